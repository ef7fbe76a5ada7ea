import { useEffect, useState } from 'react';
import { filter, map } from 'rxjs';

import type { AppState } from '@/domain/states/app_state';
import type { AppStore } from '@/domain/store/app_store';

/**
 * One field of the state, from `initial` on: a new value each time a dispatch changes that field, never for
 * changes of other fields. `onChange` hears each new value.
 */
export function useStoreField<T>(
  store: AppStore,
  select: (state: AppState) => T,
  initial: T,
  onChange?: (value: T) => void,
): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    const subscription = store.changes
      .pipe(
        filter(({ next, previous }) => select(next) !== select(previous)),
        map(({ next }) => select(next)),
      )
      .subscribe((next) => {
        onChange?.(next);
        setValue(() => next);
      });
    return () => subscription.unsubscribe();
    // The selector and the listener are read once, when the view starts following the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [store]);
  return value;
}
