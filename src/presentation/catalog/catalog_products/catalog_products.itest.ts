import { create } from 'axios';

import { ConsoleApiRepository, ConsoleApiService } from '@/data/console_api';
import { ConsoleApiUseCase } from '@/domain/console_api';
import type { CatalogProduct } from '@/domain/core/entity';
import { CatalogRepository, CatalogService, CatalogUseCase, SortType } from '@/feature/catalog/model';

import { moscowFiasId } from '../../../../dev_backend/fixtures';
import { withFakeTimers } from '../../../../jest/fake_timers';
import { standInTimeoutMs, withStandIn } from '../../../../jest/stand_in';
import { standingClock } from '../../../../jest/time_out';
import { catalogProductsPresenterFactory } from './catalog_products_wireframe';
import { catalogProductsTexts, type CatalogProductsPresenter } from './screen/catalog_products_presenter';
import { dataOf, type EntityState } from './screen/streamed_state';
import { catalogProductsKit, settle } from './testing/catalog_products_kit';

const productsPath = '/catalog/v2/products/';
const standIn = withStandIn();

/**
 * `openList` stores the presenter here so that `afterEach` can dispose it even when a test fails
 * halfway. One variable means one open list per test.
 */
let presenter: CatalogProductsPresenter | undefined;
afterEach(() => presenter?.dispose());

/** The list over the stand-in's catalog and content services; the rest from the kit. */
function openList(settings: Parameters<typeof catalogProductsPresenterFactory>[0]) {
  const kit = catalogProductsKit();
  // The interactor reads the current city for each request, so the city has to be set before
  // `init` asks for page 1.
  kit.geolocation.currentCity = { fiasId: moscowFiasId, name: 'Москва' };
  const client = create({ baseURL: standIn.url, timeout: standInTimeoutMs });
  const catalogUseCase = new CatalogUseCase(new CatalogRepository(new CatalogService(client)));
  const pages: Promise<unknown>[] = [];
  const services = {
    ...kit.services,
    catalogUseCase: {
      // Forwarding through the instance keeps its `this`; spreading the use case instead would
      // lose its prototype methods.
      getSortTypes: () => catalogUseCase.getSortTypes(),
      getCatalogProducts: (...request: Parameters<CatalogUseCase['getCatalogProducts']>) => {
        const page = catalogUseCase.getCatalogProducts(...request);
        // The presenter gets this same promise, so recording it changes neither the result nor a
        // failure.
        pages.push(page);
        return page;
      },
    },
    consoleApiUseCase: new ConsoleApiUseCase(new ConsoleApiRepository(new ConsoleApiService(client))),
  };
  presenter = catalogProductsPresenterFactory(settings, { navigation: kit.navigation, services }, { errorHandler: { handleError: () => undefined } });
  presenter.init();
  /** Every page asked for so far has been answered, and the list has taken the answers in. */
  const pagesAnswered = async () => {
    // `allSettled` also gets past a page that failed. It covers the pages requested up to this
    // call; a later one needs another call.
    await Promise.allSettled(pages);
    await settle();
  };
  return { kit, presenter, pagesAnswered };
}

type ProductsState = EntityState<readonly CatalogProduct[]>;

/** The first products state after the current one that passes `test`. */
function nextState(presenter: CatalogProductsPresenter, test: (state: ProductsState) => boolean): Promise<ProductsState> {
  return new Promise((resolve) => {
    // True while `subscribe` runs, so a state delivered during that call is skipped. Without it,
    // waiting for a reloaded list of 20 would end at once on the old list of 20.
    let current = true;
    const subscription = presenter.productsState.subscribe((state) => {
      if (current || !test(state)) return;
      resolve(state);
      queueMicrotask(() => subscription.unsubscribe());
    });
    current = false;
  });
}

/**
 * Counts the whole list, not one page: after page 3 the count is 60. Products still held during a
 * load or after an error do not match, since the kind must be `content`.
 */
const loadedCount = (count: number) => (state: ProductsState) => state.kind === 'content' && state.data.length === count;
const scrollToEnd = (presenter: CatalogProductsPresenter) => presenter.scrollController.update({ offset: 900, maxScrollExtent: 900 });

