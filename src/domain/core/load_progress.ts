import { BehaviorSubject, type Observable } from 'rxjs';

/** Where the newest load of one piece of the store stands. */
export type LoadProgressState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed'; readonly failure: unknown };

/**
 * An epic reports each of its loads here, so that a screen can tell data still on its way from a load that
 * failed; the store keeps only the data itself. A load that a newer one replaced reports nothing more.
 */
export class LoadProgress {
  private readonly subject = new BehaviorSubject<LoadProgressState>({ kind: 'idle' });
  /** Replays the current state, then every change. */
  readonly states: Observable<LoadProgressState> = this.subject.asObservable();

  get state(): LoadProgressState {
    return this.subject.getValue();
  }

  started(): void {
    this.subject.next({ kind: 'loading' });
  }

  /** Called after the data was stored. */
  loaded(): void {
    this.subject.next({ kind: 'loaded' });
  }

  failed(failure: unknown): void {
    this.subject.next({ kind: 'failed', failure });
  }
}
