import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/** The same value, or two lists holding the same elements in the same order. */
function sameSnapshot(previous: unknown, next: unknown): boolean {
  if (Object.is(previous, next)) return true;
  if (!Array.isArray(previous) || !Array.isArray(next) || previous.length !== next.length) return false;
  return previous.every((element, index) => Object.is(element, next[index]));
}

/**
 * `read()` now, read again on each value of `changes`. For the managers' streams whose current value lives
 * on a field of their own (a replaying cart, a loading flag, a program's state).
 *
 * A `read` that builds a new list on every call (a fallback of `[]`) hands back the list read before while its
 * elements are the same: React takes a new snapshot for a change and would otherwise re-render without end.
 */
export function useFollowed<T>(changes: Observable<unknown>, read: () => T): T {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = changes.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [changes],
  );
  const last = useRef<{ readonly value: T }>(undefined);
  const snapshot = () => {
    const next = read();
    if (last.current !== undefined && sameSnapshot(last.current.value, next)) return last.current.value;
    last.current = { value: next };
    return next;
  };
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
