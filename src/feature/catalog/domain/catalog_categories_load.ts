import { BehaviorSubject, type Observable } from 'rxjs';

/** Where the newest load of the category tree stands. */
export type CatalogCategoriesLoadState =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed'; readonly failure: unknown };

/**
 * The catalog epic reports each load of the category tree here, so that the catalog screens can tell a tree
 * still on its way from one that failed; the store keeps only the tree itself. A load that a newer one
 * replaced reports nothing more.
 */
export class CatalogCategoriesLoad {
  private readonly subject = new BehaviorSubject<CatalogCategoriesLoadState>({ kind: 'idle' });
  /** Replays the current state, then every change. */
  readonly states: Observable<CatalogCategoriesLoadState> = this.subject.asObservable();

  get state(): CatalogCategoriesLoadState {
    return this.subject.getValue();
  }

  started(): void {
    this.subject.next({ kind: 'loading' });
  }

  /** Called after the tree was stored. */
  loaded(): void {
    this.subject.next({ kind: 'loaded' });
  }

  failed(failure: unknown): void {
    this.subject.next({ kind: 'failed', failure });
  }
}
