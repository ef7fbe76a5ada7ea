export type { IOfferFavourites } from '@packages/core_interfaces';
export { favouritesUpdatingError, OfferFavourites } from './offer_favourites';
