import AsyncStorage from '@react-native-async-storage/async-storage';
import { ReplayValue } from '@packages/core_interfaces';
import { create } from 'axios';
import type { Middleware, UnknownAction } from 'redux';

import { moscowFiasId } from '../../../dev_backend/fixtures';
import { withStandIn } from '../../../jest/stand_in';

import { RecommendRepositoryImpl, RecommendService, recommendPaths } from '@/data/recommend';
import { AppActions, nestedActionGroups } from '@/domain/actions/app_actions';
import type { PayloadAction } from '@/domain/actions/action_group';
import { initMiddlewares } from '@/domain/middlewares/middleware_builder';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { CatalogProductInfo } from '@/feature/catalog/model';
import { RecordingDbStorage } from '@/feature/db/testing/recording_db_storage';
import { logger } from '@/feature/logger';
import { AppLocalizations } from '@/generated/l10n';

import { RecommendActionsNames } from './domain/recommend_actions';
import { RecommendEpic } from './domain/recommend_epic';

const standIn = withStandIn();
/** The shared text of a failure the shopper is not told more of; never the failure's own English. */
const serverError = 'Сервер не смог выполнить запрос. Попробуйте еще раз позже';

// The alert texts are compared in Russian, so the localizations must be loaded before any test
// runs.
beforeAll(() => AppLocalizations.load({ languageCode: 'ru' }));
const dbPath = '/test/recommend-db';
const NavigationActionsNames = nestedActionGroups.navigationActions.names;

/** What the alert reads of a dialog request. */
type DialogRequest = { readonly bundle: { readonly title?: string; readonly content?: string } };

type Tile = { id: number; barcode?: string };

/** A store started as the app starts one: from `start`, with "AppActions-init" dispatched. */
function recommendStore(start: AppState = initialAppState()) {
  // A bare HTTP client with nothing but the base URL, so the recorded queries hold just what the
  // service itself adds.
  const repository = new RecommendRepositoryImpl(new RecommendService(create({ baseURL: standIn.url })));
  const dbStorage = new RecordingDbStorage(dbPath);
  const seen: UnknownAction[] = [];
  const waiting: { name: string; count: number; resolve: () => void }[] = [];
  const count = (name: string) => seen.filter((action) => action.type === name).length;
  // Resolves the waiters whose count has been reached. It walks over a copy, because it removes
  // entries from `waiting` on the way.
  const settle = () => {
    for (const waiter of [...waiting]) {
      if (count(waiter.name) < waiter.count) continue;
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.resolve();
    }
  };
  const recorder: Middleware = () => (next) => (action) => {
    // Noted before it is passed on, so an action comes ahead of those dispatched in reaction to
    // it.
    seen.push(action as UnknownAction);
    const result = next(action);
    // Waiters are released only after `next` has returned, when the reducer has already applied
    // the action; a test that awaited a set action can read the new list at once.
    settle();
    return result;
  };
  const actions = AppActions();
  const isLoggedIn = new ReplayValue<boolean>();
  const userData = new ReplayValue<{ userId: number } | undefined>();
  const epics = new RecommendEpic(repository, { isLoggedIn, userData }).epics;
  const store = createAppStore(start, actions, [
    recorder,
    ...initMiddlewares({ actions, dbStorage, epics, onUncaughtError: () => undefined }),
  ]);
  // Sent once the store and its epics exist: the epic that follows the owner does nothing before
  // this action.
  actions.init();
  /** Resolves once `times` actions named `name` have gone through the store, counting from its start. */
  const dispatched = (name: string, times = 1) =>
    new Promise<void>((resolve) => {
      // Settling right after the push also covers actions that have already passed; otherwise a
      // wait begun too late would never end.
      waiting.push({ name, count: times, resolve });
      settle();
    });
  const dialogs = () =>
    seen
      .filter(NavigationActionsNames.showDialog.matches)
      .map((action) => (action as PayloadAction<DialogRequest>).payload.bundle)
      .map((dialog) => ({ title: dialog.title, content: dialog.content }));
  return { store, actions, repository, dbStorage, seen, dispatched, dialogs, isLoggedIn, userData };
}

