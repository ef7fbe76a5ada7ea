import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'axios';
import type { Middleware, UnknownAction } from 'redux';

import type { GeoData } from '@packages/core_interfaces';

import { runtimeFetch } from '../../../../../../dev_backend/runtime_fetch';
import { standInTimeoutMs, withStandIn } from '../../../../../../jest/stand_in';

import { AppActions } from '@/domain/actions/app_actions';
import type { PayloadAction } from '@/domain/actions/action_group';
import { initMiddlewares } from '@/domain/middlewares/middleware_builder';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { DbStorage } from '@/feature/db/model';
import { RecordingDbStorage } from '@/feature/db/testing/recording_db_storage';
import { logger } from '@/feature/logger';
import { NavigationActionsNames, NavigationDialog, type NavigationBundle } from '@/feature/navigation/model';
import { AppLocalizations } from '@/generated/l10n';
import { CatalogRepositoryImpl } from '@/feature/catalog/repository/catalog_repository_impl';
import { AutocompleteProductRequest } from '@/feature/catalog/repository/models/autocomplete_product_request';
import { serializers } from '@/serializer';

import { CatalogActionsNames } from '../../catalog_actions';
import { CatalogCategoriesLoad, type CatalogCategoriesLoadState } from '../../catalog_categories_load';
import { AutocompleteUnavailableError, CatalogEpic } from './catalog_epic';

/** Keeps every call's answer, so a test can wait until all of them have come. */
class SettlingRepository extends CatalogRepositoryImpl {
  /**
   * Grows for the life of the repository and is not emptied, so a second wait in the same test
   * covers the earlier calls too, which by then cost nothing.
   */
  private readonly answers: Promise<unknown>[] = [];

  override getCatalogCategories() {
    return this.track(super.getCatalogCategories());
  }
  override getShowCaseBanners(cityFias?: string) {
    return this.track(super.getShowCaseBanners(cityFias));
  }
  override getStories() {
    return this.track(super.getStories());
  }
  override getCheeps() {
    return this.track(super.getCheeps());
  }
  override getCatalogProducts(...call: Parameters<CatalogRepositoryImpl['getCatalogProducts']>) {
    return this.track(super.getCatalogProducts(...call));
  }

  /** Every answer so far has come and been handled. */
  async settled(): Promise<void> {
    // Takes the list as it is now: a call made after this point is not waited for. Dispatch the
    // loads first, then wait.
    await Promise.all(this.answers);
    // A timer runs after the pending promise callbacks, so what the epics do with the last answer,
    // such as storing it or asking for a dialog, is done before the test looks.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  private track<T>(answer: Promise<T>): Promise<T> {
    // The kept copy swallows a rejection, or the first failed call would end the wait while others
    // are still open. The caller gets the original promise, so the epic still sees the failure.
    this.answers.push(answer.catch(() => undefined));
    return answer;
  }
}

/**
 * Shared by the whole suite: the restart tests open a second storage object on this same path to
 * read what the store saved.
 */
const dbPath = '/test/catalog-slice-db';
const moscow: GeoData = { fiasId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва' };
const standIn = withStandIn();
/** The shared text of a failure the server gave no message for. */
const serverError = 'Сервер не смог выполнить запрос. Попробуйте еще раз позже';

// The alert texts are compared with Russian constants, so the Russian strings must be loaded
// before a test runs.
beforeAll(() => AppLocalizations.load({ languageCode: 'ru' }));

/**
 * Builds a store with its own repository, storage and recordings, so two calls in one test act as
 * two runs of the app that share just the stored data. Without options there is no city and the
 * state is the initial one.
 */
function catalogStore(options: { city?: GeoData; start?: AppState; categoriesLoad?: CatalogCategoriesLoad } = {}) {
  const repository = new SettlingRepository(create({ baseURL: standIn.url, timeout: standInTimeoutMs }));
  const dbStorage = new RecordingDbStorage(dbPath);
  const seen: UnknownAction[] = [];
  // Stands first in the chain, so an action is noted before the later middlewares or the reducer
  // handle it, and the list keeps the order of dispatch.
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as UnknownAction);
    return next(action);
  };
  // Errors that reach the middlewares' last-resort handler. A failed load should leave this empty,
  // since the epic deals with the failure itself.
  const uncaught: unknown[] = [];
  const actions = AppActions();
  const store = createAppStore(options.start ?? initialAppState(), actions, [
    recorder,
    ...initMiddlewares({
      actions,
      dbStorage,
      epics: new CatalogEpic(repository, { currentCity: options.city }, options.categoriesLoad).epics,
      onUncaughtError: (error) => uncaught.push(error),
    }),
  ]);
  // A function, not a list: it filters the recording anew at each call, so a test can ask again
  // after a further load.
  const dialogs = () =>
    seen
      .filter(NavigationActionsNames.showDialog.matches)
      .map((action) => alertOf((action as PayloadAction<NavigationBundle>).payload));
  const named = (name: string) => seen.filter((action) => action.type === name);
  return { store, actions, repository, dbStorage, seen, named, dialogs, uncaught };
}

