import type { Middleware, UnknownAction } from 'redux';

import { AppActions } from '@/domain/actions/app_actions';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { CatalogActionsNames, CatalogCategories } from '@/feature/catalog/model';
import { logger } from '@/feature/logger';

import type { DeepLinkCategory, DeepLinkNavigation, DeepLinkRouteBundle } from './deep_link_collaborators';
import { DeepLinkNavigator } from './deep_link_navigator';
import { deepLinkStoreOf } from './deep_link_store';

const category = (id: number, subcategories: readonly DeepLinkCategory[] = []) =>
  CatalogCategories.create((node) => {
    node.id = id;
    node.subcategories.replace(subcategories);
  });

const tree: readonly DeepLinkCategory[] = [category(10, [category(11), category(12)]), category(20)];

/** Stands in for the catalog epic: the category request is answered with `answer` on a later turn. */
const answeringCategories =
  (answer: readonly DeepLinkCategory[]): Middleware<object, AppState> =>
  (api) =>
  (next) =>
  (action) => {
    const result = next(action);
    if (CatalogActionsNames.getCatalogCategories.matches(action as UnknownAction)) {
      setTimeout(() => api.dispatch(CatalogActionsNames.setCatalogCategories.create(answer)), 300);
    }
    return result;
  };

function linkNavigator(middlewares: Middleware<object, AppState>[] = []) {
  const store = createAppStore(initialAppState(), AppActions(), middlewares);
  const pushed: { route: string; tab: number; arguments: unknown }[] = [];
  let tab = 0;
  const navigation: DeepLinkNavigation = {
    get currentIndex() {
      return tab;
    },
    set currentIndex(next: number) {
      tab = next;
    },
    routeTo<T>(bundle: DeepLinkRouteBundle): Promise<T | undefined> {
      pushed.push({ route: bundle.route, tab, arguments: bundle.arguments });
      return Promise.resolve(undefined);
    },
    routeBackToFirst: () => undefined,
  };
  const failures: unknown[] = [];
  const navigator = new DeepLinkNavigator(
    navigation,
    {
      currentCity: { fiasId: 'city', name: 'Казань' },
      cityList: [],
      setCity: () => undefined,
      updateGeolocationByIP: () => Promise.resolve(),
      updateCities: () => Promise.resolve(),
    },
    { updateCart: () => Promise.resolve() },
    {
      repository: { getCustomDeeplinkData: () => Promise.reject(new Error('not asked for category links')) },
      consoleApiUseCase: { getStoriesContent: () => Promise.resolve([]) },
      store: deepLinkStoreOf(store),
      settings: { shopWebDomain: 'shoes.example', appSchemes: [] },
      onUncaughtError: (failure) => failures.push(failure),
    },
  );
  return { store, navigator, pushed, failures };
}

beforeEach(() => {
  jest.useFakeTimers();
  for (const level of ['debug', 'info', 'warning', 'error', 'fatal'] as const) {
    jest.spyOn(logger, level).mockImplementation(() => undefined);
  }
});
afterEach(async () => {
  await jest.runOnlyPendingTimersAsync();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('publishes the catalog slice’s tree only when the tree itself changes', async () => {
  const { store } = linkNavigator();
  const links = deepLinkStoreOf(store);
  const published: (readonly DeepLinkCategory[] | undefined)[] = [];
  links.categoryTree.changes.subscribe((next) => published.push(next));

  store.actions.setOffline(true);
  store.actions.catalogActions.setCatalogCategories(tree);
  store.actions.setOffline(false);
  // Changes are delivered after the dispatch returns.
  await jest.advanceTimersByTimeAsync(0);

  expect(published).toEqual([tree]);
  expect(links.categoryTree.current()).toEqual(tree);
});

describe('a category link over the app store', () => {
  it.each([
    ['a leaf opens its products', 20, { route: '/list-of-products', tab: 1, arguments: { categoryId: 20 } }],
    ['a category with subcategories opens them', 10, { route: '/categories', tab: 1, arguments: tree[0] }],
  ])('asks for the tree, waits for its answer, and %s on the catalog tab', async (_name, id, opened) => {
    const { navigator, pushed, failures } = linkNavigator([answeringCategories(tree)]);
    await navigator.doOnData(`/deeplink/category?id=${id}`);
    await jest.advanceTimersByTimeAsync(200);
    // The answer comes after the lookup has begun to wait.
    expect(pushed).toEqual([]);
    await jest.advanceTimersByTimeAsync(200);

    expect(pushed).toEqual([opened]);
    expect(failures).toEqual([]);
  });

  it('takes the tree the store already holds at once', async () => {
    const { store, navigator, pushed } = linkNavigator();
    store.actions.catalogActions.setCatalogCategories(tree);
    await navigator.doOnData('/deeplink/category?id=12');
    await jest.advanceTimersByTimeAsync(200);

    expect(pushed).toEqual([{ route: '/list-of-products', tab: 1, arguments: { categoryId: 12 } }]);
  });
});
