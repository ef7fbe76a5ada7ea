/*
 * Checks how the content service's answers are read into transfer objects and how filters are
 * written back to JSON. Small builders supply a readable banner, product and story group, and a
 * case overrides the key it is about, so the outcome can be traced to that key. The failing cases
 * share one rule: a single bad element rejects the whole answer with a ReadError, while missing or
 * null optional keys read as absent.
 */
import { ReadError, readTransferObject, readTransferObjectList } from '@packages/value_types';

import { mapBannerTypeToString } from '../console_api_mapper';
import { BannersResponseDto } from './banners_response_dto';
import { CarouselDto } from './carousel_dto';
import { DeeplinkFilterDto } from './deeplink_filter_dto';
import { FilterDto, FilterItemDto } from './filter_dto';

/**
 * The overrides are spread last, so a case can replace a default, even with null. Leaving a key
 * out needs an object written by hand, as the case without "tab" does.
 */
const banner = (fields: Record<string, unknown> = {}) => ({ tab: 'Женщинам', id: 1, type: 'deeplink', ...fields });
const product = (fields: Record<string, unknown> = {}) => ({ id: 7, price: 1, name: 'Кеды', article: 'A', ...fields });
const storyGroup = (fields: Record<string, unknown> = {}) => ({ image: 'c.png', stories: [], duration: 5, ...fields });
/**
 * Builds the list answer around the given banners, with "count" taken from how many there are.
 */
const readBanners = (...results: unknown[]) =>
  readTransferObject(BannersResponseDto, { results, count: results.length });

describe('the banner list', () => {
  it.each([
    ['deeplink', 'deeplink'],
    ['external_link', 'externalLink'],
    ['product_ids', 'productIds'],
    ['landing', 'landing'],
    ['', 'defaultType'],
  ])('reads the type "%s" as %s', (wire, name) => {
    // Reading and naming are checked in one go: "product_ids" is first read into the banner's
    // type, which the mapper then turns into "productIds".
    const [read] = readBanners(banner({ type: wire })).results;
    expect(mapBannerTypeToString(read?.type)).toBe(name);
  });

  it.each<[string, Record<string, unknown>]>([
    ['an unknown type text', banner({ type: 'popup' })],
    ['an unknown element type text', banner({ showcase_element_type: 'carousel' })],
    ['no "tab"', { id: 2, type: 'landing' }],
    ['a null "tab"', banner({ tab: null })],
    ['a product without "article"', banner({ products_data: [{ id: 7, price: 1, name: 'Кеды' }] })],
    ['a slider without "archive"', banner({ sliders: [{ id: 1, banner: 1 }] })],
    ['a wrong type in a key that is not kept', banner({ margin_top: '16' })],
    ['a text where a number belongs', banner({ products_data: [product({ price: '1999' })] })],
  ])('fails whole on one banner with %s', (_name, broken) => {
    // The first banner is readable, so the throw shows that a good neighbour does not rescue the
    // list and that the bad one is not skipped.
    expect(() => readBanners(banner(), broken)).toThrow(ReadError);
  });

  it('names the path down to what fails', () => {
    // The path uses field names, not wire keys, so "products_data" shows up as productsData.
    // Indexes count from zero: the second product of the second banner is
    // results[1].productsData[1].
    expect(() => readBanners(banner(), banner({ products_data: [product(), product({ price: '1999' })] }))).toThrow(
      "Reading as 'BannersResponseDto' failed at results[1].productsData[1].price: " +
        "Reading '\"1999\"' as 'int' failed: expected a JSON integer, found the string \"1999\"",
    );
  });

  it('fails without "results"', () => {
    expect(() => readTransferObject(BannersResponseDto, { count: 0 })).toThrow(ReadError);
  });

  it('takes integers as any number, truncated, and decimals as they come', () => {
    const [read] = readBanners(banner({ products_data: [product({ price: 1999.9, rating: 4, reviews_count: 3.7 })] }))
      .results;
    // Fractions are cut, not rounded: 1999.9 gives 1999 and 3.7 gives 3. The rating is a decimal
    // field, so the whole number 4 is accepted as it is.
    expect(read?.productsData?.[0]).toMatchObject({ price: 1999, rating: 4, reviewsCount: 3 });
  });

  it('reads missing and null optional keys as absent', () => {
    const [read] = readBanners(banner({ title: null, sliders: null })).results;
    expect(read?.title).toBeUndefined();
    // A null list also reads as undefined, not as an empty list, so code using it must allow for
    // both.
    expect(read?.sliders).toBeUndefined();
  });
});

describe('the story groups', () => {
  it.each<[string, unknown]>([
    ['without "duration", which is not kept', { image: 'cover.png', stories: [] }],
    ['without "stories"', { image: 'cover.png', duration: 5 }],
    ['with a page that is not an object', storyGroup({ stories: ['page'] })],
    ['with a null element', null],
  ])('fail whole on one group %s', (_name, broken) => {
    // The broken group follows a readable one; even a null element fails the list instead of being
    // dropped.
    expect(() => readTransferObjectList(CarouselDto, [storyGroup(), broken])).toThrow(ReadError);
  });

  it('fail when the answer is not a list', () => {
    // Story groups come as a bare array, so the "results" wrapper used by the banner list is
    // refused here.
    expect(() => readTransferObjectList(CarouselDto, { results: [] })).toThrow(ReadError);
  });
});

describe('the deep-link filter', () => {
  const rangeFilter = { name: 'Цена', type: 'range', total_min: 100, total_max: 900.5 };

  it('leaves a missing "category_ids" absent, not empty', () => {
    // Keeping the two apart lets a caller tell a key that was not sent from a list that was sent
    // empty.
    expect(readTransferObject(DeeplinkFilterDto, { filter: [] }).categoryIds).toBeUndefined();
  });

  it.each<[string, unknown]>([
    ['an unknown filter type', { filter: [{ name: 'Цвет', type: 'colour' }] }],
    ['an item without "checked"', { filter: [{ name: 'Цвет', type: 'multiset', items: [{ text: 'a' }] }] }],
    ['no "filter"', { category_ids: [1] }],
  ])('fails on %s', (_name, json) => {
    expect(() => readTransferObject(DeeplinkFilterDto, json)).toThrow(ReadError);
  });

  it.each<[string, unknown, unknown]>([
    ['a range filter', rangeFilter, rangeFilter],
    [
      'a filter with items, optional keys written only when present',
      { changed: true, items: [{ image: 'i', immutable: true, checked: false, text: 'a' }], type: 'bool', name: 'Н' },
      { name: 'Н', type: 'bool', items: [{ text: 'a', checked: false, immutable: true, image: 'i' }], changed: true },
    ],
  ])('writes %s with "name" and "type" first', (_name, json, written) => {
    // The comparison is made on text because a deep comparison of objects ignores key order. The
    // second case reads its keys shuffled and still expects name, type, items, changed, so the
    // order comes from the type's table and not from the input.
    const text = JSON.stringify(FilterDto.serializer.write(readTransferObject(FilterDto, json)));
    expect(text).toBe(JSON.stringify(written));
  });

  it('writes an item without an image as text, checked and immutable', () => {
    const item = readTransferObject(FilterItemDto, { immutable: false, text: 'a', checked: true });
    // A false value is still written; only an absent optional key, here the image, is left out,
    // and no null takes its place.
    expect(JSON.stringify(FilterItemDto.serializer.write(item))).toBe('{"text":"a","checked":true,"immutable":false}');
  });
});
