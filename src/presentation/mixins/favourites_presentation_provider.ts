import type { CartOffer, IOfferFavourites, IProduct } from '@packages/core_interfaces';
import type { CatalogProduct } from '@packages/core_models';

import type { AppActions } from '@/domain/actions/app_actions';
import { AnalyticsEvent } from '@/feature/analytics/model';
import { logger } from '@/feature/logger';
import type { Navigation } from '@/navigation';

import { failureMessageOr } from '../failures';

export type FavouriteOffer = CartOffer<CatalogProduct>;

/** What a host of `FavouritesPresentationProvider` hands it. */
export interface FavouritesPresentationHost {
  readonly favourites: Pick<
    IOfferFavourites<FavouriteOffer>,
    'favouriteOffers' | 'isFavouritesProduct' | 'isFavouritesOffer' | 'addToFavourites' | 'removeFromFavourites' | 'changesSent'
  >;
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

/** A presenter the mixin can report through: the store's presenters and any other that holds the store's actions. */
interface ReportingPresenter {
  readonly actions: Pick<AppActions, 'analyticsActions'>;
}

// A mixin's base must be constructible from any arguments: TypeScript's rule for mixin classes.
type PresenterClass = abstract new (...args: any[]) => ReportingPresenter;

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

    /** Removes or adds the offer; the list shows it at once, the snack bar once the server has taken it. */
    changeFavoritesByProduct(offer: FavouriteOffer): void {
      if (this.favouritesHost.favourites.isFavouritesOffer(offer)) this.removeFavoriteOffers([offer]);
      else this.addFavoriteOffer(offer);
    }

    /** Takes the offers away from the favourites, told in one snack bar. */
    protected removeFavoriteOffers(offers: readonly FavouriteOffer[]): void {
      const { favourites } = this.favouritesHost;
      this.changing(offers, favouritesSnackBarTexts.removed, () => offers.map((offer) => favourites.removeFromFavourites(offer)));
    }

    /** Makes the offer a favourite, reports "add_favorites" and says so. */
    protected addFavoriteOffer(offer: FavouriteOffer): void {
      const { favourites } = this.favouritesHost;
      this.changing([offer], favouritesSnackBarTexts.added, () => {
        const asked = favourites.addToFavourites(offer);
        this.actions.analyticsActions.logEvent(
          new AnalyticsEvent('add_favorites', { article: offer.product.article, price: offer.product.price }),
        );
        return [asked];
      });
    }

    /** A change that failed, now or once its request ran, is logged and told in an error snack bar. */
    protected readonly failedChange = (failure: unknown): void => {
      logger.error('A favourite could not be changed', failure);
      this.favouritesHost.navigation.displayErrorSnackBar(favouriteToggleFailureText(failure));
    };

    /**
     * Asks for the change, then says `done` once the server has taken it for every offer; a failure, now or
     * of a request, is told instead.
     */
    private changing(offers: readonly FavouriteOffer[], done: string, change: () => readonly Promise<void>[]): void {
      const { favourites, navigation } = this.favouritesHost;
      let asked: readonly Promise<void>[];
      try {
        asked = change();
      } catch (failure) {
        this.failedChange(failure);
        return;
      }
      Promise.all(asked)
        .then(() => Promise.all(offers.map((offer) => favourites.changesSent(offer))))
        .then(() => navigation.displayInfoSnackBar(done), this.failedChange);
    }
  }
  return WithFavouritesPresentation;
}
