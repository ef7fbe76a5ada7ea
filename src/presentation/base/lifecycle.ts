import { BehaviorSubject, Subscription, type Observable, type TeardownLogic } from 'rxjs';

/** What the screen holders drive: `init` once after creation, `dispose` once when the screen goes. */
export interface Lifecycle {
  init(): void;
  dispose(): void;
}

/** Values compare by `equals` when they have one (the value types do), by identity otherwise. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return (
    typeof a === 'object' &&
    a !== null &&
    'equals' in a &&
    typeof a.equals === 'function' &&
    (a.equals as (other: unknown) => boolean)(b)
  );
}

/**
 * Base of presenters and widget models. Observable values made with `value` and subscriptions made with
 * `listen` or `track` end in `dispose`, so subclasses only override `dispose` for work of their own.
 */
export abstract class ScreenLifecycle implements Lifecycle {
  private readonly owned = new Subscription();

  init(): void {}

  dispose(): void {
    this.owned.unsubscribe();
  }

  get isDisposed(): boolean {
    return this.owned.closed;
  }

  /** An observable value that views read with `useObservableValue`; completed on dispose. */
  protected value<T>(initial: T): BehaviorSubject<T> {
    const subject = new BehaviorSubject(initial);
    this.owned.add(() => subject.complete());
    return subject;
  }

  /**
   * Subscribes until dispose. Without `onError` a failure of the source goes to rxjs's unhandled-error
   * report, which reaches the app's uncaught-error handler.
   */
  protected listen<T>(source: Observable<T>, next: (value: T) => void, onError?: (error: unknown) => void): void {
    this.owned.add(source.subscribe(onError === undefined ? { next } : { next, error: onError }));
  }

  /** Anything else to end on dispose: a subscription, a timer's cancel, a listener's removal. */
  protected track(teardown: TeardownLogic): void {
    this.owned.add(teardown);
  }
}