/** A dialog request as the alert reads it. */
function alertOf(bundle: NavigationBundle) {
  // Picks out the dialog's compared fields. Those left undefined, such as the screen title, may be
  // missing from an expected literal, because toEqual ignores undefined properties. A bundle that
  // is no dialog passes through unchanged, so a mismatch shows it.
  const dialog = bundle.bundle;
  return {
    route: bundle.route,
    screenTitle: bundle.screenTitle,
    dialog: NavigationDialog.is(dialog) ? { title: dialog.title, content: dialog.content, actions: dialog.actions } : dialog,
  };
}

/**
 * Asks the server directly, past the repository and its models, so expected values do not come
 * from the code under test.
 */
async function standInAnswer(path: string): Promise<unknown> {
  return (await runtimeFetch()(`${standIn.url}${path}`)).json();
}

const jsonOf = (values: readonly { toJson(): unknown }[] | undefined) =>
  values?.map((value) => {
    // A model's toJson may give an object or JSON text; text is parsed so that both forms compare
    // with the server's answer.
    const json = value.toJson();
    return typeof json === 'string' ? (JSON.parse(json) as unknown) : json;
  });

// Tests share one storage path, so banners saved by an earlier test would otherwise still be there
// for a later one.
beforeEach(() => AsyncStorage.clear());
// Spying on an already spied method gives back the same spy with its old calls, so without this
// the "logged once" checks would count the failures of earlier tests.
afterEach(() => jest.restoreAllMocks());

