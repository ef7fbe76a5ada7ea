/*
 * Checks the banner mapping on raw records that first pass through the `BannerDto` reader, so each
 * case covers reading and mapping together. The helper supplies a tab and spreads the record after
 * it, so a case may override the tab. Whole banners are compared as exact JSON text, which makes
 * key order part of the expectation.
 */
import { ReadError, readTransferObject } from '@packages/value_types';

import { BannerDto } from '@/data/console_api';

import { mapBannerDtoToShowCaseBanner } from './banner_mapper';

// A banner record of the content service's list, read the way its answers are read.
const bannerOf = (record: Record<string, unknown>) =>
  mapBannerDtoToShowCaseBanner(readTransferObject(BannerDto, { tab: 'main', ...record }));

describe('mapBannerDtoToShowCaseBanner', () => {
  // An empty type and a missing one part ways: '' is named "defaultType", while null and undefined
  // both end as ''.
  it.each([
    ['deeplink', 'deeplink'],
    ['external_link', 'externalLink'],
    ['product_ids', 'productIds'],
    ['landing', 'landing'],
    ['', 'defaultType'],
    [null, ''],
    [undefined, ''],
  ])('gives the type %j the name %j', (type, name) => {
    expect(bannerOf({ type }).type).toBe(name);
  });

  it.each([
    ['banner', 'banner'],
    ['button', 'button'],
    ['title', 'title'],
    ['products', 'products'],
    ['slider', 'slider'],
    [null, ''],
  ])('gives the element type %j the text %j', (elementType, text) => {
    expect(bannerOf({ showcase_element_type: elementType }).showcaseElementType).toBe(text);
  });

  // "externalLink" is the name the mapping produces, whereas the wire text is "external_link", so
  // a mapped name cannot be fed back in as a record's type.
  it.each(['story', 'externalLink'])('rejects a record whose type %j is not one of the wire texts', (type) => {
    expect(() => bannerOf({ type })).toThrow(ReadError);
  });

  // Setting the style fields to undefined still leaves an empty "value" object in the output, and
  // the absent products and slides are written as empty arrays.
  it('gives a bare record an empty style, empty products and slides, and no read flag', () => {
    expect(bannerOf({ id: 7 }).toJson()).toBe(
      '{"sliders":[],"id":7,"tab":"main","type":"","showcase_element_type":"","value":{},"products_data":[]}',
    );
  });

  it('carries the fields it maps and leaves the others out', () => {
    // Fractions lose their decimals instead of being rounded: id 7.9 becomes 7 and font size 14.6
    // becomes 14, not 15.
    const banner = bannerOf({
      id: 7.9,
      images: ['b.png'],
      content: [{ id: 1, type: 'title' }],
      title: 'Распродажа',
      type: 'external_link',
      value: { font_size: 14.6, color_text: '#FFF' },
      category_id: [5],
      products_data: [{ id: 1, price: 100, name: 'Кеды', article: 'A-1', barcode: '460', badges: [{ id: 2, link: 'l' }] }],
      sliders: [{ id: 11, archive: false, banner: 7, text: 'Весна' }],
      margin_top: 8,
      cities: ['Москва'],
      in_browser: true,
      promocode: 'SPRING',
    });
    // Besides the banner's own dropped fields, the product has lost its barcode and its badge has
    // lost its link.
    expect(banner.toJson()).toBe(
      '{"sliders":[{"id":11,"archive":false,"banner":7,"text":"Весна"}],"id":7,"images":["b.png"],"title":"Распродажа",' +
        '"tab":"main","type":"externalLink","showcase_element_type":"","value":{"font_size":14,"color_text":"#FFF"},' +
        '"category_id":[5],"products_data":[{"id":1,"name":"Кеды","article":"A-1","price":100,"badges":[{"id":2}]}],' +
        '"promocode":"SPRING"}',
    );
  });

  it('gives a product without badges an empty badge list', () => {
    // If no tile came out, `tile?.badges` would be undefined and the comparison with an empty list
    // would fail.
    const [tile] = bannerOf({ products_data: [{ id: 1, price: 100, name: 'Кеды', article: 'A-1' }] }).productsData ?? [];
    expect(tile?.badges).toEqual([]);
  });
});
