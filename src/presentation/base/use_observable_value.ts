import { useCallback, useSyncExternalStore } from 'react';
import type { Unsubscribable } from 'rxjs';

/** An observable value with a current value: a `BehaviorSubject` fits. */
export interface ReadableValue<T> {
  getValue(): T;
  subscribe(next: (value: T) => void): Unsubscribable;
}

/**
 * The current value of `source`; the component renders again on each new value. Handing another source
 * switches at once to that source's current value.
 */
export function useObservableValue<T>(source: ReadableValue<T>): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = source.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [source],
  );
  const current = useCallback(() => source.getValue(), [source]);
  return useSyncExternalStore(subscribe, current, current);
}