describe('the catalog epics against the stand-in', () => {
  it('fill the slice with the categories, banners, stories and chips of the answers', async () => {
    const { store, actions, repository, dialogs } = catalogStore();
    actions.catalogActions.getCatalogCategories();
    actions.catalogActions.getShowCaseBanners();
    actions.catalogActions.getStories();
    actions.catalogActions.getCheeps();
    await repository.settled();

    const slice = store.state.catalogState;
    const categories = (await standInAnswer('/catalog/v1/categories/')) as object[];
    // Guards the comparison below: two empty lists would also be equal.
    expect(categories.length).toBeGreaterThan(0);
    // The category tree's keys are the answer's own, so the whole tree compares as JSON.
    expect(jsonOf(slice.catalogGroups)).toEqual(categories);

    const banners = (await standInAnswer('/console-api/v1/banners/')) as { results: { id: number }[] };
    expect(slice.showCaseBanners?.map((banner) => [banner.id, banner.checked])).toEqual(
      banners.results.map((banner) => [banner.id, false]),
    );

    const stories = (await standInAnswer('/console-api/v1/stories/')) as { id: number; stories: unknown[] }[];
    expect(slice.stories?.map((story) => [story.id, story.stories?.length])).toEqual(
      stories.map((group) => [group.id, group.stories.length]),
    );

    expect(jsonOf(slice.cheeps)).toEqual(await standInAnswer('/console-api/v1/cheeps/'));
    expect(dialogs()).toEqual([]);
  });

  it.each<[string, GeoData | undefined, [string, string][]]>([
    ['without a city asks for the banners without one', undefined, []],
    ['with a city asks for the banners of its FIAS id', moscow, [['city_fias', moscow.fiasId]]],
  ])('%s, and for categories, stories and chips without any query', async (_name, city, bannerQuery) => {
    const { actions, repository } = catalogStore({ city });
    actions.catalogActions.getCatalogCategories();
    actions.catalogActions.getShowCaseBanners();
    actions.catalogActions.getStories();
    actions.catalogActions.getCheeps();
    await repository.settled();

    // Compares the full request log in order, so an extra, repeated or missing request fails the
    // test as well as a wrong query.
    const requests = (await standIn.control.requests()).map((request) => [request.method, request.path, request.query]);
    expect(requests).toEqual([
      ['GET', '/catalog/v1/categories/', []],
      ['GET', '/console-api/v1/banners/', bannerQuery],
      ['GET', '/console-api/v1/stories/', []],
      ['GET', '/console-api/v1/cheeps/', []],
    ]);
  });

  it.each<[string, GeoData | undefined, string]>([
    ['without a city, for the empty city', undefined, ''],
    ['with a city, for its FIAS id', moscow, moscow.fiasId],
  ])('load the popular products %s: page 1 of 40 by popularity, then clear the load flag', async (_name, city, cityFias) => {
    const { store, actions, repository, named, seen } = catalogStore({ city });
    // Raised first, so that finding it false at the end shows that the load lowered it.
    actions.catalogActions.setNeedLoadCatalog(true);
    actions.catalogActions.getPopularProducts();
    await repository.settled();

    const [request] = await standIn.requestsTo('POST', '/catalog/v2/products/');
    expect(request?.query).toEqual([
      ['page', '1'],
      ['page_size', '40'],
    ]);
    expect(request?.body).toEqual({ city_fias: cityFias, sort_by: 'popularity' });
    const popular = store.state.catalogState.popularProduct;
    expect(popular?.catalogProducts).toHaveLength(40);
    // The count is the server's total, not the length of the page, so it may exceed the 40
    // products held.
    expect(popular?.count).toBeGreaterThan(40);
    expect(store.state.catalogState.needLoadCatalog).toBe(false);
    const setters = [CatalogActionsNames.setPopularProducts.name, CatalogActionsNames.setNeedLoadCatalog.name];
    // The filtered list holds three entries: the test's own raising of the flag, then the
    // products, then the lowering. The last two are the epic's, and their order shows that the
    // products are in the slice before the flag drops.
    expect(seen.map((action) => action.type).filter((type) => setters.includes(type)).slice(-2)).toEqual(setters);
    expect(named(CatalogActionsNames.setPopularProducts.name)).toHaveLength(1);
  });

  it.each([
    ['fails late', { status: 500, message: 'Сервис недоступен', delayMs: 300 }],
    ['answers late', { delayMs: 300 }],
  ])('of two quick story loads store only the second answer when the first %s', async (_name, fault) => {
    const { store, actions, repository, named, dialogs } = catalogStore();
    // The fault is used up by the first request. Its 300 ms delay lets the second answer overtake
    // it, so the outdated result, good or bad, arrives last.
    await standIn.control.setFault({ method: 'GET', path: '/console-api/v1/stories/', times: 1, ...fault });
    actions.catalogActions.getStories();
    actions.catalogActions.getStories();
    await repository.settled();

    expect(await standIn.requestsTo('GET', '/console-api/v1/stories/')).toHaveLength(2);
    // Both requests went out, yet one result was stored; the check on dialogs below shows that a
    // late failure of the replaced load stays silent too.
    expect(named(CatalogActionsNames.setStories.name)).toHaveLength(1);
    expect(store.state.catalogState.stories?.length).toBeGreaterThan(0);
    expect(dialogs()).toEqual([]);
  });

  type Load = () => void;
  type FailureCase = {
    /**
     * Takes the actions and gives back the load, because the table is built before any test has a
     * store.
     */
    load: (actions: AppActions) => Load;
    method: string;
    path: string;
    level: 'error' | 'fatal';
    filled: (state: AppState) => unknown;
  };

  describe.each<[string, FailureCase]>([
    ['categories', {
      load: (actions) => () => actions.catalogActions.getCatalogCategories(),
      method: 'GET', path: '/catalog/v1/categories/', level: 'error',
      filled: (state) => state.catalogState.catalogGroups,
    }],
    ['popular products', {
      load: (actions) => () => actions.catalogActions.getPopularProducts(),
      method: 'POST', path: '/catalog/v2/products/', level: 'error',
      filled: (state) => state.catalogState.popularProduct,
    }],
    ['showcase banners', {
      load: (actions) => () => actions.catalogActions.getShowCaseBanners(),
      method: 'GET', path: '/console-api/v1/banners/', level: 'error',
      filled: (state) => state.catalogState.showCaseBanners,
    }],
    ['stories', {
      // Stories are the one load in this table whose failure is logged as fatal; the spy watches
      // the level named here.
      load: (actions) => () => actions.catalogActions.getStories(),
      method: 'GET', path: '/console-api/v1/stories/', level: 'fatal',
      filled: (state) => state.catalogState.stories,
    }],
    ['quick-link chips', {
      load: (actions) => () => actions.catalogActions.getCheeps(),
      method: 'GET', path: '/console-api/v1/cheeps/', level: 'error',
      filled: (state) => state.catalogState.cheeps,
    }],
  ])('a failed load of the %s', (_name, { load, method, path, level, filled }) => {
    it.each([
      ['an error status', { status: 500, message: 'Сервис недоступен' }, 'Сервис недоступен'],
      ['an answer that does not read', { body: 'malformed' as const }, serverError],
    ])('(%s) is logged, shown in the "error" alert, and the next load fills the slice', async (_case, fault, content) => {
      const logged = jest.spyOn(logger, level).mockImplementation(() => undefined);
      const { store, actions, repository, dialogs, uncaught } = catalogStore();
      // Fails one request, so the repeat of the load further down gets a normal answer.
      await standIn.control.setFault({ method, path, times: 1, ...fault });
      load(actions)();
      await repository.settled();

      expect(filled(store.state)).toBeUndefined();
      expect(logged).toHaveBeenCalledTimes(1);
      const [failure] = logged.mock.calls[0]!;
      expect(failure).toBeInstanceOf(Error);
      expect(dialogs()).toEqual([{ route: 'alert', dialog: { title: 'error', content } }]);

      load(actions)();
      await repository.settled();
      expect(filled(store.state)).toBeDefined();
      // Still the one alert of the first failure: the successful repeat adds none.
      expect(dialogs()).toHaveLength(1);
      expect(uncaught).toEqual([]);
    });
  });

  it('report each category load: a failure, a load that a newer one replaced, the newer one stored before it is reported', async () => {
    const categoriesLoad = new CatalogCategoriesLoad();
    const { store, actions, repository } = catalogStore({ categoriesLoad });
    const reported: (CatalogCategoriesLoadState['kind'] | number | undefined)[] = [];
    categoriesLoad.states.subscribe((state) => {
      reported.push(state.kind);
      // Reads the slice at the moment of the report. Were the load reported before its categories
      // were stored, the count noted here would be undefined or out of date.
      if (state.kind === 'loaded') reported.push(store.state.catalogState.catalogGroups?.length);
    });
    await standIn.control.setFault({ method: 'GET', path: '/catalog/v1/categories/', times: 1, status: 500 });
    actions.catalogActions.getCatalogCategories();
    await repository.settled();
    await standIn.control.setFault({ method: 'GET', path: '/catalog/v1/categories/', times: 1, delayMs: 300 });
    actions.catalogActions.getCatalogCategories();
    actions.catalogActions.getCatalogCategories();
    await repository.settled();

    const count = ((await standInAnswer('/catalog/v1/categories/')) as unknown[]).length;
    // "idle" comes on subscribing, then "loading" and "failed" from the first load. The two quick
    // loads give "loading" twice but a single "loaded", so the replaced one reports no end of its
    // own.
    expect(reported).toEqual(['idle', 'loading', 'failed', 'loading', 'loading', 'loaded', count]);
  });

  it('shows our text, not the client\'s, for a failure the server gave no message for', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { actions, repository, dialogs } = catalogStore();
    await standIn.control.setFault({ method: 'GET', path: '/console-api/v1/banners/', status: 503, times: 1 });
    await standIn.control.setFault({ method: 'GET', path: '/console-api/v1/cheeps/', status: 503, times: 1 });
    actions.catalogActions.getShowCaseBanners();
    actions.catalogActions.getCheeps();
    await repository.settled();
    expect(dialogs().map(({ dialog }) => (dialog as { content?: string }).content)).toEqual([serverError, serverError]);
  });

  it('answer every autocomplete load with the alert, sending nothing, and go on serving', async () => {
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { actions, dialogs } = catalogStore({ city: moscow });
    const request = AutocompleteProductRequest.create((b) => ((b.search = 'кеды'), (b.cityFias = moscow.fiasId)));
    actions.catalogActions.getAutocompleteProducts(request);
    // The second request shows that the first failure did not end the epic's stream.
    actions.catalogActions.getAutocompleteProducts(request);
    // No repository call is expected here, so there is no answer to wait for; one timer turn lets
    // the epic's work finish.
    await new Promise((resolve) => setTimeout(resolve, 0));

    const failure = new AutocompleteUnavailableError('кеды', moscow.fiasId);
    expect(logged.mock.calls).toEqual([[failure], [failure]]);
    const alert = { route: 'alert', dialog: { title: 'error', content: serverError } };
    expect(dialogs()).toEqual([alert, alert]);
    expect(await standIn.control.requests()).toEqual([]);
  });
});

