export { CartOfferDto, deserializeCartOfferDtoList } from './dto/cart_offer_dto';
export { FavoritesOfferRequestDto, serializeFavoritesOfferRequestDto } from './dto/favorites_offer_request_dto';
export { ProductDto } from './dto/product_dto';
export { mapOffer, mapProduct } from './favourites_mapper';
export { FavouritesService, favouritesPath } from './favourites_service';
export { OfferFavouritesRepository, favouritesErrorNames } from './offer_favourites_repository';
