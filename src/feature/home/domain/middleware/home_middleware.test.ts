/*
 * Runs the home middleware inside a real app store and checks how it gives the profile's meta
 * record a UUID. Each test builds a store through storeWith, dispatches getConfigurationData as
 * the trigger, then looks at the resulting state and at the setMeta actions recorded on the way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Meta } from '@/data/network/models/meta';
import { AppActions } from '@/domain/actions/app_actions';
import { initMiddlewares } from '@/domain/middlewares/middleware_builder';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { RecordingDbStorage } from '@/feature/db/testing/recording_db_storage';
import { actionRecorder } from '@/ui_library/testing/action_recorder';

import { homeMiddleware } from './home_middleware';

/**
 * Accepts lower-case hex only; the third group must start with the version digit 4 and the fourth
 * with 8, 9, a or b.
 */
const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function storeWith(meta: Meta | undefined) {
  const actions = AppActions();
  const dbStorage = new RecordingDbStorage('/test/home-middleware-db');
  const { recorder, dispatched } = actionRecorder();
  const start = initialAppState().rebuild((state) => {
    // With no record given the field is left as the initial state has it, which is the case of a
    // state without a meta record.
    if (meta !== undefined) state.profileState.meta.replace(meta);
  });
  const middlewares = initMiddlewares({
    actions,
    dbStorage,
    epics: [],
    // Rethrows, so that an error handed to this callback is not silently swallowed.
    onUncaughtError: (error) => {
      throw error;
    },
    featureMiddlewares: { home: homeMiddleware(actions) },
  });
  const store = createAppStore(start, actions, [recorder, ...middlewares]);
  const setMetas = () => dispatched.filter((action) => action.type === 'ProfileActions-setMeta');
  return { store, dbStorage, setMetas };
}

beforeEach(() => AsyncStorage.clear());

describe('the home middleware', () => {
  it('gives a state without a meta record one that holds only a new v4 UUID, and saves the state', async () => {
    const { store, dbStorage, setMetas } = storeWith(undefined);
    store.actions.validateActions.getConfigurationData();

    // Read straight after the dispatch with nothing awaited, so the record has to be in the state
    // by the time the dispatch returns.
    const meta = store.state.profileState.meta;
    expect(meta?.uuid).toMatch(v4);
    // The expected record takes over the generated UUID, which cannot be known beforehand;
    // equality then proves that no other field was set.
    expect(meta?.equals(Meta.create((b) => (b.uuid = meta.uuid)))).toBe(true);
    expect(setMetas()).toHaveLength(1);
    // The saves are promises; waiting for them lets a failed one fail the test.
    await Promise.all(dbStorage.saves);
    expect(dbStorage.saves).toHaveLength(1);
  });

  it('adds a UUID to a stored record that has none, keeping its tokens and its user UUID', () => {
    const stored = Meta.create((b) => {
      b.token = 'access';
      b.masterToken = 'refresh';
      b.userUuid = 'user-uuid';
    });
    const { store } = storeWith(stored);
    store.actions.validateActions.getConfigurationData();

    const meta = store.state.profileState.meta;
    expect(meta?.uuid).toMatch(v4);
    expect(meta?.equals(stored.rebuild((b) => (b.uuid = meta.uuid)))).toBe(true);
  });

  it('never replaces a UUID once it is there', () => {
    const stored = Meta.create((b) => (b.uuid = '5d0f4c3e-8d7a-4b8e-9a41-0c2d7e6b1f55'));
    const { store, setMetas } = storeWith(stored);
    store.actions.validateActions.getConfigurationData();
    // The second dispatch shows that repeating the trigger changes nothing either.
    store.actions.validateActions.getConfigurationData();

    expect(setMetas()).toEqual([]);
    expect(store.state.profileState.meta).toBe(stored);
  });
});
