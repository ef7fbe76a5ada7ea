import type { Dispatch, MiddlewareAPI, UnknownAction } from 'redux';
import type { Observable } from 'rxjs';

/** What an epic may do with the store: read the current state and dispatch through the whole chain. */
export type EpicStore<S> = MiddlewareAPI<Dispatch<UnknownAction>, S>;

/**
 * Reacts to the dispatched actions and dispatches its results itself through `store`;
 * whatever the returned stream emits is ignored.
 */
export type Epic<S> = (actions: Observable<UnknownAction>, store: EpicStore<S>) => Observable<unknown>;
