/*
 * These tests run the presenter without a view, over a store whose state is saved through the
 * database middleware. `started` wires up the store, a recorder of dispatched actions and a list
 * of opened routes, then starts the presenter. The history tests compare the state, the
 * presenter's value and what is read back from storage. The search tests look at the recorded
 * actions and the requests sent to the service.
 */
import type { GeoData, ISearch, ISearchRequest } from '@packages/core_interfaces';
import type { Middleware, UnknownAction } from 'redux';

import { AppActions, AppActionsNames } from '@/domain/actions/app_actions';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { AnalyticsEvent } from '@/feature/analytics/model';
import { dbMiddleware, DbStorage } from '@/feature/db';
import { RecordingDbStorage } from '@/feature/db/testing/recording_db_storage';
import { AppLocalizations } from '@/generated/l10n';

import { CatalogActionsNames } from '../../domain/catalog_actions';

import type { SearchScreenDependencies } from './search_screen_dependencies';
import { SearchScreenPresenter } from './search_screen_presenter';

const moscow: GeoData = { fiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва' };

/**
 * Answers at once with empty lists. A test that cares about one method spreads this object and
 * replaces that method.
 */
const noSearch: ISearch = {
  getOftenSearch: () => Promise.resolve([]),
  postAutocompletes: () => Promise.resolve([]),
};

/**
 * Counts up for each call of `started`, so every presenter has its own storage path and no history
 * carries over between tests.
 */
let dbNumber = 0;

/** A presenter over a store that saves its state as the app's does, with the searches it opened recorded. */
function started({ history = [] as readonly string[], city = moscow as GeoData | null, search = noSearch } = {}) {
  const dbPath = `/test/search-history-${++dbNumber}`;
  const storage = new RecordingDbStorage(dbPath);
  const dispatched: UnknownAction[] = [];
  // Notes each action and passes it on unchanged.
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const actions = AppActions();
  const start = initialAppState().rebuild((state) => void state.lastSearch.replace(history));
  // The recorder stands first, so it sees an action before the database middleware handles it. A
  // failed save is thrown and not ignored.
  const store = createAppStore(start, actions, [recorder, dbMiddleware(actions, storage, (error) => { throw error; })]);
  const routed: unknown[] = [];
  // No city is passed to `started` as null, because undefined would bring in the default, Moscow.
  // It is turned into undefined here, the form the presenter receives.
  const dependencies: SearchScreenDependencies = {
    navigation: { routeTo: async (bundle) => void routed.push(bundle) },
    geolocation: { currentCity: city ?? undefined },
    search,
    onUncaughtError: (failure) => {
      throw failure;
    },
  };
  const presenter = new SearchScreenPresenter({ store, localization: AppLocalizations.create() }, dependencies);
  // Called by hand, since no provider does it here. It subscribes to the store and the field and
  // already dispatches actions of its own, so the record is not empty when a test begins.
  presenter.init();
  // Waits for the saves started so far, then reads through a new storage object on the same path,
  // so the result comes from what was written.
  const stored = async () => {
    await Promise.all(storage.saves);
    return (await new DbStorage(dbPath).getAppState(initialAppState())).lastSearch;
  };
  return { presenter, store, routed, stored, dispatched };
}

describe('the search history', () => {
  // Each row gives the stored history, the searched text and the expected result. A new text goes
  // in front of at most four old ones: "f" before e, d, c, b makes five and drops "a". Texts are
  // compared exactly, so letter case and spaces count.
  it.each([
    ['a first search', [], 'кеды', ['кеды']],
    ['a sixth distinct search, which pushes the oldest out', ['e', 'd', 'c', 'b', 'a'], 'f', ['f', 'e', 'd', 'c', 'b']],
    ['a longer stored history, cut to five', ['f', 'e', 'd', 'c', 'b', 'a'], 'g', ['g', 'f', 'e', 'd', 'c']],
    ['a text differing only in letter case, a new entry', ['Кеды'], 'кеды', ['кеды', 'Кеды']],
    ['a text of spaces, searched as it is', ['кеды'], '  ', ['  ', 'кеды']],
  ])('keeps the newest first after %s, in the state, on screen and on disk', async (_name, history, text, expected) => {
    const { presenter, store, stored } = started({ history });
    await presenter.makeSearch(text);
    expect(store.state.lastSearch).toEqual(expected);
    expect(presenter.lastSearchController.getValue()).toEqual(expected);
    expect(await stored()).toEqual(expected);
  });

  it('neither duplicates nor moves a text searched again, and still opens its results', async () => {
    const { presenter, store, routed, dispatched } = started({ history: ['сапоги', 'кеды', 'ботинки'] });
    await presenter.makeSearch('кеды');
    expect(store.state.lastSearch).toEqual(['сапоги', 'кеды', 'ботинки']);
    // Checks that no history action was sent at all; comparing the state alone would also pass if
    // the same list had been saved again.
    expect(dispatched.filter(AppActionsNames.setLastSearch.matches)).toEqual([]);
    expect(routed).toEqual([{ route: '/list-of-products', arguments: { title: 'кеды', searchItem: 'кеды' } }]);
  });

  it('does nothing at all for an empty text', async () => {
    const { presenter, routed, dispatched } = started({ history: ['кеды'] });
    // Counted after the start, so the actions of `init` do not enter the difference.
    const before = dispatched.length;
    await presenter.makeSearch('');
    expect([dispatched.length - before, routed]).toEqual([0, []]);
  });

  it('removes every entry equal to a text, and clears, both on disk at once', async () => {
    const { presenter, stored } = started({ history: ['кеды', 'сапоги', 'кеды'] });
    presenter.removeFromSearch('кеды');
    expect(presenter.lastSearchController.getValue()).toEqual(['сапоги']);
    // Read before the history is cleared, so the removal is proved to reach storage by itself and
    // not only together with the later clearing.
    expect(await stored()).toEqual(['сапоги']);
    presenter.setLastSearch();
    expect(presenter.lastSearchController.getValue()).toEqual([]);
    expect(await stored()).toEqual([]);
  });

  it('follows a history changed elsewhere in the store', async () => {
    const { presenter, store } = started();
    // Subscribing delivers the current, empty history first, so the promise waits for one with
    // entries. It must be set up before the change below.
    const shown = new Promise<readonly string[]>((resolve) =>
      presenter.lastSearchController.subscribe((history) => history.length > 0 && resolve(history)),
    );
    // Dispatched on the store and not through the presenter, so the new list can reach the screen
    // only by way of the store's change stream.
    store.actions.setLastSearch(['туфли']);
    expect(await shown).toEqual(['туфли']);
  });
});

describe('a search', () => {
  it('reports the text, asks for its products in the city, and opens the product list with it', async () => {
    const { presenter, dispatched } = started();
    // Quotes and an emoji show that the text reaches the request and the event unaltered.
    await presenter.makeSearch('кеды "72" 👟');
    const [products] = dispatched.filter(CatalogActionsNames.getCatalogProductsSearch.matches);
    expect([products?.payload?.searchQuery, products?.payload?.cityFias, products?.payload?.categoryId]).toEqual([
      'кеды "72" 👟',
      moscow.fiasId,
      undefined,
    ]);
    // Analytics actions are picked out by the class of their payload. The first event comes from
    // `init`, the second from the search.
    const events = dispatched.flatMap((action) => ((action as { payload?: unknown }).payload instanceof AnalyticsEvent ? [action.payload] : []));
    expect(events.map((event) => [(event as AnalyticsEvent).name, (event as AnalyticsEvent).parameters])).toEqual([
      ['open_search_screen', {}],
      ['search_event', { search_item: 'кеды "72" 👟' }],
    ]);
  });

  it('without a city asks for completions with an empty city and for products with none', async () => {
    const requests: ISearchRequest[] = [];
    // The comma expression records the request and then returns an empty list as the answer.
    const search: ISearch = { ...noSearch, postAutocompletes: async (request) => (requests.push(request), []) };
    const { presenter, dispatched } = started({ city: null, search });
    presenter.setText('кеды');
    await presenter.makeSearch('кеды');
    // One request, sent by `setText`; `makeSearch` asks for no completions. The missing city
    // becomes an empty string here, while the product request below leaves it undefined.
    expect(requests.map((request) => [request.searchText, request.cityFias])).toEqual([['кеды', '']]);
    const [products] = dispatched.filter(CatalogActionsNames.getCatalogProductsSearch.matches);
    expect(products?.payload?.cityFias).toBeUndefined();
  });
});
