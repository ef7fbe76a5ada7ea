export {
  favouriteToggleFailureText,
  FavouritesPresentationProvider,
  favouritesSnackBarTexts,
  type FavouriteOffer,
  type FavouritesPresentationHost,
} from './favourites_presentation_provider';
export { useFavouriteOffers } from './use_favourite_offers';
