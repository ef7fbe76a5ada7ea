/*
 * Drives the product list's presenter through a kit that holds back the answers, so each test
 * decides when and in what order pages, sort types, deep-link filters and products arrive. Opening
 * the list asks for page 1 at once or, with a filter id, for the deep-link filter first; the test
 * then inspects the pending request and answers or fails it. A page request is recorded during the
 * call that causes it, so it can be checked without waiting, while the effect of an answer has to
 * be awaited. The kit is new for each test, and the presenter is disposed after it.
 */
import { CartOffer } from '@packages/core_interfaces';

import { DeeplinkFilter, DeeplinkFilterException } from '@/domain/console_api';
import { Filter, FilterItem, FilterType } from '@/domain/core/entity';
import {
  CatalogProductInfo,
  CatalogProductsException,
  deserializeProductDto,
  SortType,
  SortTypeException,
} from '@/feature/catalog/model';
import { CatalogProductDetailSettings } from '@/feature/catalog_detail_product/screens';
import { logger } from '@/feature/logger';
import { RecommendState } from '@/feature/recommend/model';

import {
  catalogProductsKit,
  listProduct,
  moscow,
  productPage,
  settle,
  type CatalogProductsKit,
  type ProductRequest,
} from '../testing/catalog_products_kit';
import { catalogProductsTexts, type CatalogProductsPresenter } from './catalog_products_presenter';
import { dataOf } from './streamed_state';

/**
 * Reads the products held in whatever state is current, including a load or an error that keeps
 * them. No data and an empty list both give `[]`, so tests check `kindOf` as well where the
 * difference matters.
 */
const ids = (presenter: CatalogProductsPresenter) => (dataOf(presenter.productsState.getValue()) ?? []).map((product) => product.id);
const kindOf = (presenter: CatalogProductsPresenter) => presenter.productsState.getValue().kind;

/** A scroll report at `share` of the list's scrollable length. */
const scrollTo = (presenter: CatalogProductsPresenter, share: number) =>
  presenter.scrollController.update({ offset: 3000 * share, maxScrollExtent: 3000 });

let kit: CatalogProductsKit;
let presenter: CatalogProductsPresenter | undefined;

beforeEach(() => {
  // Recorded requests, snack bars and favourites start empty again, which the exact counts in the
  // tests rely on.
  kit = catalogProductsKit();
});
afterEach(() => presenter?.dispose());

/** Opens the list and answers its first page (of `last`). */
async function openWithFirstPage(last = 3, settings?: Parameters<CatalogProductsKit['open']>[0]) {
  // Assigned before the await, so `afterEach` can dispose the list even if answering fails. `last`
  // is the number of the final page: 3 leaves a next page after this one, 1 leaves none. Without
  // `settings` the kit opens its default route, which is category 4.
  presenter = kit.open(settings);
  await kit.lastPageRequest().answer(productPage(1, last));
  return presenter;
}

