// The favourites endpoints ("/favorites/v1/"): `FavouritesService` on the shared client, and the repository, which
// turns only the client's failures into `FavouritesErrorEvent`s; one offer that does not read fails the list.

export { CartOfferDto, deserializeCartOfferDtoList } from './dto/cart_offer_dto';
export { FavoritesOfferRequestDto, serializeFavoritesOfferRequestDto } from './dto/favorites_offer_request_dto';
export { ProductDto } from './dto/product_dto';
export { mapOffer, mapProduct } from './favourites_mapper';
export { FavouritesService, favouritesPath } from './favourites_service';
export { OfferFavouritesRepository, favouritesErrorNames } from './offer_favourites_repository';
