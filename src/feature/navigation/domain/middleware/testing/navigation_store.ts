import type { Middleware, UnknownAction } from 'redux';
import { tap } from 'rxjs';

import { AppActions } from '@/domain/actions/app_actions';
import { initMiddlewares, type AppEpic } from '@/domain/middlewares/middleware_builder';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { DbStorage } from '@/feature/db/model';
import type { Navigation } from '@/navigation/navigation';

export interface SeenAction {
  readonly type: string;
  /** What the probe saw when the action reached it, behind the middleware under test. */
  readonly seen: unknown;
}

/**
 * A store whose navigation middleware slots hold the middleware under test, and whose next slot holds a
 * probe: it records each action with what `look` tells at the moment the action passes it.
 */
export function navigationStore(
  navigation: Navigation,
  middlewares: (actions: AppActions) => {
    readonly navigation?: Middleware<object, AppState>;
    readonly dialog?: Middleware<object, AppState>;
    readonly bottomSheet?: Middleware<object, AppState>;
  },
  look: (navigation: Navigation) => unknown = () => undefined,
  state: AppState = initialAppState(),
) {
  const probed: SeenAction[] = [];
  const dispatched: string[] = [];
  const probe: Middleware<object, AppState> = () => (next) => (action) => {
    probed.push({ type: (action as UnknownAction).type, seen: look(navigation) });
    return next(action);
  };
  const recorder: AppEpic = (actionStream) => actionStream.pipe(tap((action) => dispatched.push(action.type)));
  const actions = AppActions();
  const store = createAppStore(
    state,
    actions,
    initMiddlewares({
      actions,
      dbStorage: new DbStorage('/test/db'),
      epics: [recorder],
      onUncaughtError: (error) => {
        throw error;
      },
      featureMiddlewares: { ...middlewares(actions), home: probe },
    }),
  );
  return { store, actions, probed, dispatched };
}
