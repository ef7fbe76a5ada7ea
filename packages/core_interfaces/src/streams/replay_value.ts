import { ReplaySubject, type Observable } from 'rxjs';

import type { ReplayedValue } from '../profile/replayed_value';

/**
 * A value stream that starts empty and replays its last value; each value reaches the listeners inside the
 * call that pushes it.
 */
export class ReplayValue<T> implements ReplayedValue<T> {
  private readonly subject = new ReplaySubject<T>(1);
  private latest: { readonly value: T } | undefined;

  readonly stream: Observable<T> = this.subject.asObservable();

  get hasValue(): boolean {
    return this.latest !== undefined;
  }

  get value(): T | undefined {
    return this.latest?.value;
  }

  get isClosed(): boolean {
    return this.subject.closed || this.subject.isStopped;
  }

  /** Does nothing once closed. */
  next(value: T): void {
    if (this.isClosed) return;
    this.latest = { value };
    this.subject.next(value);
  }

  /** Ends the stream for its listeners; the last value stays readable. */
  close(): void {
    this.subject.complete();
  }
}
