/*
 * Pins down how the catalog slice and its showcase banners are built, compared, read from JSON and
 * written back. Much of it concerns the difference between an absent field and an empty one, which
 * both equality and the JSON form preserve. It also covers the slice built for a restore, which
 * takes the banners and viewed story ids and drops the rest. Several checks compare JSON as text,
 * so key order counts there too.
 */
import { NullFieldError, ReadError } from '@packages/value_types';

import { serializers } from '@/serializer';

import { CatalogState, freshCatalogStateKeeping } from './catalog_state';
import { Comparison } from './models/comparison';
import { ShowCaseBanner } from './models/show_case_banner';
import { ShowCaseBannerSlider } from './models/show_case_banner_slider';

const slide = '{"id":11,"archive":false,"banner":7,"text":"Весна","image_url":"https://cdn.example.ru/s.png","deeplink_url":"app://deeplink/catalog"}';
/**
 * The keys stand in the order the banner writes them, because the tests compare this text
 * character for character. Moving a key here breaks them even though the JSON would mean the same.
 */
const banner =
  `{"sliders":[${slide}],"id":7,"images":["https://cdn.example.ru/b.png"],"title":"Распродажа","text":"До -50%","tab":"main",` +
  '"send_to_users":true,"checked":false,"url_deeplink":"app://deeplink/filter?id=3","type":"externalLink","showcase_element_type":"slider",' +
  '"ordering":2,"orientation":"horizontal","value":{"font_size":14,"color_text":"#FFFFFF","color_frame":"#000000","color_button":"#FF0000"},' +
  '"category_id":[5,6],"products":[101],"cities":["Москва"],"style_blackout":true,"margin_top":8.5,"margin_bottom":4,"align_center":false,' +
  '"inBrowser":true,"promocode":"SPRING"}';

const readBanner = (json: unknown) => serializers.deserialize(json, ShowCaseBanner);
const heldBanner = (id: number, checked: boolean) =>
  ShowCaseBanner.create((b) => {
    b.id = id;
    b.checked = checked;
  });

describe('CatalogState', () => {
  it('builds empty into a value with all 35 fields unset, written as the empty object', () => {
    const empty = CatalogState.create();
    expect(CatalogState.fields).toHaveLength(35);
    // The field names come from the type's own declaration, so a newly added field is checked here
    // without naming it; just the count above needs changing.
    expect(CatalogState.fields.map(({ name }) => (empty as unknown as Record<string, unknown>)[name])).toEqual(
      CatalogState.fields.map(() => undefined),
    );
    expect(empty.toJson()).toEqual({});
    expect(empty.equals(CatalogState.create())).toBe(true);
    expect(empty.hashCode()).toBe(CatalogState.create().hashCode());
  });

  it('gives an empty list for a list field whose builder was read, and leaves a plain field unset', () => {
    const state = CatalogState.create((b) => {
      // Reading a list field on the builder creates its nested builder, and that alone makes the
      // built list present but empty. Reading a plain field has no such effect, so title stays
      // undefined.
      void b.stories;
      void b.title;
    });
    expect(state.stories).toEqual([]);
    expect(state.title).toBeUndefined();
  });

  it('reads and writes a slice with its showcase banners, skipping keys it does not hold', () => {
    // The key storiesSeen is not declared on the slice and must be dropped without an error.
    const state = serializers.deserialize({ showCaseBanners: [JSON.parse(banner)], storiesSeen: [1] }, CatalogState);
    expect(JSON.stringify(state.toJson())).toBe(`{"showCaseBanners":[${banner}]}`);
  });

  it('writes every set field under its own name, in declaration order', () => {
    // The keys follow the declaration order of CatalogState, since the comparison is on text. The
    // values include '', -1, false, {} and an empty list, which must be written rather than
    // skipped as if unset.
    const json = {
      needLoadCatalog: true,
      title: '',
      catalogGroups: [{ id: 10, name: 'Обувь', subcategories: [{ id: 11 }] }],
      selectedCategoryId: -1,
      productPaginate: { count: 125, data: [{ id: 5, price: 4990 }] },
      totalFitPerc: 80,
      catalogFilter: {},
      storiesView: [3, 1],
      isNextStories: false,
      comparison: { products: [] },
    };
    expect(JSON.stringify(serializers.deserialize(json, CatalogState).toJson())).toBe(JSON.stringify(json));
  });

  it.each(['comparison', 'totalFitPerc', 'offerSizes'] as const)('tells apart two slices that differ only in %s', (name) => {
    const filled = CatalogState.create((b) => {
      b.totalFitPerc = 1;
      // Clearing an untouched list makes it present and empty, so the offerSizes case compares []
      // with an absent list and expects them to differ.
      b.offerSizes.clear();
      b.comparison.replace(Comparison.create());
    });
    expect(filled.rebuild((b) => b.unset(name)).equals(filled)).toBe(false);
  });

  describe('a fresh slice for the restore', () => {
    it('keeps the stored banners with their read flags and nothing else', () => {
      const stored = CatalogState.create((b) => {
        // This flag is set just to show that it does not reach the fresh slice.
        b.needLoadCatalog = true;
        b.showCaseBanners.addAll([heldBanner(1, true), heldBanner(2, false)]);
      });
      const fresh = freshCatalogStateKeeping(stored.showCaseBanners);
      expect(fresh.needLoadCatalog).toBeUndefined();
      expect(fresh.showCaseBanners?.map((b) => [b.id, b.checked])).toEqual([
        [1, true],
        [2, false],
      ]);
    });

    it('leaves the banners absent when the stored slice has none', () => {
      expect(freshCatalogStateKeeping(CatalogState.create().showCaseBanners).equals(CatalogState.create())).toBe(true);
    });

    it('keeps the ids of the stories viewed, so their read flags outlive a restart', () => {
      // The repeated 3 and the order must survive: the ids are copied as a list, not reduced to a
      // set.
      expect(freshCatalogStateKeeping(undefined, [3, 1, 3]).toJson()).toEqual({ storiesView: [3, 1, 3] });
    });

    it('keeps an empty banner list as an empty list', () => {
      // An empty list is not undefined, so it passes the check in freshCatalogStateKeeping and is
      // written as a present field.
      expect(freshCatalogStateKeeping([]).toJson()).toEqual({ showCaseBanners: [] });
    });
  });
});

describe('ShowCaseBanner', () => {
  it('reads and writes every key, "sliders" first, as JSON text', () => {
    // On a banner toJson returns text, unlike the slice, whose toJson returns a structure.
    expect(readBanner(JSON.parse(banner)).toJson()).toBe(banner);
  });

  it('holds an empty slide list when built or read without slides', () => {
    expect(ShowCaseBanner.create().toJson()).toBe('{"sliders":[]}');
    expect(readBanner({ id: 3 }).sliders).toEqual([]);
  });

  it('fills the browser flag only from the camel-case key', () => {
    expect(readBanner({ in_browser: true }).inBrowser).toBeUndefined();
    expect(readBanner({ inBrowser: true }).inBrowser).toBe(true);
  });

  it.each(['id', 'archive', 'banner'])('fails a slide without "%s", and a banner holding it', (key) => {
    const json: Record<string, unknown> = { id: 1, archive: false, banner: 7 };
    delete json[key];
    // Read alone, the slide fails with a message naming the type and the missing key. Inside a
    // banner the failure is checked by its class, ReadError.
    expect(() => serializers.deserialize(json, ShowCaseBannerSlider)).toThrow(new NullFieldError('ShowCaseBannerSlider', key).message);
    expect(() => readBanner({ id: 7, sliders: [json] })).toThrow(ReadError);
  });
});
