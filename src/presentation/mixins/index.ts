export {
  FavouritesPresentationProvider,
  favouritesSnackBarTexts,
  type FavouriteOffer,
  type FavouritesPresentationHost,
} from './favourites_presentation_provider';
