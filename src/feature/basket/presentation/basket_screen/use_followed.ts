import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/**
 * `read()` now, read again on each value of `changes`. For the managers' streams whose current value lives
 * on a field of their own (a replaying cart, a loading flag, a program's state).
 *
 * The store follows a change counter rather than `read()` itself: a `read` that builds a new list or object
 * on every call would otherwise never settle and re-render without end.
 */
export function useFollowed<T>(changes: Observable<unknown>, read: () => T): T {
  const changeCount = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = changes.subscribe(() => {
        changeCount.current += 1;
        onChange();
      });
      return () => subscription.unsubscribe();
    },
    [changes],
  );
  const currentCount = useCallback(() => changeCount.current, []);
  useSyncExternalStore(subscribe, currentCount, currentCount);
  return read();
}
