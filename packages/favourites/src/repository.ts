/** The favourites endpoints: the list of the city, and one offer added or removed. */
export interface IOfferFavouritesRepository<T> {
  loadFavourites(cityFias: string): Promise<T[]>;
  addToFavourites(offerId: number): Promise<void>;
  removeFromFavourites(offerId: number): Promise<void>;
}
