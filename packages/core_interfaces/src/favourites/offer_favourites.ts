import type { IProduct } from '../product/product';
import type { IOffer } from '../product/offer';
import type { ReplayedValue } from '../profile/replayed_value';
import type { RequestFailure } from '../streams/newest_request_failure';

/** The shopper's favourite offers, kept on the server; changes show at once and reach the server later. */
export interface IOfferFavourites<T extends IOffer<IProduct>> {
  /** The current list; no value before the first load. */
  readonly favouriteOffers: ReplayedValue<readonly T[]>;
  /** How the newest load ended: none while it runs or once answered, else its failure (the list stays). */
  readonly loadFailure: ReplayedValue<RequestFailure>;
  init(): void;
  /** Schedules a reload. */
  updateFavourites(): Promise<void>;
  /** Loads the list now: the retry of a failed load. */
  reloadFavourites(): Promise<void>;
  /** Completes at once: the list changes now, the server is asked later. */
  addToFavourites(offer: T): Promise<void>;
  removeFromFavourites(offer: T): Promise<void>;
  /**
   * Settles once the server has answered the changes of the offer asked for so far (at once when none waits):
   * fails with the first refusal, which the list has taken back.
   */
  changesSent(offer: IOffer<unknown>): Promise<void>;
  isFavouritesOffer(offer: IOffer<unknown>): boolean;
  isFavouritesProduct(product: IProduct): boolean;
}
