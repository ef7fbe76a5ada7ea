/**
 * The shopper's favourite offers, held in memory (`OfferFavourites`): a change shows at once, reaches the server
 * 700 ms later, and the list is reloaded 2 s after the last change, once the changes on their way are answered. A
 * refused change is taken back and posted on the event bus; `changesSent` tells a caller how the server took its
 * change. A sign-in or sign-out empties the list at once; a failed load keeps it and is told through
 * `loadFailure`, which `reloadFavourites` (the retry) clears.
 */

export { debounced } from './keyed_debounce';
export {
  FavouriteChangeDroppedError,
  favouritesEventTexts,
  favouritesTiming,
  OfferFavourites,
  type OfferFavouritesOptions,
} from './offer_favourites';
export type { IOfferFavouritesRepository } from './repository';
