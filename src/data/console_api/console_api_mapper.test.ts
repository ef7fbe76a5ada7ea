/*
 * Checks the mapping from decoded content answers to domain values, without a server. Input starts
 * as wire JSON and goes through the same transfer types the service uses, so key names and mapping
 * are tested together. One group covers landing blocks, the other the deep-link filter's equality,
 * text form and read-only lists.
 */
import { readTransferObject, readTransferObjectList } from '@packages/value_types';

import { mapDeeplinkFilter, mapToContent } from './console_api_mapper';
import { BannerContentDto } from './dto/banner_content_dto';
import { DeeplinkFilterDto } from './dto/deeplink_filter_dto';

const filterJson = {
  filter: [{ name: 'Цвет', type: 'multiset', items: [{ text: 'Белый', checked: true, immutable: false }] }],
  product_ids: [3, 5],
};
const deeplinkFilter = (json: unknown) => mapDeeplinkFilter(readTransferObject(DeeplinkFilterDto, json));

describe('mapToContent', () => {
  it('carries the block fields the landing page shows and drops the rest', () => {
    const [block] = mapToContent(
      readTransferObjectList(BannerContentDto, [
        {
          id: 4,
          type: 'form',
          extra_text: 'not carried',
          external_id: 'x-4',
          autoplay: true,
          order: 2,
          align_bottom: true,
          limit_counter: 3,
          forms: [{ id: 1, form_title: 'Имя', form_required: true, form_center_title: true, form_order: 1 }],
        },
      ]),
    );
    // Of the nine keys sent, extra_text, external_id, autoplay and order must not appear, nor the
    // form's centring and order.
    expect(block).toEqual({
      id: 4,
      type: 'form',
      alignBottom: true,
      limitCounter: 3,
      forms: [{ id: 1, title: 'Имя', required: true }],
    });
  });

  it('leaves absent forms absent', () => {
    const [block] = mapToContent(readTransferObjectList(BannerContentDto, [{ type: 'text', text: 'Привет' }]));
    // toEqual ignores keys holding undefined, but forms as null or as an empty list would fail.
    expect(block).toEqual({ type: 'text', text: 'Привет' });
  });
});

describe('mapDeeplinkFilter', () => {
  it('gives equal values for equal answers and differs by list order', () => {
    // Same ids, [5, 3] against [3, 5]: order is part of the value.
    const reordered = { ...filterJson, product_ids: [5, 3] };
    expect(deeplinkFilter(filterJson).equals(deeplinkFilter(filterJson))).toBe(true);
    // Equal values must share a hash code, or hashed lookups would miss them.
    expect(deeplinkFilter(filterJson).hashCode()).toBe(deeplinkFilter(filterJson).hashCode());
    expect(deeplinkFilter(filterJson).equals(deeplinkFilter(reordered))).toBe(false);
  });

  it('writes its text form with every field, absent ones as null', () => {
    // Pins field order as well as the values.
    expect(String(deeplinkFilter(filterJson))).toBe(
      'DeeplinkFilter(categoryIds: null, productIds: [3, 5], filter: [Filter(name: Цвет, type: multiset, ' +
        'items: [FilterItem(text: Белый, checked: true, immutable: false, image: null)], totalMin: null, ' +
        'totalMax: null, currentMin: null, currentMax: null, changed: null)], search: null)',
    );
  });

  it('hands out read-only lists', () => {
    expect(Object.isFrozen(deeplinkFilter(filterJson).productIds)).toBe(true);
  });
});
