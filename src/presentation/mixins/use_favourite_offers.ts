import type { ReplayedValue } from '@packages/core_interfaces';
import { useCallback, useSyncExternalStore } from 'react';

import type { FavouriteOffer } from './favourites_presentation_provider';

const noFavourites: readonly FavouriteOffer[] = [];

/** The favourites manager's list as it changes, so that the hearts follow it; empty while none were loaded. */
export function useFavouriteOffers(favourites: ReplayedValue<readonly FavouriteOffer[]>): readonly FavouriteOffer[] {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = favourites.stream.subscribe(() => onChange());
      return () => subscription.unsubscribe();
    },
    [favourites],
  );
  const current = useCallback(() => favourites.value ?? noFavourites, [favourites]);
  return useSyncExternalStore(subscribe, current, current);
}
