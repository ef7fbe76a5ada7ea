/*
 * Runs the shops epic and the shops reducer inside an app store built with the app's middlewares,
 * against a repository whose answers the test releases by hand. A request dispatched through
 * `actions` makes the epic ask the repository; the test's answer comes back as a set action, which
 * the reducer writes to the slice. The cases read the recorded actions, the states of the load and
 * the slice itself.
 */
import { Subject, type Observable } from 'rxjs';

import { deserializeShopDtoList, type ShopDto } from '@/data/deliveries';
import { AppActions } from '@/domain/actions/app_actions';
import { initMiddlewares } from '@/domain/middlewares/middleware_builder';
import { initialAppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { RecordingDbStorage } from '@/feature/db/testing/recording_db_storage';
import { logger } from '@/feature/logger';
import { actionRecorder } from '@/ui_library/testing/action_recorder';

import { StorePointInfo } from '../../models/store_point_info';
import { ShowMapActionsNames } from '../../show_map_actions';
import { StorePointsLoad } from '../../store_points_load';

import { ShowMapEpic } from './show_map_epic';

/**
 * Built by the deserializer of the server's answers, so the epic gets the shape it would meet
 * outside a test.
 */
const shop = (id: number, title: string): ShopDto => deserializeShopDtoList([{ id, title, lat: 55.7, lon: 37.6 }])[0]!;

/** A store whose shops answers the test gives one by one, in the order the requests were made. */
function shopsStore() {
  // The index is the order of the requests: `answers[0]` belongs to the first one. A plain subject
  // keeps no value for a late subscriber, so a test must dispatch the request before it answers.
  const answers: Subject<readonly ShopDto[]>[] = [];
  const load = new StorePointsLoad();
  const repository = {
    getStorePoints: (): Observable<readonly ShopDto[]> => {
      const answer = new Subject<readonly ShopDto[]>();
      answers.push(answer);
      return answer;
    },
  };
  const { recorder, dispatched } = actionRecorder();
  const actions = AppActions();
  const store = createAppStore(initialAppState(), actions, [
    recorder,
    ...initMiddlewares({
      actions,
      dbStorage: new RecordingDbStorage('/test/shops-epic-db'),
      epics: new ShowMapEpic(repository, load).epics,
      onUncaughtError: () => undefined,
    }),
  ]);
  const stored = () => dispatched.filter(ShowMapActionsNames.setStorePoints.matches);
  return { store, actions, answers, load, stored };
}

describe('ShowMapEpic', () => {
  it('stores only the answer to the newest of two requests', () => {
    const { store, actions, answers, stored } = shopsStore();
    actions.showMapActions.getStorePoints();
    actions.showMapActions.getStorePoints();
    // The answers arrive in reverse order. An epic that still listened to the first request would
    // store twice and end with its older list.
    answers[1]!.next([shop(2, 'второй')]);
    answers[0]!.next([shop(1, 'первый')]);

    expect(stored()).toHaveLength(1);
    expect(store.state.showMapState.storePoints?.map((point) => point.title)).toEqual(['второй']);
  });

  it('serves the next request after a failed one, and reports each end of a load', () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { store, actions, answers, load } = shopsStore();
    const kinds: string[] = [];
    // Subscribed before the first request, so the list begins with the current state, 'idle'.
    load.states.subscribe((state) => kinds.push(state.kind));
    actions.showMapActions.getStorePoints();
    answers[0]!.error(new Error('Нет связи'));
    actions.showMapActions.getStorePoints();
    answers[1]!.next([shop(3, 'третий')]);

    // The answer's subject never completes here: the value alone brings 'loaded'.
    expect(kinds).toEqual(['idle', 'loading', 'failed', 'loading', 'loaded']);
    expect(store.state.showMapState.storePoints?.map((point) => point.id)).toEqual([3]);
  });

  it('keeps a shop without "id" and turns the whole answer into points in the server order', () => {
    const { store, actions, answers } = shopsStore();
    actions.showMapActions.getStorePoints();
    answers[0]!.next(deserializeShopDtoList([{ title: 'без номера', work_hours: '10–22' }, { id: 5 }]));
    const [first, second] = store.state.showMapState.storePoints ?? [];
    expect(first?.id).toBeUndefined();
    expect(first?.workingHours).toBe('10–22');
    // Absent fields leave no key behind, and the working hours go back under their wire key.
    expect(JSON.parse(first!.toJson() as string)).toEqual({ title: 'без номера', work_hours: '10–22' });
    expect(second?.id).toBe(5);
  });
});

describe('the shops reducer', () => {
  it('makes an empty stored list present, and a later list of shops is a change', () => {
    const { store, actions } = shopsStore();
    actions.showMapActions.setStorePoints([]);
    const emptied = store.state;
    expect(emptied.showMapState.storePoints).toEqual([]);
    expect(emptied.showMapState.equals(initialAppState().showMapState)).toBe(false);

    actions.showMapActions.getScannerPointsData();
    // No reducer case handles this action, so the very same state object must remain.
    expect(store.state).toBe(emptied);

    actions.showMapActions.setStorePoints([]);
    // Replacing an empty list with an empty one counts as no change, and the state keeps its
    // identity.
    expect(store.state).toBe(emptied);
    actions.showMapActions.setStorePoints([StorePointInfo.create((point) => (point.id = 1))]);
    expect(store.state).not.toBe(emptied);
    expect(store.state.showMapState.storePoints?.map((point) => point.id)).toEqual([1]);
  });
});
