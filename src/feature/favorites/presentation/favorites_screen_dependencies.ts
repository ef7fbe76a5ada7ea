import type { ICart, ICartManager, IOffer, IOfferFavourites } from '@packages/core_interfaces';

import type { Navigation } from '@/navigation';
import type { FavouriteOffer } from '@/presentation/mixins';

/** What the screen reads of a cart line: its offer, count and the most that may be ordered. */
export type FavouritesCartLine = IOffer<unknown> & { readonly count: number; readonly maxCount: number };

export type FavouritesCartManager = Pick<ICartManager<ICart<FavouritesCartLine>>, 'cart' | 'addToCart' | 'removeFromCart'>;

/** The parts of `Navigation` the favourites screen uses, so that tests can hand in a recording one. */
export type FavouritesNavigation = Pick<Navigation, 'routeTo' | 'displayInfoSnackBar' | 'displayErrorSnackBar'>;

/** Everything the favourites tab's screen takes from the rest of the app. */
export interface FavoritesScreenDependencies {
  readonly cartManager: FavouritesCartManager;
  readonly favourites: IOfferFavourites<FavouriteOffer>;
  readonly navigation: FavouritesNavigation;
  /** Where failures nobody waits for go (a route that could not be opened). */
  readonly onUncaughtError: (error: unknown) => void;
}