describe('start', () => {
  it('reads the route: title, sort order, page 1 of the category for the current city and user', async () => {
    presenter = kit.open({ title: 'Кеды', categoryId: 4 });
    expect(presenter.titleState.getValue()).toEqual({ kind: 'content', data: 'Кеды' });
    expect(presenter.sortTypeState.getValue()).toEqual({ kind: 'content', data: SortType.popularity });
    expect(kindOf(presenter)).toBe('loading');
    expect(kit.pageRequests).toHaveLength(1);
    // The route's numeric category 4 goes out as the string '4', while `categoryIds` stays empty
    // because it is filled from a deep link.
    expect(kit.lastPageRequest()).toMatchObject({
      cityFias: moscow.fiasId,
      productIds: [],
      sortType: SortType.popularity,
      page: 1,
      categoryId: '4',
      categoryIds: [],
      search: undefined,
      filter: [],
    });
    expect(kit.dispatched('RecommendActions-getRecommendedProducts')).toEqual([
      expect.objectContaining({ payload: { cityFias: moscow.fiasId } }),
    ]);

    await kit.lastPageRequest().answer(productPage(1, 3));
    expect(kindOf(presenter)).toBe('content');
    expect(ids(presenter)).toHaveLength(20);
  });

  it('lists a search with no sort order and the search text as the title', () => {
    presenter = kit.open({ title: 'кеды', searchItem: 'кеды' });
    expect(presenter.isSearch).toBe(true);
    expect(presenter.titleState.getValue()).toEqual({ kind: 'content', data: 'кеды' });
    // A non-empty search text in the route makes the interactor start from `SortType.none` instead
    // of popularity.
    expect(presenter.sortTypeState.getValue()).toEqual({ kind: 'content', data: SortType.none });
    expect(kit.lastPageRequest()).toMatchObject({ sortType: SortType.none, search: 'кеды' });
  });

  it('sends the route product ids, and the stored device UUID when nobody is signed in', () => {
    presenter = kit.open({ productIds: [5, 9] });
    expect(kit.lastPageRequest()).toMatchObject({ productIds: [5, 9], categoryId: undefined });
    expect(kit.lastPageRequest().userId).toBe(kit.store.state.profileState.meta?.uuid);
  });

  it('throws on an argument that is not the list settings', () => {
    // Route arguments arrive as `unknown`, so a wrong type has to be caught at run time; the cast
    // gets the bad value past the compiler to reach that check.
    expect(() => kit.open({ categoryId: '4' } as never)).toThrow('CatalogRouteSettings');
  });
});

describe('paging', () => {
  it('asks for the next page from a third of the list, once at a time, and appends it', async () => {
    presenter = await openWithFirstPage();
    // The scrollable length is 3000, so the threshold lies at 1000: 0.3 reports 900 and asks for
    // nothing, 1/3 reports 1000 and asks for page 2. The report at 1500 comes while page 2 is
    // still loading and must not add a request.
    scrollTo(presenter, 0.3);
    expect(kit.pageRequests).toHaveLength(1);
    scrollTo(presenter, 1 / 3);
    scrollTo(presenter, 0.5);
    expect(kit.pageRequests).toHaveLength(2);
    expect(kit.lastPageRequest().page).toBe(2);
    // The grid keeps the first page while the next one loads.
    expect(kindOf(presenter)).toBe('loading');
    expect(ids(presenter)).toHaveLength(20);

    await kit.lastPageRequest().answer(productPage(2, 3));
    // Ids 1 to 40 in order show that page 2 went behind page 1 and replaced nothing.
    expect(ids(presenter)).toEqual(Array.from({ length: 40 }, (_, index) => index + 1));
    scrollTo(presenter, 0.7);
    expect(kit.lastPageRequest().page).toBe(3);
  });

  it('asks for nothing more after a page without a next-page link', async () => {
    presenter = await openWithFirstPage(1);
    scrollTo(presenter, 1);
    scrollTo(presenter, 1);
    expect(kit.pageRequests).toHaveLength(1);
    // A load that started without need would have put the state back to `loading`.
    expect(kindOf(presenter)).toBe('content');
  });
});

describe('a refresh during a page load', () => {
  it.each([
    ['answered before the refresh', 'old first'],
    ['answered after the refresh', 'new first'],
  ])('never appends the old answer (%s)', async (_name, order) => {
    presenter = await openWithFirstPage();
    scrollTo(presenter, 0.5);
    // Kept in a variable because `lastPageRequest` returns the new page 1 once the list is
    // refreshed.
    const stale = kit.lastPageRequest();
    presenter.selectSortType(SortType.descPrice);
    presenter.refreshCatalog();
    const fresh = kit.lastPageRequest();
    expect(fresh).toMatchObject({ page: 1, sortType: SortType.descPrice });

    if (order === 'old first') {
      await stale.answer(productPage(2, 3));
      // The old page 2 ends in `SupersededPageError`, so it adds no products to the cleared list,
      // which is still waiting for its own page 1.
      expect(ids(presenter)).toEqual([]);
      await fresh.answer(productPage(1, 3));
    } else {
      await fresh.answer(productPage(1, 3));
      await stale.answer(productPage(2, 3));
    }
    expect(ids(presenter)).toEqual(Array.from({ length: 20 }, (_, index) => index + 1));
    // A dropped page is not a failure for the shopper: whichever answer comes last, the state must
    // not turn into an error.
    expect(kindOf(presenter)).toBe('content');
    // The next page after the refresh is page 2 of the new list, asked for once.
    scrollTo(presenter, 0.5);
    // The first three requests are the old page 1, the dropped page 2 and the new page 1. Asking
    // for 2 next shows that the dropped answer, whose next page is 3, did not move the page number
    // on.
    expect(kit.pageRequests.slice(3).map((request) => request.page)).toEqual([2]);
  });

  it('shows the progress indicator until the first page of the new list', async () => {
    presenter = await openWithFirstPage();
    presenter.refreshCatalog();
    // The whole state is compared because paging also reports `loading`, but with products held;
    // after a refresh there must be none.
    expect(presenter.productsState.getValue()).toEqual({ kind: 'loading' });
  });
});

