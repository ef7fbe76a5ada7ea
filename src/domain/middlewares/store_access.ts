import type { Dispatch, MiddlewareAPI, UnknownAction } from 'redux';

import type { AppActions } from '@/domain/actions/app_actions';
import type { AppState } from '@/domain/states/app_state';

/** What middleware and epics may do with the store: read the state now, dispatch through the action set. */
export interface StoreAccess {
  readonly state: AppState;
  readonly actions: AppActions;
  /** Dispatches a built action (a name constant's `create`) through the whole chain. */
  dispatch(action: UnknownAction): void;
}

export function storeAccess(api: MiddlewareAPI<Dispatch<UnknownAction>, AppState>, actions: AppActions): StoreAccess {
  return {
    get state() {
      return api.getState();
    },
    actions,
    dispatch: (action) => void api.dispatch(action),
  };
}
