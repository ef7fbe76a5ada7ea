import { isAction, type Middleware, type UnknownAction } from 'redux';
import { Subject } from 'rxjs';

import type { Epic, EpicStore } from './epic';

export interface EpicMiddlewareOptions {
  /**
   * Receives a failure that an epic let escape. The epic is started again for the next action;
   * the others never notice. By default the failure goes to the app's handler of uncaught errors.
   */
  onUncaughtError?: (error: unknown) => void;
}

// Any object with a string `type` is an action; its other fields stay unknown until narrowed.
function isUnknownAction(value: unknown): value is UnknownAction {
  return isAction(value);
}

function rethrowOutsideDispatch(error: unknown): void {
  setTimeout(() => {
    throw error;
  });
}

// One epic with an actions stream of its own, so a restarted epic keeps its place in the order.
class EpicRunner<S> {
  private readonly actions = new Subject<UnknownAction>();

  constructor(
    private readonly epic: Epic<S>,
    private readonly store: EpicStore<S>,
    private readonly report: (error: unknown) => void,
  ) {}

  start(): void {
    let starting = true;
    try {
      this.epic(this.actions.asObservable(), this.store).subscribe({
        error: (error: unknown) => {
          this.report(error);
          // An epic that fails before it has seen an action would only fail again at once.
          if (!starting) this.start();
        },
      });
    } catch (error) {
      this.report(error);
    }
    starting = false;
  }

  deliver(action: UnknownAction): void {
    this.actions.next(action);
  }
}

/**
 * The last middleware of the chain: passes each action on to the reducers first, then hands it to
 * every epic in list order, so an epic always sees the state that already includes the action.
 */
export function createEpicMiddleware<S>(
  epics: readonly Epic<S>[],
  options: EpicMiddlewareOptions = {},
): Middleware<object, S> {
  const report = options.onUncaughtError ?? rethrowOutsideDispatch;
  return (store) => {
    let runners: EpicRunner<S>[] | null = null;
    return (next) => (action) => {
      // Epics are started by the first action, not while the store is still being built.
      if (runners === null) {
        runners = epics.map((epic) => new EpicRunner(epic, store, report));
        for (const runner of runners) runner.start();
      }
      const result = next(action);
      if (isUnknownAction(action)) {
        for (const runner of runners) runner.deliver(action);
      }
      return result;
    };
  };
}