describe('a new list', () => {
  const kazan = { fiasId: 'kazan-fias', name: 'Казань' };
  // The table is built before `beforeEach` has made a kit, so each change is a function that looks
  // up `kit` and `presenter` when the test runs. The city case sets `currentCity` before emitting,
  // since requests take the city from there and not from the stream.
  it.each<[string, (shown: CatalogProductsPresenter) => void, boolean]>([
    ['a sort order', (shown) => (shown.selectSortType(SortType.ascPrice), shown.refreshCatalog()), true],
    ['filters', (shown) => shown.acceptFilters([]), true],
    ['a city', () => ((kit.geolocation.currentCity = kazan), kit.cities.next(kazan)), true],
    ['the next page', () => scrollTo(presenter!, 0.5), false],
    ['a retry', (shown) => shown.retryLoad(), false],
  ])('%s makes one: %s', async (_name, change, isNew) => {
    presenter = await openWithFirstPage();
    const before = presenter.listGenerationState.getValue();
    change(presenter);
    // Just the fact of a change counts, not the value. Appending the next page or retrying
    // continues the same list, so the generation must stay as it was.
    expect(presenter.listGenerationState.getValue() !== before).toBe(isNew);
  });
});

describe('page failures', () => {
  it.each<[string, unknown, string]>([
    ['the catalog failure', new CatalogProductsException('Сервис недоступен'), catalogProductsTexts.productsFailed],
    ['any other failure', new TypeError('broken answer'), catalogProductsTexts.unknownFailure],
  ])('show %s as an error, not an endless progress indicator, and its snack bar', async (_name, failure, text) => {
    presenter = kit.open();
    await kit.lastPageRequest().fail(failure);
    // The state carries the very failure that was thrown, while the snack bar shows a text chosen
    // by its type.
    expect(presenter.productsState.getValue()).toEqual({ kind: 'error', error: failure });
    expect(kit.snackBars()).toEqual([text]);
    // The interactor reports a page failure once and then rethrows it; the presenter must not
    // report it a second time.
    expect(kit.handled).toHaveLength(1);
  });

  it('keep the products held, stop scroll paging, and can be retried from the list', async () => {
    presenter = await openWithFirstPage();
    scrollTo(presenter, 0.5);
    await kit.lastPageRequest().fail(new CatalogProductsException('Сервис недоступен'));
    expect(kindOf(presenter)).toBe('error');
    expect(ids(presenter)).toHaveLength(20);
    // After a failure, scrolling must not send the request again: the count stays at 2 until the
    // shopper asks for a retry.
    scrollTo(presenter, 0.9);
    expect(kit.pageRequests).toHaveLength(2);

    presenter.retryLoad();
    // The page number moves on when an answer is taken in, so after the failure it is still 2 and
    // the retry continues where the list stopped.
    expect(kit.lastPageRequest().page).toBe(2);
    await kit.lastPageRequest().answer(productPage(2, 3));
    expect(kindOf(presenter)).toBe('content');
    expect(ids(presenter)).toHaveLength(40);
    // Paging goes on once a load has succeeded.
    scrollTo(presenter, 0.9);
    expect(kit.lastPageRequest().page).toBe(3);
  });
});

