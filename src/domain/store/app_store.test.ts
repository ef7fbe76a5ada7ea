/*
 * Drives the application store through its bound action set with the real reducers and
 * middlewares, and checks state identity, the timing of change notifications and the handling of
 * request answers. Every test builds its own store, so no state leaks between them. Actions that
 * pass through the epics are collected in one array, which the epic tests read straight after
 * dispatching. Request answers are subjects that a test releases by hand, so their order is fixed
 * without timers or a server.
 */
import { firstValueFrom, Subject, take, tap, toArray } from 'rxjs';
import { AxiosError } from 'axios';
import type { UnknownAction } from 'redux';

import { AppActions } from '@/domain/actions/app_actions';
import { alertFailure } from '@/domain/middlewares/epic_failure';
import { requestEpic } from '@/domain/middlewares/request_epic';
import { initMiddlewares, type AppEpic } from '@/domain/middlewares/middleware_builder';
import { AppTab } from '@/domain/models/app_tab';
import { initialAppState } from '@/domain/states/app_state';
import { DbStorage } from '@/feature/db/model';
import { CatalogActionsNames } from '@/feature/catalog/model';
import { NavigationActionsNames, NavigationDialog } from '@/feature/navigation/model';

import { createAppStore } from './app_store';

/**
 * The same action set goes to the middlewares and to `createAppStore`, which binds it to the new
 * store's dispatch. Calling a method of the returned `actions` therefore dispatches into this
 * store, and only after `createAppStore` has run.
 */
function storeWith(epics: AppEpic[] = []) {
  const seen: UnknownAction[] = [];
  // Last in the list, so it sees every action after the epics under test have.
  const recorder: AppEpic = (actions) => actions.pipe(tap((action) => seen.push(action)));
  const actions = AppActions();
  const uncaught: unknown[] = [];
  const store = createAppStore(
    initialAppState(),
    actions,
    initMiddlewares({
      actions,
      dbStorage: new DbStorage('/test/db'),
      epics: [...epics, recorder],
      // Collected instead of thrown, so a test can assert that a failure was handled before it got
      // this far.
      onUncaughtError: (error) => uncaught.push(error),
    }),
  );
  return { store, actions, seen, uncaught };
}

describe('the app reducer', () => {
  it('keeps the very same state for an action without a handler or an equal result', () => {
    const { store, actions } = storeWith();
    const before = store.state;
    // The first two actions change no state, and `setOffline(false)` sets the value the initial
    // state already holds. `toBe` compares references: the store skips publishing by `next ===
    // current`, so an equal but rebuilt state would count as a change.
    actions.init();
    actions.catalogActions.getCheeps();
    actions.setOffline(false);
    expect(store.state).toBe(before);
  });

  it('changes only what the action names and leaves every slice object in place', () => {
    const { store, actions } = storeWith();
    const before = store.state;
    actions.updateTab(AppTab.catalog);
    expect(store.state.activeTab).toBe(AppTab.catalog);
    // Identity, not equality: a slice that was copied with the same content would fail here.
    expect(store.state.catalogState).toBe(before.catalogState);
    expect(store.state.profileState).toBe(before.profileState);
  });

  it.each([
    [[] as string[]],
    [['1', '2', '3', '4', '5', '6']],
  ])('stores the last searches exactly as given: %j', (searches) => {
    // The empty list and the six entries show that an empty value is not ignored and that six
    // searches are not cut to a shorter list.
    const { store, actions } = storeWith();
    actions.setLastSearch(searches);
    expect(store.state.lastSearch).toEqual(searches);
  });

  it('publishes a change after the dispatch returns, and none for an equal state', async () => {
    const { store, actions } = storeWith();
    // Subscribed before the first dispatch, because the stream does not replay earlier changes.
    // `take(2)` completes it, which `toArray` needs before it emits.
    const changes = firstValueFrom(store.changes.pipe(take(2), toArray()));
    let deliveredDuringDispatch = false;
    const subscription = store.changes.subscribe(() => (deliveredDuringDispatch = true));
    actions.setStage(true);
    // Delivery goes through the asap scheduler, so the flag is still false while this synchronous
    // code runs.
    expect(deliveredDuringDispatch).toBe(false);
    // Repeats the value just set. If it were published, it would take second place in the list,
    // where `isOffline` is still false, and the check below would fail.
    actions.setStage(true);
    actions.setOffline(true);
    const [first, second] = await changes;
    subscription.unsubscribe();
    expect(first?.next.isStage).toBe(true);
    expect(second?.next.isOffline).toBe(true);
    // Changes form a chain: each starts from the very state object the one before it ended with.
    expect(second?.previous).toBe(first?.next);
  });
});

describe('epics in the store', () => {
  // A cheeps-like loading epic whose answers the test releases by hand.
  function loadingEpic(answers: Subject<string>[]): AppEpic {
    return requestEpic(CatalogActionsNames.getCheeps, {
      // Runs once per request that is started, so `answers[0]` belongs to the first request and
      // `answers[1]` to the second.
      call: () => {
        const answer = new Subject<string>();
        answers.push(answer);
        return answer;
      },
      store: (answer, { actions }) => actions.catalogActions.setTitle(answer),
      failure: alertFailure(),
    });
  }

  // An answer shows up as the payload of a `setTitle` action, so these payloads tell which answers
  // were let through, in order.
  const results = (seen: UnknownAction[]) =>
    seen.filter((action) => CatalogActionsNames.setTitle.matches(action)).map((action) => action.payload);

  it('dispatches one result for two quick requests: the answer to the second', () => {
    const answers: Subject<string>[] = [];
    const { actions, seen } = storeWith([loadingEpic(answers)]);
    actions.catalogActions.getCheeps();
    actions.catalogActions.getCheeps();
    // The answers arrive in reverse order. The one to the first request comes last and must be
    // dropped, or the list would read "second", "first".
    answers[1]?.next('second');
    answers[0]?.next('first');
    expect(results(seen)).toEqual(['second']);
  });

  it('shows the error alert for a failed request and still serves the next one', () => {
    const answers: Subject<string>[] = [];
    const { actions, seen, uncaught } = storeWith([loadingEpic(answers)]);
    actions.catalogActions.getCheeps();
    answers[0]?.error(new Error('Сервер недоступен'));
    const alerts = seen.filter((action) => NavigationActionsNames.showDialog.matches(action));
    expect(alerts).toHaveLength(1);
    const bundle = alerts[0]?.payload;
    expect(bundle?.route).toBe('alert');
    const dialog = bundle?.bundle as NavigationDialog;
    expect([dialog.title, dialog.content]).toEqual(['error', 'Сервер недоступен']);

    // The failure ended only the first answer's subject. The epic itself must still be listening,
    // or no second answer would exist to release.
    actions.catalogActions.getCheeps();
    answers[1]?.next('later');
    expect(results(seen)).toEqual(['later']);
    // The failure became an alert inside the epic, so the uncaught handler must not see it as
    // well.
    expect(uncaught).toEqual([]);
  });

  it('leaves a connection failure to the no-network page: no alert over it', () => {
    const answers: Subject<string>[] = [];
    const { actions, seen } = storeWith([loadingEpic(answers)]);
    actions.catalogActions.getCheeps();
    // Axios uses this code for a request that got no response, unlike the plain `Error` above,
    // which does raise an alert.
    answers[0]?.error(new AxiosError('Network Error', AxiosError.ERR_NETWORK));
    expect(seen.filter((action) => NavigationActionsNames.showDialog.matches(action))).toEqual([]);
  });
});
