import type { UnknownAction } from 'redux';
import { EMPTY, catchError, defer, filter, switchMap, tap, type ObservableInput } from 'rxjs';

import type { Epic, EpicStore } from './epic';

export interface RequestEpicOptions<S, A extends UnknownAction, R> {
  /** Selects the actions that ask for the request. */
  isRequest: (action: UnknownAction) => action is A;
  /** Called inside the request's own stream, so a throw is the request's failure. */
  request: (action: A, store: EpicStore<S>) => ObservableInput<R>;
  /** Stores the answer through `store`; a throw is the request's failure. */
  onAnswer: (answer: R, action: A, store: EpicStore<S>) => void;
  /** Reports a failed request, for example by logging it and dispatching an alert. */
  onFailure: (error: unknown, action: A, store: EpicStore<S>) => void;
  /** Selects the actions after which the pending request's answer, or failure, no longer applies. */
  isDrop?: (action: UnknownAction) => boolean;
}

/**
 * The usual loading epic: a new request drops the pending one, whose answer is then never
 * dispatched, and a failure ends only its own request, so the epic serves the next one. A drop action ends the
 * pending request the same way without starting another.
 */
export function createRequestEpic<S, A extends UnknownAction, R>(options: RequestEpicOptions<S, A, R>): Epic<S> {
  const { isRequest, request, onAnswer, onFailure, isDrop = () => false } = options;
  return (actions, store) =>
    actions.pipe(
      filter((action) => isRequest(action) || isDrop(action)),
      switchMap((action) => {
        if (!isRequest(action)) return EMPTY;
        return defer(() => request(action, store)).pipe(
          tap((answer) => onAnswer(answer, action, store)),
          catchError((error: unknown) => {
            onFailure(error, action, store);
            return EMPTY;
          }),
        );
      }),
    );
}