describe('sort types', () => {
  it('come in the server order', async () => {
    presenter = kit.open();
    kit.sortTypeRequests[0]?.resolve([SortType.popularity, SortType.descPrice]);
    // Resolving the promise is not enough: the presenter takes the result in on a later turn,
    // which `settle` waits for.
    await settle();
    expect(presenter.sortTypesState.getValue()).toEqual({ kind: 'content', data: [SortType.popularity, SortType.descPrice] });
  });

  it.each<[string, unknown, string]>([
    ['their own failure', new SortTypeException('нет'), catalogProductsTexts.sortTypesFailed],
    ['any other failure', new TypeError('broken'), catalogProductsTexts.unknownFailure],
  ])('show %s in the snack bar and leave the sheet without rows', async (_name, failure, text) => {
    presenter = kit.open();
    kit.sortTypeRequests[0]?.reject(failure);
    await settle();
    // The page request is still unanswered here, so the error and its snack bar come from the sort
    // types alone.
    expect(presenter.sortTypesState.getValue().kind).toBe('error');
    expect(kit.snackBars()).toEqual([text]);
  });

  it('reload the list from page 1 when one is chosen, even the current one', async () => {
    presenter = await openWithFirstPage();
    // Popularity is already the order in force, so a shortcut for an unchanged choice would leave
    // the count at 1 instead of 2.
    presenter.selectSortType(SortType.popularity);
    presenter.refreshCatalog();
    expect(kit.lastPageRequest()).toMatchObject({ page: 1, sortType: SortType.popularity });
    expect(kit.pageRequests).toHaveLength(2);
  });
});

describe('filters', () => {
  const item = (checked: boolean, immutable = false) =>
    FilterItem.create((choice) => {
      choice.text = 'Белый';
      choice.checked = checked;
      choice.immutable = immutable;
    });
  const multiset = (...items: FilterItem[]) =>
    Filter.create((filter) => {
      filter.name = 'Цвет';
      filter.type = FilterType.multiset;
      filter.items.replace(items);
    });
  const range = (currentMin: number | undefined, currentMax: number | undefined) =>
    Filter.create((filter) => {
      filter.name = 'Цена';
      filter.type = FilterType.range;
      filter.totalMin = 1000;
      filter.totalMax = 9000;
      filter.currentMin = currentMin;
      filter.currentMax = currentMax;
    });

  // The control is marked when the shopper has narrowed something. Over totals of 1000 to 9000,
  // the ends 1000 and 9000 narrow nothing and 1000 to 5000 does; ends that are undefined differ
  // from the totals and count as a choice. A checked item that is immutable does not count.
  it.each<[string, Filter[], boolean]>([
    ['a checked item', [multiset(item(true))], true],
    ['only an immutable checked item', [multiset(item(true, true))], false],
    ['nothing checked and the whole range', [multiset(item(false)), range(1000, 9000)], false],
    ['a narrower range', [range(1000, 5000)], true],
    ['a range with no chosen ends', [range(undefined, undefined)], true],
  ])('mark the control for %s, and reload from page 1 with them', async (_name, filters, marked) => {
    presenter = await openWithFirstPage();
    presenter.acceptFilters(filters);
    expect(presenter.hasActiveFiltersState.getValue()).toBe(marked);
    // Accepting filters reloads by itself, unlike choosing a sort order, which needs
    // `refreshCatalog` after it.
    expect(kit.lastPageRequest()).toMatchObject({ page: 1, filter: filters });
    // The bundle for the filter sheet keeps the category as the number 4, where the page request
    // has it as a string.
    expect(presenter.filterBundle).toEqual({ categoryId: 4, categoryIds: [], search: undefined, filters });
  });

  it('take back only what the sheet applies', async () => {
    presenter = await openWithFirstPage();
    await presenter.openFilterSheet();
    expect(kit.pushed).toHaveLength(1);
    // The sheet gets the current selection as its route argument, so it can open with what is
    // already chosen.
    expect(kit.pushed[0]?.settings?.arguments).toEqual(presenter.filterBundle);
    // Closed without applying: nothing changes.
    expect(kit.pageRequests).toHaveLength(1);
    expect(presenter.hasActiveFiltersState.getValue()).toBe(false);
  });
});

