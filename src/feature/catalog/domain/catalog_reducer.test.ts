/*
 * Drives the catalog reducer through the root reducer with real actions and compares the resulting
 * slice as plain JSON. Unset fields are left out of that JSON, so an expectation naming one field
 * also shows that the action touched no other. The first block covers setters that store their
 * payload, repeated setters, actions without a handler and the neighbouring slices. The second
 * block covers the showcase banners, whose read flags depend on the list held before the action.
 * Every test starts from its own app state, so the tests can run in any order.
 */
import type { UnknownAction } from 'redux';

import { reducers } from '@/domain/reducers/reduce_builder';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { GetCatalogProductsResponse } from '@/feature/catalog/repository/models/get_catalog_products_response';
import { RequestFilter } from '@/feature/catalog/repository/models/request_filter';
import { SendBannerFeedBackRequest } from '@/feature/catalog/repository/models/send_banner_feedback_request';

import { CatalogActionsNames as names } from './catalog_actions';
import { createCatalogStateReducer } from './catalog_reducer';
import { CatalogState } from './catalog_state';
import { CatalogCategories } from './models/catalog_categories';
import { CatalogFilter } from './models/catalog_filter';
import { CatalogProductInfo } from './models/catalog_product_info';
import { CheepsModel } from './models/cheeps_model';
import { ShowCaseBanner } from './models/show_case_banner';
import { SortType } from './models/sort_type';
import { StoryInfo } from './models/story_info';

/**
 * One root reducer serves all the tests; the state is passed in and returned, so nothing carries
 * over from one test to the next.
 */
const reduce = reducers(initialAppState());
/**
 * Folds the actions from left to right, each one working on the state left by the one before. The
 * default start is evaluated per call, which gives every run a new initial state.
 */
const run = (actions: readonly UnknownAction[], start: AppState = initialAppState()) => actions.reduce(reduce, start);
const sliceAfter = (...actions: UnknownAction[]) => run(actions).catalogState;
const jsonAfter = (...actions: UnknownAction[]) => sliceAfter(...actions).toJson();

/**
 * A category with one nested subcategory, so that rows using it also show nested values arriving
 * whole. The comma expressions in these samples set several builder fields in one arrow body.
 */
const shoes = CatalogCategories.create((c) => {
  c.id = 10;
  c.name = 'Обувь';
  c.subcategories.add(CatalogCategories.create((s) => ((s.id = 11), (s.name = 'Кеды'))));
});
const story = (id: number) => StoryInfo.create((s) => ((s.id = id), (s.title = `История ${id}`)));
const tile = CatalogProductInfo.create((t) => ((t.id = 5), (t.name = 'Кеды'), (t.price = 4990)));
const chip = CheepsModel.create((c) => ((c.id = 1), (c.name = 'Новинки'), (c.deeplink = 1001)));
const sort = SortType.create((s) => ((s.id = 'price'), (s.name = 'По цене')));
const filter = RequestFilter.create((f) => ((f.filterName = 'Размер'), (f.items.add('42'))));
const page = GetCatalogProductsResponse.create((p) => ((p.count = 1), p.catalogProducts.add(tile)));
/**
 * Gives the structure a value takes inside the slice's JSON. It calls toJSON rather than toJson,
 * because on some value types, such as ShowCaseBanner, toJson gives JSON text instead of an
 * object.
 */
const json = (value: { toJSON(): unknown }) => value.toJSON();

