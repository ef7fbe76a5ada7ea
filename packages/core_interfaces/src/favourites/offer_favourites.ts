// The shopper's favourite offers, kept on the server. The list and its operations (generic over the offer
// type) join with the favourites themselves.
export interface IOfferFavourites {
  // Schedules a reload of the favourites for the current city and returns at once.
  updateFavourites(): Promise<void>;
}
