import type { ObservableInput } from 'rxjs';
import type { UnknownAction } from 'redux';

import { createRequestEpic } from '@packages/epic_middleware';

import type { ActionName, PayloadAction } from '@/domain/actions/action_group';
import type { AppState } from '@/domain/states/app_state';

import type { AppEpic } from './middleware_builder';
import type { StoreAccess } from './store_access';

export interface RequestEpicOptions<P, R> {
  /** The repository call for one request; a newer request of the same name drops it. */
  call: (payload: P, access: StoreAccess) => ObservableInput<R>;
  /** The action that stores the answer. */
  result: (answer: R, access: StoreAccess) => UnknownAction;
  /** Handles a failed call inside its own stream, so the epic serves the next request. */
  failure: (error: unknown, access: StoreAccess) => void;
}

/** The usual loading epic of the app, keyed by the name constant of its request action. */
export function requestEpic<P, R>(name: ActionName<P>, options: RequestEpicOptions<P, R>): AppEpic {
  return (actions, access) =>
    createRequestEpic<AppState, PayloadAction<P>, R>({
      isRequest: (action) => name.matches(action),
      request: (action) => options.call(action.payload, access),
      toResult: (answer) => options.result(answer, access),
      onFailure: (error) => options.failure(error, access),
    })(actions, { getState: () => access.state, dispatch: (action) => (access.dispatch(action), action) });
}