async function standInTiles(path: string): Promise<Tile[]> {
  // Asks the server directly, past the repository and the mapper, to get an independent list to
  // compare with.
  return (await create({ baseURL: standIn.url }).get<Tile[]>(path, { params: { city_fias: moscowFiasId } })).data;
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('the recommendations slice against the stand-in', () => {
  it('fills both lists in the server order, and they come back with the stored state', async () => {
    // The sign-in flag is never given a value here, so the slice gets its lists but no owner.
    const { store, actions, dispatched, dbStorage } = recommendStore();
    actions.recommendActions.getRecommendedProducts({ cityFias: moscowFiasId });
    actions.recommendActions.getLastProducts({ cityFias: moscowFiasId });
    await dispatched(RecommendActionsNames.setRecommendedProducts.name);
    await dispatched(RecommendActionsNames.setLastProducts.name);

    const slice = store.state.recommendState;
    const picks = await standInTiles(recommendPaths.recommends);
    expect(slice.recommendedProducts?.map((tile) => [tile.id, tile.barcode])).toEqual(picks.map((tile) => [tile.id, tile.barcode]));
    expect(slice.lastProducts?.map((tile) => tile.id)).toEqual((await standInTiles(recommendPaths.lastProducts)).map((tile) => tile.id));

    // Asks for a save explicitly, then waits until the recorded saves are done before reading the
    // storage again.
    actions.saveState();
    await Promise.all(dbStorage.saves);
    const restored = await new RecordingDbStorage(dbPath).getAppState(initialAppState());
    expect(restored.recommendState.equals(slice)).toBe(true);
    // Exactly these two keys: an owner that is not known is left out of the JSON.
    expect(Object.keys(restored.recommendState.toJson())).toEqual(['lastProducts', 'recommendedProducts']);
  });

  it('forgets both lists, in the stored state too, at a sign-out and a sign-in, and names the user once loaded', async () => {
    const { store, actions, dispatched, dbStorage, isLoggedIn, userData } = recommendStore();
    // Counts an absent list as 0, like an empty one; the stored JSON below is what tells the two
    // apart.
    const counts = () => [store.state.recommendState.lastProducts?.length ?? 0, store.state.recommendState.recommendedProducts?.length ?? 0];
    const stored = async () => {
      await Promise.all(dbStorage.saves);
      return (await new RecordingDbStorage(dbPath).getAppState(initialAppState())).recommendState.toJson();
    };
    // Signed in before the loads, because the change from no owner to 'user' forgets the lists and
    // would drop loads already on their way.
    isLoggedIn.next(true);
    actions.recommendActions.getRecommendedProducts({ cityFias: moscowFiasId });
    actions.recommendActions.getLastProducts({ cityFias: moscowFiasId });
    await dispatched(RecommendActionsNames.setRecommendedProducts.name);
    await dispatched(RecommendActionsNames.setLastProducts.name);
    // The stored owner 'user' becomes 'user:42', which only names the owner: the lists loaded
    // since the sign-in must stay.
    userData.next({ userId: 42 });
    expect(counts().every((count) => count > 0)).toBe(true);
    expect(store.state.recommendState.owner).toBe('user:42');

    // No other save comes after it: the forgetting saves itself. A sign-out drops the user's record first.
    userData.next(undefined);
    // With the record gone the owner was 'user' again, which keeps the lists of 'user:42'; only
    // this step to 'guest' empties them.
    isLoggedIn.next(false);
    expect(counts()).toEqual([0, 0]);
    // The lists are empty rather than absent, since the forgetting clears lists that exist instead
    // of removing them.
    expect(await stored()).toEqual({ lastProducts: [], recommendedProducts: [], owner: 'guest' });

    // The guest's own list stays until the guest signs in.
    actions.recommendActions.getLastProducts({ cityFias: moscowFiasId });
    // The count runs from the store's start, and the user's own load was the first, so the guest's
    // is number 2.
    await dispatched(RecommendActionsNames.setLastProducts.name, 2);
    // A repeated "signed out" yields the same owner and must not forget anything.
    isLoggedIn.next(false);
    expect(counts()[0]).toBeGreaterThan(0);
    // From 'guest' to 'user' is a change of owner, so the guest's list goes.
    isLoggedIn.next(true);
    expect(counts()).toEqual([0, 0]);
    expect(await stored()).toEqual({ lastProducts: [], recommendedProducts: [], owner: 'user' });
  });

  // Each row gives the case, the stored owner, the session of the new start (undefined for a
  // guest) and whether the lists are kept.
  it.each<[string, string | undefined, { userId?: number } | undefined, boolean]>([
    ['a reload that ended the sign-in', 'user:42', undefined, false],
    ['a start of a state saved before owners were recorded', undefined, undefined, false],
    ['a start of another user', 'user:42', { userId: 43 }, false],
    ['a start of the same user', 'user:42', { userId: 42 }, true],
    ['a start of the same guest', 'guest', undefined, true],
  ])('%s keeps the stored lists: %s', async (_case, owner, signedIn, kept) => {
    const tile = CatalogProductInfo.create((product) => {
      product.id = 7;
      product.name = 'Кеды';
      product.price = 2990;
    });
    const saved = initialAppState().rebuild((state) => {
      state.recommendState.lastProducts.add(tile);
      state.recommendState.recommendedProducts.add(tile);
      // Left unset for the row without an owner, which gives the same state as one saved without
      // that field.
      if (owner !== undefined) state.recommendState.owner = owner;
    });
    // Saved and read back before the store starts, so the slice passes through its stored form as
    // in a real restart.
    await new RecordingDbStorage(dbPath).saveAppState(saved);
    const { store, dbStorage, isLoggedIn, userData } = recommendStore(await new RecordingDbStorage(dbPath).getAppState(initialAppState()));
    isLoggedIn.next(signedIn !== undefined);
    // The flag alone makes the owner 'user', which keeps the lists of 'user:42' for the moment;
    // the record then decides: 42 keeps them, 43 forgets them.
    if (signedIn?.userId !== undefined) userData.next({ userId: signedIn.userId });

    const ids = (state: AppState) => [state.recommendState.lastProducts ?? [], state.recommendState.recommendedProducts ?? []].map((list) => list.map((each) => each.id));
    // Checked without waiting, as the owner's change runs through the epic and the reducer within
    // the `next` calls above.
    expect(ids(store.state)).toEqual(kept ? [[7], [7]] : [[], []]);
    await Promise.all(dbStorage.saves);
    // The storage must agree with the store, or forgotten lists would come back at the following
    // start.
    expect(ids(await new RecordingDbStorage(dbPath).getAppState(initialAppState()))).toEqual(kept ? [[7], [7]] : [[], []]);
  });

  it('shows a failed last-products load in the alert, and only logs a failed recommendation load', async () => {
    let logged: () => void = () => undefined;
    // The executor runs at once, so `logged` is the real resolver before any load can fail.
    const bothLogged = new Promise<void>((resolve) => (logged = resolve));
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => {
      // The mock's calls already include the current one, so the second logged failure releases
      // the wait; both loads log theirs.
      if (errors.mock.calls.length === 2) logged();
    });
    const { store, actions, dispatched, dialogs } = recommendStore();
    // Only this failure carries a message of its own, which makes it recognisable in the alert.
    await standIn.control.setFault({ method: 'GET', path: recommendPaths.lastProducts, times: 1, status: 500, message: 'Нет связи с сервисом' });
    await standIn.control.setFault({ method: 'GET', path: recommendPaths.recommends, times: 1, status: 500 });
    actions.recommendActions.getLastProducts({ cityFias: moscowFiasId });
    actions.recommendActions.getRecommendedProducts({ cityFias: moscowFiasId });
    await dispatched(NavigationActionsNames.showDialog.name);
    // A failed recommendation load opens no dialog, so the log is the only sign that it has ended.
    await bothLogged;

    // The repository converts no failure: the alert shows the server's message the client's failure carries.
    expect(dialogs()).toEqual([{ title: 'Ошибка получения', content: 'Нет связи с сервисом' }]);
    // Neither failure leaves a trace in the slice: the lists stay absent, not empty.
    expect(store.state.recommendState.toJson()).toEqual({});
    // The fault was for one request only; this load shows that the epic still works after a
    // failure.
    actions.recommendActions.getLastProducts({ cityFias: moscowFiasId });
    await dispatched(RecommendActionsNames.setLastProducts.name);
    expect(store.state.recommendState.lastProducts?.length).toBeGreaterThan(0);
  });

  it('takes a product without "badges" as a failed load, and an empty answer as an empty list', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { store, actions, dispatched, dialogs } = recommendStore();
    // Complete but for "badges", so the failure arises in the app and not on the server, and the
    // alert shows the shared text.
    const tile = { id: 1, price: 990, name: 'Кеды', article: 'K-1', rating: 4.5, reviews_count: 3 };
    await standIn.control.setFault({ method: 'GET', path: recommendPaths.lastProducts, times: 1, json: [tile] });
    actions.recommendActions.getLastProducts({ cityFias: moscowFiasId });
    await dispatched(NavigationActionsNames.showDialog.name);
    expect(dialogs()[0]?.content).toBe(serverError);

    await standIn.control.setFault({ method: 'GET', path: recommendPaths.lastProducts, times: 1, json: [] });
    actions.recommendActions.getLastProducts({ cityFias: moscowFiasId });
    await dispatched(RecommendActionsNames.setLastProducts.name);
    // An empty answer is stored as a list with no tiles, not left undefined.
    expect(store.state.recommendState.lastProducts).toEqual([]);
    // Still the one dialog of the first load: an empty answer is no failure.
    expect(dialogs()).toHaveLength(1);
  });

  it('asks for the products like one product with its id, and for the picks with the city alone', async () => {
    // Only the repository is used here; the requests go past the store and the epic.
    const { repository } = recommendStore();
    const [product] = await repository.getRecommends(moscowFiasId);
    const like = await repository.getRecommendsForProduct(moscowFiasId, product!.id);
    // The product that was asked about must not be offered as similar to itself.
    expect(like.every((tile) => tile.id !== product!.id)).toBe(true);
    const queries = (await standIn.requestsTo('GET', recommendPaths.recommends)).map((entry) => entry.query);
    // Both calls use the same path, so they appear in one list in the order sent; only the second
    // adds the product's id, as text.
    expect(queries).toEqual([[['city_fias', moscowFiasId]], [['city_fias', moscowFiasId], ['product_id', String(product!.id)]]]);
  });
});
