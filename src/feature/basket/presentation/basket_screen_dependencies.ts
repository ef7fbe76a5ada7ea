import type { BonusProgramItem, CumulativeBonusProgram } from '@packages/bonus_program';
import type { BrelsomaOffer, PricedCart } from '@packages/cart_data';
import type { IBonusProgramManager, ICartManager, IEvent, IGeolocation, IOfferFavourites, IProfile } from '@packages/core_interfaces';
import type { CatalogProduct } from '@packages/core_models';
import type { Observable } from 'rxjs';

import type { UserData } from '@/feature/auth/model';
import type { Navigation } from '@/navigation';
import type { FavouriteOffer } from '@/presentation/mixins';

/** One line of the basket: an offer of the priced cart. */
export type BasketLine = BrelsomaOffer<CatalogProduct>;

export type BasketCartManager = Pick<
  ICartManager<PricedCart>,
  'cart' | 'isCartLoading' | 'isCartLoadingStream' | 'cartFailure' | 'updateCart' | 'addToCart' | 'removeFromCart' | 'changeOffers'
>;

/** The parts of `Navigation` the basket uses, so that tests can hand in a recording one. */
export type BasketNavigation = Pick<
  Navigation,
  'routeTo' | 'routeBack' | 'routeBackToFirst' | 'currentIndex' | 'addListener' | 'displayInfoSnackBar' | 'displayErrorSnackBar'
>;

/** What the line menu hands its items; `close` closes the menu's sheet. */
export interface ProductMenuHandlers {
  readonly line: BasketLine;
  readonly closeMenu: (close: () => void) => Promise<void>;
  readonly addToFavorites: (line: BasketLine) => Promise<void>;
  readonly deleteItem: (line: BasketLine) => Promise<void>;
  readonly changeOffers: (line: BasketLine) => Promise<void>;
}

/**
 * Asks the shopper for another offer of the line's product: the chosen offer's id, or none when the shopper
 * chose nothing. Failures (the product or its options could not be loaded) are thrown.
 */
export type OfferChooser = (line: BasketLine) => Promise<number | undefined>;

/** The pages the basket opens over the root navigator; each completes when it is closed. */
export interface BasketPages {
  /** The line menu sheet. */
  showProductMenu(menu: ProductMenuHandlers): Promise<void>;
  /** The dialog that says only `maxCount` pieces are in stock; its button calls `onClose`. */
  showOverStock(maxCount: number, onClose: () => void): Promise<void>;
}

/** Everything the basket tab's first page takes from the rest of the app. */
export interface BasketScreenDependencies {
  readonly navigation: BasketNavigation;
  readonly profile: Pick<IProfile<UserData>, 'userData'>;
  readonly cartManager: BasketCartManager;
  readonly geolocation: Pick<IGeolocation, 'currentCity'>;
  /** The event bus's events, the latest one replayed first. */
  readonly events: Observable<IEvent>;
  readonly favourites: IOfferFavourites<FavouriteOffer>;
  readonly bonusProgramManager: IBonusProgramManager<BonusProgramItem>;
  readonly cumulativeBonusProgram: CumulativeBonusProgram;
  readonly chooseOffer: OfferChooser;
  readonly pages: BasketPages;
  /** Where failures nobody waits for go. */
  readonly onUncaughtError: (error: unknown) => void;
}
