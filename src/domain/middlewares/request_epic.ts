import type { ObservableInput } from 'rxjs';

import { createRequestEpic } from '@packages/epic_middleware';

import type { ActionName, PayloadAction } from '@/domain/actions/action_group';
import type { LoadProgress } from '@/domain/core/load_progress';
import type { AppState } from '@/domain/states/app_state';

import type { LoadFailureReport } from './epic_failure';
import type { AppEpic } from './middleware_builder';
import type { StoreAccess } from './store_access';

export interface RequestEpicOptions<P, R> {
  /**
   * The repository call for one request; a newer request of the same name drops its answer. Called inside
   * the request's own stream, so a missing input thrown here is the request's failure.
   */
  call: (payload: P, access: StoreAccess) => ObservableInput<R>;
  /** Maps the answer and dispatches the setters, one after the other; a throw is the request's failure. */
  store: (answer: R, access: StoreAccess) => void;
  /** How a failure is told of (`epic_failure.ts`); the epic serves the next request after it. */
  failure: LoadFailureReport;
  /**
   * Where the newest load stands for a screen: loading when a request starts, loaded after its answer was
   * stored, failed after its failure was told of. Read when a request starts, so that a field initialiser
   * may name a constructor parameter.
   */
  progress?: () => Pick<LoadProgress, 'started' | 'loaded' | 'failed'>;
  /** The action after which a pending request's answer no longer applies: it is dropped, nothing is told. */
  droppedBy?: Pick<ActionName<unknown>, 'matches'>;
}

/** The loading epic of the app, keyed by the name constant of its request action. */
export function requestEpic<P, R>(name: ActionName<P>, options: RequestEpicOptions<P, R>): AppEpic {
  const { call, store, failure, progress, droppedBy } = options;
  return (actions, access) =>
    createRequestEpic<AppState, PayloadAction<P>, R>({
      isRequest: (action) => name.matches(action),
      isDrop: (action) => droppedBy?.matches(action) ?? false,
      request: (action) => {
        progress?.().started();
        return call(action.payload, access);
      },
      onAnswer: (answer) => {
        store(answer, access);
        progress?.().loaded();
      },
      onFailure: (error) => {
        failure(error, access);
        progress?.().failed(error);
      },
    })(actions, { getState: () => access.state, dispatch: (action) => (access.dispatch(action), action) });
}
