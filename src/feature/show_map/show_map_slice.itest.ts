/*
 * Runs the shops slice from action to state over real HTTP against a test server, with the epic,
 * repository and service joined as `shopsStore` sets them up. A test may first set a fault on the
 * server, then calls `loadShops`, which dispatches the request and waits for the load to end, and
 * then looks at the stored shops, the dialogs asked for and the logged errors. Two tests leave
 * this path in part: one calls the service directly, and one seeds the slice before the load.
 */
import { create } from 'axios';
import { filter, firstValueFrom } from 'rxjs';

import { moscowFiasId } from '../../../dev_backend/fixtures';
import { shops as fixtureShops } from '../../../dev_backend/fixtures/shops';
import { withStandIn } from '../../../jest/stand_in';

import { DeliveriesService, deliveriesPaths } from '@/data/deliveries';
import { AppActions, nestedActionGroups } from '@/domain/actions/app_actions';
import type { PayloadAction } from '@/domain/actions/action_group';
import { initMiddlewares } from '@/domain/middlewares/middleware_builder';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { RecordingDbStorage } from '@/feature/db/testing/recording_db_storage';
import { logger } from '@/feature/logger';
import { AppLocalizations } from '@/generated/l10n';
import { actionRecorder } from '@/ui_library/testing/action_recorder';

import { ShowMapEpic } from './domain/middleware/epics/show_map_epic';
import { NoStorePointsError, StorePointsLoad } from './domain/store_points_load';
import { ShowMapRepositoryImpl } from './repository/show_map_repository';

const standIn = withStandIn();
/** The shared text of a failure the shopper is not told more of; never the failure's own English. */
const serverError = 'Сервер не смог выполнить запрос. Попробуйте еще раз позже';

// The alert texts expected below are Russian, so that language must be loaded before the first
// test.
beforeAll(() => AppLocalizations.load({ languageCode: 'ru' }));
const NavigationActionsNames = nestedActionGroups.navigationActions.names;

type DialogRequest = { readonly bundle: { readonly title?: string; readonly content?: string } };

/**
 * Builds a new store and load for each call, so no test sees another's shops. The epic and
 * `loadShops` share the one `load`: the epic reports to it and the test waits on it.
 */
function shopsStore() {
  const load = new StorePointsLoad();
  const repository = new ShowMapRepositoryImpl(new DeliveriesService(create({ baseURL: standIn.url })));
  const { recorder, dispatched } = actionRecorder();
  const actions = AppActions();
  const store = createAppStore(initialAppState(), actions, [
    recorder,
    ...initMiddlewares({
      actions,
      dbStorage: new RecordingDbStorage('/test/shops-db'),
      epics: new ShowMapEpic(repository, load).epics,
      onUncaughtError: () => undefined,
    }),
  ]);
  /** Asks for the shops and waits for the load to end. */
  const loadShops = async () => {
    // The request goes out before the wait begins, so the end that is awaited belongs to this load
    // and not to the one before it; the last test loads twice and depends on that.
    actions.showMapActions.getStorePoints();
    return firstValueFrom(load.states.pipe(filter((state) => state.kind === 'loaded' || state.kind === 'failed')));
  };
  // Reads the recorded actions anew at each call, so it must be called after the load has ended.
  // Just the title and content are kept, which lets a test compare whole dialogs.
  const dialogs = () =>
    dispatched
      .filter(NavigationActionsNames.showDialog.matches)
      .map((action) => (action as PayloadAction<DialogRequest>).payload.bundle)
      .map((dialog) => ({ title: dialog.title, content: dialog.content }));
  return { store, actions, loadShops, dialogs };
}

// Puts the real logger back, so that the count of logged errors starts afresh in each test.
afterEach(() => jest.restoreAllMocks());

