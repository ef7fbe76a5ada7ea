/*
 * Pins the JSON keys, the written field order and the kinds of value that the showcase models
 * accept. Most cases read a small object through the app's serializers and then look at single
 * fields or at the text from toJson; a value of the wrong kind must end in a ReadError. The last
 * case uses no JSON and checks that a product strip is frozen.
 */
import { ReadError } from '@packages/value_types';

import { serializers } from '@/serializer';

import { BannerInfo } from './banner_info';
import { ShowCaseBanner } from './show_case_banner';
import { ShowCaseBanners } from './show_case_banners';
import { ShowCaseContent } from './show_case_content';
import { showCaseProducts } from './show_case_products';

describe('BannerInfo', () => {
  it('reads its picture from "link" and its order only as text', () => {
    // The "image" key is given as well, to show that it neither wins over "link" nor makes the
    // read fail.
    const info = serializers.deserialize({ link: 'b.png', order: '2', image: 'ignored.png' }, BannerInfo);
    expect([info.image, info.order]).toEqual(['b.png', '2']);
    expect(() => serializers.deserialize({ order: 2 }, BannerInfo)).toThrow(ReadError);
  });
});

describe('ShowCaseBanners', () => {
  it('reads and writes its banners under "data"', () => {
    // Both keys hold a banner, with different ids, so finding id 1 proves which key was read.
    const page = serializers.deserialize({ data: [{ id: 1 }], banners: [{ id: 2 }] }, ShowCaseBanners);
    expect(page.banners?.map((b) => b.id)).toEqual([1]);
    // The unknown "banners" entry is not written back, while the slide list missing from the input
    // appears as [].
    expect(page.toJson()).toBe('{"data":[{"sliders":[],"id":1}]}');
  });
});

describe('ShowCaseBanner content blocks', () => {
  it('keep the order of the array, in and out', () => {
    // The ids are out of numeric order, so a model that sorted its blocks by id would give 1, 2, 3
    // and fail.
    const banner = serializers.deserialize({ content: [{ id: 3 }, { id: 1 }, { id: 2 }] }, ShowCaseBanner);
    expect(banner.content?.map((block) => block.id)).toEqual([3, 1, 2]);
    expect(banner.toJson()).toBe('{"sliders":[],"content":[{"id":3},{"id":1},{"id":2}]}');
  });
});

describe('ShowCaseContent', () => {
  const read = (json: unknown) => serializers.deserialize(json, ShowCaseContent);

  it('is written as the empty object when empty', () => {
    expect(ShowCaseContent.create().toJson()).toBe('{}');
  });

  // Each row gives the JSON, the field to look at and its expected value. A key that fills a field
  // is paired with a similar one that leaves it undefined without an error.
  it.each([
    ['"order" fills the ordering number', { order: 3 }, 'sort', 3],
    ['"sort" is not one of its keys', { sort: 3 }, 'sort', undefined],
    ['"in_browser" fills the browser flag', { in_browser: true }, 'inBrowser', true],
    ['"inBrowser" is not one of its keys', { inBrowser: true }, 'inBrowser', undefined],
    ['an empty "forms" keeps an empty list', { forms: [] }, 'forms', []],
    ['no "forms" keeps the field absent', {}, 'forms', undefined],
  ] as const)('%s', (_, json, name, expected) => {
    expect(read(json)[name]).toEqual(expected);
  });

  it.each([
    ['a text among the product ids', { products: [1, 'two'] }],
    ['a number as the type', { type: 5 }],
  ])('fails to read %s', (_, json) => {
    // One wrong element fails the whole read: [1, 'two'] does not become a list holding just 1.
    expect(() => read(json)).toThrow(ReadError);
  });
});

describe('showCaseProducts', () => {
  it('holds its tiles as a list that cannot be changed', () => {
    // The array passed in is not frozen, so this takes the path that freezes a copy. The strip and
    // its list are checked separately because Object.freeze is shallow.
    const strip = showCaseProducts(0, []);
    expect(Object.isFrozen(strip) && Object.isFrozen(strip.products)).toBe(true);
  });
});