describe('the catalog reducer', () => {
  it('handles exactly the 33 setters, each under its own name', () => {
    // Entries are pairs led by the full action name. Stripping the prefix keeps the expected list
    // short, and a handler registered under a different prefix would keep it and fail the
    // comparison.
    const handled = createCatalogStateReducer()
      .entries()
      .map(([name]) => name.replace('CatalogActions-', ''));
    // The arrays are compared by content and order, so adding, renaming or dropping a handler
    // means changing this list as well.
    expect(handled).toEqual([
      'setCurrentGroup', 'setTitle', 'setNeedLoadCatalog', 'setNeedChangeTab', 'setCatalogCategories',
      'setCatalogHistory', 'setCurrentCatalogGroups', 'setSelectedSubcategories', 'setSelectedSubcategoriesId',
      'setCurrentCategoryGroupId', 'setSelectedCategoryId', 'setSelectedGroupId', 'setShowCaseBanners', 'setStories',
      'setProductIds', 'setSortTypes', 'setSortType', 'setCatalogProducts', 'setPopularProducts',
      'setCatalogProductsSearch', 'setPrefittingProducts', 'checkAllNotifications', 'setCatalogFilters',
      'setActiveFilter', 'setRequestFilter', 'setAvailableFilters', 'setCurrentAllProducts', 'setCheeps',
      'setCheepsProducts', 'setNextUrlPaginate', 'setStoriesView', 'setCurrentDetailFilter', 'setIsNextStories',
    ]);
  });

  // Each row holds a label, one action and the JSON expected for the whole slice. Action and field
  // names do not always match: setCatalogCategories fills catalogGroups, setCurrentCatalogGroups
  // fills currentCatalog, and setCatalogProducts fills productPaginate. The values '' and -1 must
  // be stored as they are, not taken for a missing payload. The two actions that work on banner
  // flags are tested in the banner block instead.
  it.each<[string, UnknownAction, object]>([
    // Plain values.
    ['setNeedLoadCatalog', names.setNeedLoadCatalog.create(true), { needLoadCatalog: true }],
    ['setNeedChangeTab', names.setNeedChangeTab.create(true), { needChangeTab: true }],
    ['setCurrentGroup', names.setCurrentGroup.create(''), { currentGroup: '' }],
    ['setTitle', names.setTitle.create('Весна'), { title: 'Весна' }],
    ['setCurrentCategoryGroupId', names.setCurrentCategoryGroupId.create(3), { currentCategoryGroupId: 3 }],
    ['setSelectedCategoryId', names.setSelectedCategoryId.create(-1), { selectedCategoryId: -1 }],
    ['setSelectedGroupId', names.setSelectedGroupId.create(2), { selectedGroupId: 2 }],
    ['setSortType', names.setSortType.create(''), { sortType: '' }],
    ['setNextUrlPaginate', names.setNextUrlPaginate.create('/next?page=2'), { nextUrlPaginate: '/next?page=2' }],
    ['setIsNextStories', names.setIsNextStories.create(true), { isNextStories: true }],
    // Lists, replaced whole.
    ['setCatalogCategories', names.setCatalogCategories.create([shoes]), { catalogGroups: [json(shoes)] }],
    ['setCatalogHistory', names.setCatalogHistory.create([shoes]), { catalogHistory: [json(shoes)] }],
    ['setStories', names.setStories.create([story(1)]), { stories: [json(story(1))] }],
    ['setSortTypes', names.setSortTypes.create([sort]), { sortTypes: [json(sort)] }],
    ['setCatalogProductsSearch', names.setCatalogProductsSearch.create([tile]), { catalogProductSearchInfo: [json(tile)] }],
    ['setPrefittingProducts', names.setPrefittingProducts.create([]), { prefittingProducts: [] }],
    ['setCheeps', names.setCheeps.create([chip]), { cheeps: [json(chip)] }],
    ['setCheepsProducts', names.setCheepsProducts.create([tile]), { cheepsProducts: [json(tile)] }],
    ['setStoriesView', names.setStoriesView.create([3, 1]), { storiesView: [3, 1] }],
    // Lists where none stands for the empty list; holes are dropped.
    ['setCurrentCatalogGroups without a list', names.setCurrentCatalogGroups.create(undefined), { currentCatalog: [] }],
    ['setCurrentCatalogGroups', names.setCurrentCatalogGroups.create([shoes]), { currentCatalog: [json(shoes)] }],
    ['setSelectedSubcategories', names.setSelectedSubcategories.create([]), { selectedSubcategories: [] }],
    ['setSelectedSubcategoriesId', names.setSelectedSubcategoriesId.create([11]), { selectedSubcategoriesId: [11] }],
    ['setProductIds without a list', names.setProductIds.create(undefined), { productIds: [] }],
    ['setProductIds with a hole', names.setProductIds.create([4, undefined, 2]), { productIds: [4, 2] }],
    ['setActiveFilter without a list', names.setActiveFilter.create(undefined), { activeFilters: [] }],
    ['setActiveFilter with a hole', names.setActiveFilter.create([undefined, filter]), { activeFilters: [json(filter)] }],
    ['setRequestFilter without a list', names.setRequestFilter.create(undefined), { requestFilter: [] }],
    // Nested values; a missing filter set becomes an empty one.
    ['setCatalogProducts', names.setCatalogProducts.create(page), { productPaginate: json(page) }],
    ['setPopularProducts', names.setPopularProducts.create(page), { popularProduct: json(page) }],
    ['setCurrentAllProducts', names.setCurrentAllProducts.create(shoes), { currentAllProducts: json(shoes) }],
    ['setCurrentDetailFilter', names.setCurrentDetailFilter.create(filter), { currentDetailFilter: json(filter) }],
    ['setAvailableFilters without a set', names.setAvailableFilters.create(undefined), { availableFilters: {} }],
    ['setCatalogFilters without a set', names.setCatalogFilters.create(undefined), { catalogFilter: {} }],
    [
      'setCatalogFilters',
      names.setCatalogFilters.create(CatalogFilter.create((f) => ((f.count = 7), (f.remote = true)))),
      { catalogFilter: { count: 7, remote: true } },
    ],
  ])('%s writes its one field of an empty slice', (_name, action, expected) => {
    // Comparing the whole slice, not just the named field, makes a stray write to a second field
    // fail.
    expect(jsonAfter(action)).toEqual(expected);
  });

  // Shows the two meanings of a missing payload. A title set to 'Весна' and then to undefined
  // disappears from the JSON, giving {}, while product ids [1, 2] followed by undefined leave the
  // field present as []. Stories 1 and 2 followed by story 3 leave story 3 alone, so lists are not
  // appended to.
  it.each<[string, UnknownAction, UnknownAction, object]>([
    ['setTitle', names.setTitle.create('Весна'), names.setTitle.create(undefined), {}],
    ['setNextUrlPaginate', names.setNextUrlPaginate.create('/p2'), names.setNextUrlPaginate.create(undefined), {}],
    ['setStories', names.setStories.create([story(1), story(2)]), names.setStories.create([story(3)]), { stories: [json(story(3))] }],
    ['setProductIds', names.setProductIds.create([1, 2]), names.setProductIds.create(undefined), { productIds: [] }],
  ])('%s a second time replaces the first, none clearing it', (_name, first, second, expected) => {
    expect(jsonAfter(first, second)).toEqual(expected);
  });

  it.each([names.getSortTypes.create(), names.getCatalogCategories.create(), names.sendBannerFeedBack.create(SendBannerFeedBackRequest.create())])(
    'leaves the slice as the same value for "$type", which it does not handle',
    (action) => {
      // Setting a title first makes this slice differ from the initial one, so falling back to the
      // initial slice would be noticed.
      const start = run([names.setTitle.create('Весна')]);
      // Identity is checked, not equality: a rebuilt but equal slice would look like a change to
      // code that compares references.
      expect(reduce(start, action).catalogState).toBe(start.catalogState);
    },
  );

  it('leaves the other slices alone', () => {
    const before = initialAppState();
    const after = reduce(before, names.setCheeps.create([chip]));
    // Puts an empty catalog slice back into the new state and expects the old state again. This
    // works because the initial catalog slice is itself empty; a default value added to it would
    // break the comparison.
    expect(after.rebuild((b) => b.catalogState.replace(CatalogState.create())).equals(before)).toBe(true);
  });
});