describe('a deep-link filter', () => {
  // The chosen ends equal the totals, 100 and 900, so the copy narrowed to 500 in a later test
  // differs from this filter in that one end.
  const priceFilter = Filter.create((filter) => {
    filter.name = 'Цена';
    filter.type = FilterType.range;
    filter.totalMin = 100;
    filter.totalMax = 900;
    filter.currentMin = 100;
    filter.currentMax = 900;
  });
  const deeplink = DeeplinkFilter.create((link) => {
    link.categoryIds.replace([1]);
    link.productIds.replace([3, 4]);
    link.filter.replace([priceFilter]);
    link.search = 'кеды';
  });

  it('is fetched before the first page, whose selection it gives, without marking the filters', async () => {
    presenter = kit.open({ filterId: 1 });
    // The first page depends on the selection in the deep link, so it must not be requested until
    // that has arrived.
    expect(kit.pageRequests).toHaveLength(0);
    expect(kit.deeplinkRequests.map((request) => request.id)).toEqual([1]);
    kit.deeplinkRequests[0]?.answer.resolve(deeplink);
    await settle();
    // The route names no product ids, so those of the deep link, 3 and 4, are sent; ids given by
    // the route would take precedence.
    expect(kit.lastPageRequest()).toMatchObject({ categoryIds: [1], productIds: [3, 4], search: 'кеды', filter: [priceFilter] });
    expect(presenter.searchText).toBe('кеды');
    expect(presenter.hasActiveFiltersState.getValue()).toBe(false);

    await kit.lastPageRequest().answer(productPage(1, 3));
    presenter.refreshCatalog();
    // Not fetched again; its filter is not sent twice.
    expect(kit.deeplinkRequests).toHaveLength(1);
    // The first load already put the filter among the active ones. The second finds its name there
    // and adds no copy, so the list still has one entry.
    expect(kit.lastPageRequest().filter).toEqual([priceFilter]);
  });

  it('keeps a filter of the same name the shopper chose, and appends one missing again', async () => {
    presenter = kit.open({ filterId: 1 });
    kit.deeplinkRequests[0]?.answer.resolve(deeplink);
    await settle();
    await kit.lastPageRequest().answer(productPage(1, 3));
    const chosen = priceFilter.rebuild((filter) => void (filter.currentMax = 500));
    presenter.acceptFilters([chosen]);
    // Filters are matched by name: the active list holds the narrowed price filter, so the deep
    // link's own, of the same name, is left out even though its values differ.
    expect(kit.lastPageRequest().filter).toEqual([chosen]);
    presenter.acceptFilters([]);
    // Accepting an empty list clears the active filters, so no name matches on the next load and
    // the deep link's filter is added again.
    expect(kit.lastPageRequest().filter).toEqual([priceFilter]);
  });

  it('that fails shows the unknown failure and is fetched again on the retry', async () => {
    presenter = kit.open({ filterId: 1 });
    kit.deeplinkRequests[0]?.answer.reject(new DeeplinkFilterException('Подборка не найдена'));
    await settle();
    expect(kit.snackBars()).toEqual([catalogProductsTexts.unknownFailure]);
    expect(kindOf(presenter)).toBe('error');
    presenter.retryLoad();
    // The deep link counts as loaded after a successful answer and not before, so a retry starts
    // with the filter again instead of asking for a page without its selection.
    expect(kit.deeplinkRequests).toHaveLength(2);
  });
});

