import type { CartOffer, IOfferFavourites, IProduct } from '@packages/core_interfaces';
import type { CatalogProduct } from '@packages/core_models';

import { AnalyticsEvent } from '@/feature/analytics';
import type { Navigation } from '@/navigation';

import type { Presenter } from '../base';
import { failureMessageOr } from '../failures';

export type FavouriteOffer = CartOffer<CatalogProduct>;

/** What a host of `FavouritesPresentationProvider` hands it. */
export interface FavouritesPresentationHost {
  readonly favourites: IOfferFavourites<FavouriteOffer>;
  readonly navigation: Pick<Navigation, 'displayInfoSnackBar' | 'displayErrorSnackBar'>;
}

export const favouritesSnackBarTexts = {
  removed: 'Товар удален из избранного',
  added: 'Товар добавлен в избранное',
  failed: 'Не удалось изменить избранное',
} as const;

/** The text of a failed toggle: the server's word or ours, never the client's. */
export function favouriteToggleFailureText(failure: unknown): string {
  return failureMessageOr(failure, favouritesSnackBarTexts.failed);
}

// A mixin's base must be constructible from any arguments: TypeScript's rule for mixin classes.
type PresenterClass = abstract new (...args: any[]) => Presenter;

/**
 * The favourites as a screen's presenter reads and toggles them: the current list, the product check, and the
 * toggle that tells the shopper what it did in a snack bar. The host supplies `favouritesHost`.
 */
export function FavouritesPresentationProvider<B extends PresenterClass>(Base: B) {
  abstract class WithFavouritesPresentation extends Base {
    protected abstract get favouritesHost(): FavouritesPresentationHost;

    /** The current favourites; empty while none were loaded. */
    get favorites(): readonly FavouriteOffer[] {
      return this.favouritesHost.favourites.favouriteOffers.value ?? [];
    }

    isFavoriteProduct(product: IProduct): boolean {
      return this.favouritesHost.favourites.isFavouritesProduct(product);
    }

    /** Removes or adds the offer; the snack bar comes at once, before any request. */
    changeFavoritesByProduct(offer: FavouriteOffer): void {
      const { favourites, navigation } = this.favouritesHost;
      const failed = (failure: unknown) => navigation.displayErrorSnackBar(favouriteToggleFailureText(failure));
      try {
        if (favourites.isFavouritesOffer(offer)) {
          favourites.removeFromFavourites(offer).catch(failed);
          navigation.displayInfoSnackBar(favouritesSnackBarTexts.removed);
        } else {
          favourites.addToFavourites(offer).catch(failed);
          this.actions.analyticsActions.logEvent(
            new AnalyticsEvent('add_favorites', { article: offer.product.article, price: offer.product.price }),
          );
          navigation.displayInfoSnackBar(favouritesSnackBarTexts.added);
        }
      } catch (failure) {
        failed(failure);
      }
    }
  }
  return WithFavouritesPresentation;
}