/** Banners as [id, checked]; an id of null stands for a banner without an id. */
type Flags = readonly (readonly [number | null, boolean | undefined])[];
const banners = (flags: Flags) =>
  flags.map(([id, checked]) =>
    ShowCaseBanner.create((b) => {
      // The tables use null for a missing id, but the field must be left undefined to count as
      // unset.
      b.id = id ?? undefined;
      b.checked = checked;
      b.title = `Баннер ${id ?? '-'}`;
    }),
  );
/**
 * Turns banners back into the table's pairs, with a missing id as null again. A slice without a
 * banner list gives undefined, which stays distinct from an empty list.
 */
const flagsOf = (slice: CatalogState) => slice.showCaseBanners?.map((b) => [b.id ?? null, b.checked]);
/**
 * Puts the banners straight into the state, past the reducer. Setting them by action would not do,
 * since a first load marks them all unread and no test could start from a read banner.
 */
const holding = (flags: Flags) => initialAppState().rebuild((b) => b.catalogState.showCaseBanners.replace(banners(flags)));

describe('the showcase banners', () => {
  // In the second row banners 2, 4 and 5 are held, with 2 and 4 read, and 1, 2 and 3 arrive.
  // Banner 2 keeps its flag, 3 is new and becomes unread although it came with true, and 4 and 5
  // disappear. The result follows the incoming order.
  it.each<[string, AppState, Flags, Flags]>([
    ['a slice without banners gives every new banner unread, whatever it came with', initialAppState(), [[1, true], [2, undefined]], [[1, false], [2, false]]],
    [
      'a read banner stays read by id, in the new order, and a banner no longer sent is dropped',
      holding([[2, true], [4, true], [5, false]]),
      [[1, undefined], [2, undefined], [3, true]],
      [[1, false], [2, true], [3, false]],
    ],
    // Mended: an id-less banner has nothing to be recognised by, so it never takes another one's flag.
    ['a banner without an id starts unread even after a read banner without an id', holding([[null, true]]), [[null, undefined]], [[null, false]]],
  ])('%s', (_name, start, incoming, expected) => {
    expect(flagsOf(reduce(start, names.setShowCaseBanners.create(banners(incoming))).catalogState)).toEqual(expected);
  });

  it('marks every held banner read, keeping order and length', () => {
    // The three starting flags are undefined, false and true, and one banner has no id: marking
    // read works on the whole list and needs no id to match by.
    const start = holding([[3, undefined], [null, false], [1, true]]);
    expect(flagsOf(reduce(start, names.checkAllNotifications.create()).catalogState)).toEqual([
      [3, true],
      [null, true],
      [1, true],
    ]);
  });

  it('marking read on a slice without banners leaves an empty list, not none', () => {
    expect(sliceAfter(names.checkAllNotifications.create()).showCaseBanners).toEqual([]);
  });

  it('carries every field but the flag unchanged', () => {
    // The title built by the helper is one of the fields that must come through both actions
    // unchanged.
    const [banner] = banners([[7, undefined]]);
    const read = sliceAfter(names.setShowCaseBanners.create([banner!]), names.checkAllNotifications.create());
    // The flag goes from undefined to false on setting and to true on marking. Setting it to true
    // on the original banner should therefore give an equal value, and a difference in another
    // field would fail here.
    expect(read.showCaseBanners?.[0]?.equals(banner!.rebuild((b) => (b.checked = true)))).toBe(true);
  });
});