describe('what the list follows', () => {
  it('reloads from page 1 when the city changes', async () => {
    presenter = await openWithFirstPage();
    const kazan = { fiasId: 'kazan-fias', name: 'Казань' };
    // Has to come before the emission: the reload reads the city from `currentCity`, so in the
    // other order the request would carry the old one.
    kit.geolocation.currentCity = kazan;
    kit.cities.next(kazan);
    expect(kit.lastPageRequest()).toMatchObject({ page: 1, cityFias: 'kazan-fias' });
  });

  it('pushes the store recommended products as they change', async () => {
    presenter = await openWithFirstPage();
    // The interactor gives an empty list while the store has no recommended products, so the
    // stream starts with `[]`.
    expect(presenter.recommendedProductsStreamController.getValue()).toEqual([]);
    const recommended = [CatalogProductInfo.create((tile) => void (tile.id = 11))];
    kit.store.actions.recommendActions.setRecommendedProducts(recommended);
    await settle();
    expect(presenter.recommendedProductsStreamController.getValue()).toEqual(recommended);
    expect(RecommendState.is(kit.store.state.recommendState)).toBe(true);
  });

  it('marks a product as a favourite when any of its offers is one', async () => {
    presenter = await openWithFirstPage();
    kit.favouriteIds.add(2);
    expect(presenter.isFavorite(listProduct(2))).toBe(true);
    expect(presenter.isFavorite(listProduct(3))).toBe(false);
  });
});

describe('opening a product', () => {
  it('reports it under the list screen name and opens its card with a preview', async () => {
    presenter = await openWithFirstPage();
    const product = listProduct(5);
    presenter.openDetailProductScreen(product);
    // Comparing the complete list of dispatched events also proves that one tap reports the
    // product once.
    expect(kit.dispatched('AnalyticsActions-logEvent')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'show_product_details_event',
          parameters: { ECommerceScreen: { name: 'list_of_products' }, ECommerceProduct: product },
        }),
      }),
    ]);
    const [bundle] = kit.routes;
    expect(bundle?.route).toBe('/product-card');
    const settings = bundle?.arguments as CatalogProductDetailSettings;
    expect(settings.id).toBe(5);
    // The preview is made of fields the list already holds, so opening the card needs no further
    // request here.
    expect(settings.preview).toMatchObject({ id: 5, picture: product.picture, name: product.name, price: product.price });
  });
});

