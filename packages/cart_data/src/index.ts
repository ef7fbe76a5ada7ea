/**
 * The cart endpoints ("/cart/v1/…"): `CartService` on the shared client, and `CartRepository`, which turns only the
 * client's failures into `CartErrorEvent`s (an answer that does not read fails as it is) and maps the priced cart
 * into `BrelsomaOffer` lines with the server's stock text.
 */

export { BrelsomaOffer } from './brelsoma_offer';
export {
  mapBonus,
  mapBonuses,
  mapBonusProgramsListToDto,
  mapBonusProgramsToDto,
  PromoCodeStateError,
  unknownBonusTypeText,
} from './bonus_program_mapper';
export { mapAllowedCart, mapBadge, mapChangeOffer, mapOption, type PricedCart } from './cart_mapper';
export { CartRepository, cartErrorNames } from './cart_repository';
export { CartService, cartPaths } from './cart_service';
export { AllowedCartDto, deserializeAllowedCartDto } from './dto/allowed_cart_dto';
export { BadgeDto, badgeDtoFields } from './dto/badge_dto';
export { BonusProgramDto } from './dto/bonus_program_dto';
export { ResponseBonusProgram, responseBonusProgramFields } from './dto/bonus_program_response_dto';
export { BonusProgram } from './dto/bonus_program_types';
export { CartOfferDto } from './dto/cart_offer_dto';
export { CatalogProductDto } from './dto/catalog_product_dto';
export { OfferParamDto } from './dto/offer_param_dto';
export { BulkAddRequestDto, ChangeOfferDto, ChangeOffersRequestDto, GetCartDto, UpdateCartDto } from './dto/request_dtos';
