import { BehaviorSubject, type Observable } from 'rxjs';

/** The server answered with no shops at all. */
export class NoStorePointsError extends Error {
  override readonly name = 'NoStorePointsError';
  constructor() {
    super('The shops answer holds no shops');
  }
}

/** Where the newest load of the shops stands. */
export type StorePointsLoadState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed'; readonly failure: unknown };

/**
 * The shops epic reports each load here, so that the shops screen can tell shops still on their way from a
 * load that failed or found none; the store keeps only the shops themselves. A load that a newer one
 * replaced reports nothing more.
 */
export class StorePointsLoad {
  private readonly subject = new BehaviorSubject<StorePointsLoadState>({ kind: 'idle' });
  /** Replays the current state, then every change. */
  readonly states: Observable<StorePointsLoadState> = this.subject.asObservable();

  get state(): StorePointsLoadState {
    return this.subject.getValue();
  }

  started(): void {
    this.subject.next({ kind: 'loading' });
  }

  /** Called after the shops were stored. */
  loaded(): void {
    this.subject.next({ kind: 'loaded' });
  }

  failed(failure: unknown): void {
    this.subject.next({ kind: 'failed', failure });
  }
}