describe('the heart of a tile', () => {
  // Undoes the logger spy of the failure test, so that later tests get the real logger back.
  afterEach(() => jest.restoreAllMocks());

  /** The product's own answer with offers of the given ids and warehouse statuses. */
  const productAnswer = (id: number, offers: readonly (readonly [number, string | undefined])[]) =>
    deserializeProductDto({
      id,
      picture: '',
      badges: [],
      price: 1000 + id,
      sale: 0,
      sort: id,
      rating: 4.5,
      reviews_count: 3,
      similar: [],
      default_available: true,
      offers: offers.map(([offerId, status]) => ({
        id: offerId,
        price: 1000 + id,
        size: '42',
        options: [{ name: 'Размер', value: '42' }],
        ...(status === undefined ? {} : { warehouse_status: status }),
      })),
    });

  // In the first row 501 is out of stock and both 502 and 503 are in stock, so the earlier one,
  // 502, wins. In the second, a missing status does not count as in stock, so the choice falls
  // back to 501.
  it.each<[string, readonly (readonly [number, string | undefined])[], number]>([
    ['the first offer in stock', [[501, 'Нет в наличии'], [502, 'В наличии'], [503, 'В наличии']], 502],
    ['the first offer when none is in stock', [[501, 'Нет в наличии'], [502, undefined]], 501],
  ])('makes %s a favourite, and stays on the list', async (_name, offers, added) => {
    presenter = await openWithFirstPage();
    const product = listProduct(5);
    // Not awaited yet: the promise stays open until the product request is answered, so awaiting
    // it here would block the test.
    const tapped = presenter.changeFavourite(product);
    expect(kit.productRequests).toMatchObject([{ cityFias: moscow.fiasId, productId: 5 }]);
    await kit.productRequests[0]?.answer(productAnswer(5, offers));
    await tapped;

    expect(kit.favouriteChanges).toEqual([`add ${added}`]);
    expect(presenter.isFavorite(product)).toBe(true);
    expect(kit.infoSnackBars()).toEqual(['Товар добавлен в избранное']);
    // The article comes from the tile, as the product's answer has none.
    expect(kit.dispatched('AnalyticsActions-logEvent')).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({ name: 'add_favorites', parameters: { article: 'A-5', price: 1005 } }),
      }),
    ]);
    // No route was opened, so a tap on the heart is not also taken as a tap on the tile.
    expect(kit.routes).toEqual([]);
  });

  it('takes every favourite offer of a favourite product away, without asking for the product', async () => {
    presenter = await openWithFirstPage();
    const product = listProduct(5);
    const tapped = presenter.changeFavourite(product);
    await kit.productRequests[0]?.answer(productAnswer(5, [[501, 'В наличии']]));
    await tapped;
    // Another device made a second offer of it a favourite.
    const [first] = kit.favouriteOffers.value ?? [];
    // The copy differs in its id alone, so it still belongs to product 5, which now has two
    // favourite offers.
    kit.favouriteOffers.next([...(kit.favouriteOffers.value ?? []), new CartOffer({ ...first!, id: 502 })]);

    await presenter.changeFavourite(product);
    // The snack bar follows the server's answer.
    await settle();

    // The one request is from adding. Removal works from the favourite offers already held, and
    // takes them in their order there: 501, then 502.
    expect(kit.productRequests).toHaveLength(1);
    expect(kit.favouriteChanges).toEqual(['add 501', 'remove 501', 'remove 502']);
    expect(presenter.isFavorite(product)).toBe(false);
    expect(kit.infoSnackBars()).toEqual(['Товар добавлен в избранное', 'Товар удален из избранного']);
    expect(kit.routes).toEqual([]);
  });

  it('ignores a second tap while the product is on its way', async () => {
    presenter = await openWithFirstPage();
    const first = presenter.changeFavourite(listProduct(5));
    // Can be awaited at once because an ignored tap ends without waiting for the product. The
    // first tap is still pending at this point.
    await presenter.changeFavourite(listProduct(5));
    expect(kit.productRequests).toHaveLength(1);
    await kit.productRequests[0]?.answer(productAnswer(5, [[501, 'В наличии']]));
    await first;
    expect(kit.favouriteChanges).toEqual(['add 501']);
  });

  it.each<[string, (request: ProductRequest) => Promise<void>]>([
    ['the product cannot be loaded', (request) => request.fail(new Error('Request failed with status code 500'))],
    ['the product has no offer', (request) => request.answer(productAnswer(5, []))],
  ])('shows the failure text when %s, and changes nothing', async (_name, reply) => {
    // Keeps the expected error out of the test output and records the call for the check at the
    // end.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    presenter = await openWithFirstPage();
    const tapped = presenter.changeFavourite(listProduct(5));
    await reply(kit.productRequests[0]!);
    await tapped;

    expect(kit.snackBars()).toEqual(['Не удалось изменить избранное']);
    expect(kit.favouriteChanges).toEqual([]);
    expect(kit.infoSnackBars()).toEqual([]);
    // Both cases log an `Error`, so a product without offers is treated as a failure and not
    // passed over silently.
    expect(logger.error).toHaveBeenCalledWith('The favourite of a list tile could not be changed', expect.any(Error));
  });

  it('toggles a recommended product the same way', async () => {
    presenter = await openWithFirstPage();
    // The tile leaves name and picture out, which the mapping to the shared product turns into
    // empty texts. Its id, 7, is the one the product request is answered for.
    const recommended = CatalogProductInfo.create((tile) => {
      tile.id = 7;
      tile.price = 2000;
      tile.article = 'R-7';
    });
    const tapped = presenter.changeRecommendedFavourite(recommended);
    await kit.productRequests[0]?.answer(productAnswer(7, [[701, 'В наличии']]));
    await tapped;
    expect(kit.favouriteChanges).toEqual(['add 701']);
    expect(presenter.isRecommendedProductFavorite(recommended)).toBe(true);
  });
});
