/*
 * Fixes the JSON form of the filter, sort and size models: which wire keys they accept, what they
 * write back and which input they refuse. Most cases go through the app's serializers, so a change
 * to a field's key, kind or optionality shows up here. Missing required fields surface as a
 * NullFieldError, values of the wrong kind as a ReadError, and unknown keys are skipped silently.
 */
import { NullFieldError, ReadError } from '@packages/value_types';

import { readFailureCause } from '../../../../../jest/failure_of';

import { serializers } from '@/serializer';

import { CatalogFilter } from './catalog_filter';
import { CatalogFilterInfo } from './catalog_filter_info';
import { FilterItem } from './filter_item';
import { OfferSizeItem } from './offer_size_item';
import { SortType } from './sort_type';

describe('FilterItem', () => {
  it.each([
    ['text and checked', undefined, '{"name":"Белый","checked":true}'],
    ['a colour as well', '#FFFFFF', '{"name":"Белый","checked":true,"color":"#FFFFFF"}'],
  ])('with %s writes its text under "name"', (_, color, json) => {
    // An undefined colour leaves no "color" key in the output, and the text comes first although
    // it is set last.
    const item = FilterItem.create((b) => {
      b.color = color;
      b.checked = true;
      b.text = 'Белый';
    });
    expect(item.toJson()).toBe(json);
  });

  it.each([
    ['nothing set, naming the text first', () => FilterItem.create(), 'text'],
    ['only the text', () => FilterItem.create((b) => (b.text = 'Белый')), 'checked'],
    ['its text under "text", which is not its key', () => serializers.deserialize({ text: 'Белый', checked: true }, FilterItem), 'text'],
    ['a null "checked"', () => serializers.deserialize({ name: 'Белый', checked: null }, FilterItem), 'checked'],
    ['a filter holding such an item', () => serializers.deserialize({ items: [{ name: 'Белый' }] }, CatalogFilterInfo), 'checked'],
  ])('fails with %s', (_, build, fieldName) => {
    // The error carries the property name, not the wire key: an item without "name" fails on
    // "text". In the third row "text" is skipped as an unknown key, which leaves the required text
    // unset. The last row fails inside a CatalogFilterInfo, but the cause still points at
    // FilterItem.
    expect(readFailureCause(build)).toEqual(new NullFieldError('FilterItem', fieldName));
  });
});

describe('CatalogFilterInfo', () => {
  it('reads an integer bound as a double and writes it back as a number', () => {
    const filter = serializers.deserialize({ current_min: 100, name: 'Цена' }, CatalogFilterInfo);
    expect(filter.currentMin).toBe(100);
    expect(filter.toJson()).toBe('{"name":"Цена","current_min":100}');
  });
});

describe('CatalogFilter', () => {
  const empty = CatalogFilter.create();

  it('is written empty as the empty object and read back equal', () => {
    expect(empty.toJson()).toBe('{}');
    expect(serializers.deserialize({}, CatalogFilter).equals(empty)).toBe(true);
  });

  it('with an empty filter list writes the empty array and differs from the empty set', () => {
    // Replacing with an empty array makes the list present, so absent and empty remain two
    // different values in JSON and in `equals`.
    const withList = CatalogFilter.create((f) => f.filters.replace([]));
    expect(withList.toJson()).toBe('{"filters":[]}');
    expect(withList.equals(empty)).toBe(false);
  });
});

describe('SortType', () => {
  it('keeps a sort id as free text, without a name', () => {
    const sort = serializers.deserialize({ id: 'asc_price' }, SortType);
    expect([sort.id, sort.name]).toEqual(['asc_price', undefined]);
  });
});

describe('OfferSizeItem', () => {
  it('skips the camel-case id keys of the basket model', () => {
    const size = serializers.deserialize({ offerId: 1, productId: 2, size: '42' }, OfferSizeItem);
    expect([size.offerId, size.productId, size.size]).toEqual([undefined, undefined, '42']);
  });

  it.each(['success', 'error'])('fails to read a boolean under "%s"', (key) => {
    // Unknown keys are skipped, so a throw also shows that both keys belong to the model and that
    // a boolean is not converted.
    expect(() => serializers.deserialize({ [key]: true }, OfferSizeItem)).toThrow(ReadError);
  });
});
