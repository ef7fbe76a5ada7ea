export { debounced } from './keyed_debounce';
export {
  favouritesEventTexts,
  favouritesTiming,
  OfferFavourites,
  type OfferFavouritesOptions,
} from './offer_favourites';
export type { IOfferFavouritesRepository } from './repository';
