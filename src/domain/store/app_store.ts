import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';

import type { AppActions } from '@/domain/actions/app_actions';
import { reducers } from '@/domain/reducers/reduce_builder';
import type { AppState } from '@/domain/states/app_state';

export interface StateChange {
  readonly next: AppState;
  readonly previous: AppState;
}

/** The application store: one immutable state, the action set, and a stream of changes. */
export interface AppStore {
  readonly state: AppState;
  readonly actions: AppActions;
  /** A change only when the state differs by value, delivered after the dispatch has returned. */
  readonly changes: Observable<StateChange>;
  dispatch(action: UnknownAction): void;
}

export function createAppStore(
  initialState: AppState,
  actions: AppActions,
  middlewares: readonly Middleware<object, AppState>[],
): AppStore {
  const store = legacy_createStore(reducers(initialState), initialState, applyMiddleware(...middlewares));
  const changes = new Subject<StateChange>();
  let current = store.getState();
  store.subscribe(() => {
    const next = store.getState();
    if (next === current) return;
    const previous = current;
    current = next;
    changes.next({ next, previous });
  });
  actions.setDispatcher(store.dispatch);
  return {
    get state() {
      return store.getState();
    },
    actions,
    changes: changes.pipe(observeOn(asapScheduler)),
    dispatch: (action) => void store.dispatch(action),
  };
}
