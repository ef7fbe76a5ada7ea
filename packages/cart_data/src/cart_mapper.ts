import { Cart } from '@packages/cart';
import { Badge, CatalogProduct, OfferOption } from '@packages/core_models';

import { mapBonuses } from './bonus_program_mapper';
import { BrelsomaOffer } from './brelsoma_offer';
import type { AllowedCartDto } from './dto/allowed_cart_dto';
import type { BadgeDto } from './dto/badge_dto';
import type { CartOfferDto } from './dto/cart_offer_dto';
import type { CatalogProductDto } from './dto/catalog_product_dto';
import type { OfferParamDto } from './dto/offer_param_dto';
import { ChangeOfferDto } from './dto/request_dtos';

export type PricedCart = Cart<BrelsomaOffer<CatalogProduct>>;

/** The priced cart of an answer; its "error" is not carried over. */
export function mapAllowedCart(dto: AllowedCartDto): PricedCart {
  return new Cart({
    price: dto.price,
    count: dto.count,
    offers: dto.offers.map(_mapOffer),
    oldPrice: dto.oldPrice,
    minOrderAmount: dto.minOrderAmount,
    initialPrice: dto.initialPrice ?? 0,
    bonusPrograms: mapBonuses(dto.bonusPrograms ?? []),
  });
}

function _mapOffer(dto: CartOfferDto): BrelsomaOffer<CatalogProduct> {
  return new BrelsomaOffer({
    id: dto.id,
    params: dto.options.map(mapOption),
    product: _mapCatalogProduct(dto.product),
    available: dto.available,
    promotionId: dto.promotionId,
    price: dto.price,
    oldPrice: dto.oldPrice,
    count: dto.count,
    maxCount: dto.maxCount,
    error: dto.error,
    isGift: dto.isGift,
    warehouseStatus: dto.warehouseStatus,
    changeableOptions: dto.changeableOptions ?? false,
  });
}

/** An option of an offer, as the cart and the favourites read it. */
export const mapOption = (dto: OfferParamDto): OfferOption => new OfferOption(dto.name, dto.value);

/** The barcode is not carried over; a product without a picture has none. */
function _mapCatalogProduct(dto: CatalogProductDto): CatalogProduct {
  return new CatalogProduct({
    id: dto.id,
    price: dto.price,
    oldPrice: dto.oldPrice,
    name: dto.name,
    article: dto.article,
    available: dto.available ?? false,
    pictures: dto.picture === undefined ? [] : [dto.picture],
    badges: dto.badges.map(mapBadge),
  });
}

/** A badge, as the cart and the favourites read it; the link is not carried over. */
export function mapBadge(dto: BadgeDto): Badge {
  return new Badge({ id: dto.id, textColor: dto.textColor, bgColor: dto.bgColor, text: dto.text, picture: dto.picture });
}

export function mapChangeOffer([offerId, count]: readonly [string, number]): ChangeOfferDto {
  return ChangeOfferDto.create((dto) => {
    dto.offerId = offerId;
    dto.count = count;
  });
}
