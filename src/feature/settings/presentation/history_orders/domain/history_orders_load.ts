import { BehaviorSubject, type Observable } from 'rxjs';

/** Where the newest load of the order history stands. */
export type HistoryOrdersLoadState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed'; readonly failure: unknown };

/**
 * The epic reports each load of the history here, so that the order list can tell a history still on its
 * way (placeholders) from one that failed (a message and a retry); the store keeps only the orders.
 */
export class HistoryOrdersLoad {
  private readonly subject = new BehaviorSubject<HistoryOrdersLoadState>({ kind: 'idle' });
  /** Replays the current state, then every change. */
  readonly states: Observable<HistoryOrdersLoadState> = this.subject.asObservable();

  get state(): HistoryOrdersLoadState {
    return this.subject.getValue();
  }

  started(): void {
    this.subject.next({ kind: 'loading' });
  }

  /** Called after the orders were stored. */
  loaded(): void {
    this.subject.next({ kind: 'loaded' });
  }

  failed(failure: unknown): void {
    this.subject.next({ kind: 'failed', failure });
  }
}
