import { BehaviorSubject } from 'rxjs';

/**
 * One value a screen streams to its view: nothing yet, loading (keeping what it held), the content, or a
 * failure (keeping what it held).
 */
export type EntityState<T> =
  | { readonly kind: 'none' }
  | { readonly kind: 'loading'; readonly data?: T }
  | { readonly kind: 'content'; readonly data: T }
  | { readonly kind: 'error'; readonly data?: T; readonly error: unknown };

/** The data an entity state holds, whatever its kind. */
export function dataOf<T>(state: EntityState<T>): T | undefined {
  return state.kind === 'none' ? undefined : state.data;
}

/** A streamed entity state: its current state, each change, and the moves between the four kinds. */
export class StreamedState<T> {
  private readonly subject: BehaviorSubject<EntityState<T>>;

  constructor(initial: EntityState<T> = { kind: 'none' }) {
    this.subject = new BehaviorSubject(initial);
  }

  getValue(): EntityState<T> {
    return this.subject.getValue();
  }

  subscribe(next: (state: EntityState<T>) => void) {
    return this.subject.subscribe(next);
  }

  /** Loading, keeping the data held. */
  loading(): void {
    const data = dataOf(this.getValue());
    this.subject.next(data === undefined ? { kind: 'loading' } : { kind: 'loading', data });
  }

  content(data: T): void {
    this.subject.next({ kind: 'content', data });
  }

  /** Failed, keeping the data held. */
  error(error: unknown): void {
    const data = dataOf(this.getValue());
    this.subject.next(data === undefined ? { kind: 'error', error } : { kind: 'error', data, error });
  }

  /** No data, not loading, no failure. */
  reset(): void {
    this.subject.next({ kind: 'none' });
  }

  dispose(): void {
    this.subject.complete();
  }
}
