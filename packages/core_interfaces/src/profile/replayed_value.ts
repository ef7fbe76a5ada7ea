import type { Observable } from 'rxjs';

// A value stream that replays its last value to each new listener. Before the first value there is none:
// `hasValue` is false and a new listener gets nothing until one arrives.
export interface ReplayedValue<T> {
  readonly stream: Observable<T>;
  readonly hasValue: boolean;
  // The last value; undefined also while there is none yet, which `hasValue` tells apart.
  readonly value: T | undefined;
}