describe('the shops slice against the stand-in', () => {
  it('stores every shop in the server order, field for field, asking without a city', async () => {
    const { store, loadShops, dialogs } = shopsStore();
    expect((await loadShops()).kind).toBe('loaded');

    // A slice with no shops becomes an empty list here and fails the comparison of ids below with
    // a readable difference.
    const stored = store.state.showMapState.storePoints ?? [];
    expect(stored.map((shop) => shop.id)).toEqual(fixtureShops.map((shop) => shop.id));
    const first = fixtureShops[0]!;
    // `toMatchObject` looks at the named fields alone. Several change their name on the way in:
    // `latitude` becomes `lat` and `openingHours` becomes `workingHours`.
    expect(stored[0]).toMatchObject({
      title: first.name,
      address: first.address,
      cityFias: moscowFiasId,
      city: 'Москва',
      isShop: true,
      lat: first.latitude,
      lon: first.longitude,
      workingHours: first.openingHours,
      phone: first.phone,
    });
    expect(stored[0]?.geoPicture).toBeUndefined();
    // The outer list has one entry for each request and the inner one holds its query pairs, so
    // `[[]]` means one request with no query.
    expect((await standIn.requestsTo('GET', deliveriesPaths.shops)).map((entry) => entry.query)).toEqual([[]]);
    expect(dialogs()).toEqual([]);
  });

  it('asks for one city when the client is given its FIAS id', async () => {
    const shops = await new DeliveriesService(create({ baseURL: standIn.url })).getV1Shops(moscowFiasId);
    // Needed beside the next check, because `every` is true for an empty list.
    expect(shops.length).toBeGreaterThan(0);
    expect(shops.every((shop) => shop.cityFias === moscowFiasId)).toBe(true);
    expect((await standIn.requestsTo('GET', deliveriesPaths.shops))[0]?.query).toEqual([['city_fias', moscowFiasId]]);
  });

  it('reports an answer without shops in the alert with no text, storing nothing and logging nothing', async () => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { store, loadShops, dialogs } = shopsStore();
    // `times: 1` spends the fault on a single request.
    await standIn.control.setFault({ method: 'GET', path: deliveriesPaths.shops, times: 1, json: [] });
    const ended = await loadShops();

    // If the load did not fail, the expression is false and the check fails; the test of `kind`
    // also lets TypeScript reach `failure`.
    expect(ended.kind === 'failed' && ended.failure).toBeInstanceOf(NoStorePointsError);
    expect(dialogs()).toEqual([{ title: 'error', content: undefined }]);
    expect(store.state.showMapState.storePoints).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });

  // Each row: what the server answers; the alert tells in our words, never in the client's or the reader's.
  it.each<[string, Record<string, unknown>, string]>([
    ['an error status', { status: 500 }, serverError],
    ['an error status with the server\'s message', { status: 503, message: 'Магазины обновляются' }, 'Магазины обновляются'],
    ['a text "is_shop"', { json: [{ id: 1, is_shop: 'true' }] }, serverError],
    ['a shop given as a number', { json: [{ id: 1 }, 7] }, serverError],
    ['an object in place of the list', { json: { data: [] } }, serverError],
    ['a broken body', { body: 'malformed' }, serverError],
  ])('shows %s in the alert, logs it, keeps the slice and serves the next load', async (_, fault, content) => {
    const errors = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { store, actions, loadShops, dialogs } = shopsStore();
    // Seeds an empty list, which differs from the undefined of a new slice, so the later check can
    // tell a kept slice from one that was reset.
    actions.showMapActions.setStorePoints([]);
    await standIn.control.setFault({ method: 'GET', path: deliveriesPaths.shops, times: 1, ...fault });
    // One bad shop fails the whole answer: `[{ id: 1 }, 7]` ends as failed and not as a list of
    // one.
    expect((await loadShops()).kind).toBe('failed');

    expect(dialogs()).toEqual([{ title: 'error', content }]);
    // Logged once, unlike the answer without shops above, which raises the alert but is not
    // logged.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(store.state.showMapState.storePoints).toEqual([]);

    // The fault is spent, so this load gets the real shops; it would never end if the first
    // failure had stopped the epic's stream.
    expect((await loadShops()).kind).toBe('loaded');
    expect(store.state.showMapState.storePoints).toHaveLength(fixtureShops.length);
  });
});