describe('the product list over the stand-in', () => {
  it('pages through a category by the next-page links, then asks for nothing more', async () => {
    // The men's top category holds 120 products: six pages.
    const { presenter } = openList({ title: 'Мужчинам', categoryId: 1 });
    await nextState(presenter, loadedCount(20));
    for (const count of [40, 60, 80, 100, 120]) {
      const loaded = nextState(presenter, loadedCount(count));
      scrollToEnd(presenter);
      await loaded;
    }
    // All 120 products are in and the last answer named no next page, so this scroll must leave
    // the log at six requests.
    scrollToEnd(presenter);
    await settle();

    const requests = await standIn.requestsTo('POST', productsPath);
    expect(requests.map((request) => request.query)).toEqual(
      [1, 2, 3, 4, 5, 6].map((page) => [
        ['page', String(page)],
        ['page_size', '20'],
      ]),
    );
    expect(requests[0]?.body).toMatchObject({ city_fias: moscowFiasId, category_id: '1', sort_by: 'popularity' });
    const shown = dataOf(presenter.productsState.getValue()) ?? [];
    // 120 distinct ids show that no page was appended twice in place of another.
    expect(new Set(shown.map((product) => product.id)).size).toBe(120);
  });

  it('reloads from page 1 in the chosen order', async () => {
    const { presenter } = openList({ title: 'Мужчинам', categoryId: 1 });
    await nextState(presenter, loadedCount(20));
    const reloaded = nextState(presenter, loadedCount(20));
    // Choosing the order does not reload by itself; the refresh after it sends the second request.
    presenter.selectSortType(SortType.descPrice);
    presenter.refreshCatalog();
    const state = await reloaded;

    const requests = await standIn.requestsTo('POST', productsPath);
    expect(requests[1]?.body).toMatchObject({ category_id: '1', sort_by: 'desc_price' });
    const prices = (dataOf(state) ?? []).map((product) => product.price);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it('sends a search without a sort order', async () => {
    const { presenter } = openList({ searchItem: 'кеды' });
    await nextState(presenter, (state) => state.kind === 'content');
    const [request] = await standIn.requestsTo('POST', productsPath);
    // `toEqual` on the whole body proves that `sort_by` and `category_id` are absent, which
    // `toMatchObject` would let pass.
    expect(request?.body).toEqual({ city_fias: moscowFiasId, category_ids: [], product_ids: [], search: 'кеды', filter: [] });
  });

  it('fetches a deep-link filter first and lists its selection', async () => {
    const { presenter } = openList({ filterId: 1 });
    await nextState(presenter, loadedCount(20));
    const log = await standIn.control.requests();
    // The sort types are requested independently of the products, so their place in the log is
    // left out of the comparison.
    const paths = log.map((entry) => entry.path).filter((path) => path !== '/catalog/v1/sort_types/');
    expect(paths.slice(0, 2)).toEqual(['/console-api/v2/deeplink/filter/', productsPath]);
    const [request] = await standIn.requestsTo('POST', productsPath);
    expect(request?.body).toMatchObject({ category_ids: [1] });
    expect((request?.body as { filter?: unknown[] }).filter?.length).toBeGreaterThan(0);
  });

  it('drops a page that answers after a refresh', async () => {
    const { presenter, pagesAnswered } = openList({ title: 'Мужчинам', categoryId: 1 });
    await nextState(presenter, loadedCount(20));
    // Set after page 1 has arrived, so the single delay falls on page 2 and the refreshed page 1
    // answers without it.
    await standIn.control.setFault({ method: 'POST', path: productsPath, delayMs: 400, times: 1 });
    await withFakeTimers(async () => {
      scrollToEnd(presenter);
      presenter.refreshCatalog();
      await nextState(presenter, loadedCount(20));
      // The clock stood while the new page 1 came: the slow page 2 arrives only now, and is not appended.
      await jest.advanceTimersByTimeAsync(400);
      // Without this wait the checks could run before the slow page 2 arrives, and would pass even
      // if it were then appended, making 40.
      await pagesAnswered();
    }, standingClock);
    const requests = await standIn.requestsTo('POST', productsPath);
    expect(requests.map((request) => request.query[0])).toEqual([['page', '1'], ['page', '2'], ['page', '1']]);
    expect((dataOf(presenter.productsState.getValue()) ?? []).map((product) => product.id)).toHaveLength(20);
    expect(presenter.productsState.getValue().kind).toBe('content');
  });

  it.each<[string, Parameters<typeof standIn.control.setFault>[0], string]>([
    ['an error status', { method: 'POST', path: productsPath, status: 500, message: 'Сервис недоступен', times: 1 }, catalogProductsTexts.productsFailed],
    ['a broken answer', { method: 'POST', path: productsPath, body: 'malformed', times: 1 }, catalogProductsTexts.unknownFailure],
  ])('shows %s as an error with its snack bar, and the retry loads the page', async (_name, fault, text) => {
    // Has to precede `openList`, whose first page request uses up the fault; the retry then gets a
    // normal answer.
    await standIn.control.setFault(fault);
    const { kit, presenter } = openList({ title: 'Мужчинам', categoryId: 1 });
    await nextState(presenter, (state) => state.kind === 'error');
    expect(kit.snackBars()).toEqual([text]);
    const loaded = nextState(presenter, loadedCount(20));
    presenter.retryLoad();
    await loaded;
  });
});
