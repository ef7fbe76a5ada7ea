import { ReplaySubject, type Observable } from 'rxjs';

import type { ReplayedValue } from '@packages/core_interfaces';

/** A value stream that starts empty and replays its last value; nothing invents a first one. */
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

  next(value: T): void {
    this.latest = { value };
    this.subject.next(value);
  }
}