describe('a restart', () => {
  it('keeps only the showcase banners with their read flags, and the sneaker-care form', async () => {
    const first = catalogStore();
    first.actions.catalogActions.getCatalogCategories();
    first.actions.catalogActions.getShowCaseBanners();
    first.actions.catalogActions.getStories();
    first.actions.catalogActions.getCheeps();
    await first.repository.settled();
    first.actions.sneakerSpaActions.setName('Анна');
    first.actions.sneakerSpaActions.setPhone('+79990001122');
    // Needs the banners already in the slice, hence the wait above: it marks as read those that
    // are there.
    first.actions.catalogActions.checkAllNotifications();
    // Saving runs apart from the loads, so the answers having come does not mean that the state is
    // written.
    await Promise.all(first.dbStorage.saves);

    const restored = await new DbStorage(dbPath).getAppState(initialAppState());
    const banners = first.store.state.catalogState.showCaseBanners;
    expect(banners?.length).toBeGreaterThan(0);
    // Categories, stories and chips were loaded too; their absence here shows that they are not
    // kept.
    expect(restored.catalogState.toJson()).toEqual({ showCaseBanners: jsonOf(banners) });
    expect(restored.catalogState.showCaseBanners?.every((banner) => banner.checked === true)).toBe(true);
    expect(restored.sneakerSpaState.toJson()).toEqual({ name: 'Анна', phone: '+79990001122' });

    // The next start loads the same banners again; they stay read.
    const second = catalogStore({ start: restored });
    second.actions.catalogActions.getShowCaseBanners();
    await second.repository.settled();
    expect(second.store.state.catalogState.showCaseBanners?.map((banner) => banner.checked)).toEqual(
      banners?.map(() => true),
    );
    expect(second.store.state.catalogState.stories).toBeUndefined();
  });

  it('saves the whole state after the banners arrive, read flags included', async () => {
    const { actions, repository, dbStorage, store } = catalogStore();
    actions.catalogActions.getShowCaseBanners();
    await repository.settled();
    await Promise.all(dbStorage.saves);
    expect(dbStorage.saves).toHaveLength(1);
    const stored = await new DbStorage(dbPath).getAppState(initialAppState());
    // Banners are all this test loads, and they survive a restart, so here the stored slice can
    // equal the live one as a whole.
    expect(serializers.serialize(stored.catalogState)).toEqual(serializers.serialize(store.state.catalogState));
  });
});
