import { mapBadge, mapOption } from '@packages/cart_data';
import { CartOffer } from '@packages/core_interfaces';
import { CatalogProduct } from '@packages/core_models';

import type { CartOfferDto } from './dto/cart_offer_dto';
import type { ProductDto } from './dto/product_dto';

/** A favourite; its old price, promotion and error stay absent. */
export function mapOffer(dto: CartOfferDto): CartOffer<CatalogProduct> {
  return new CartOffer({
    id: dto.id,
    available: dto.available,
    params: dto.options.map(mapOption),
    price: dto.price,
    count: dto.count ?? 0,
    maxCount: dto.maxCount ?? 0,
    isGift: dto.isGift ?? false,
    product: mapProduct(dto.product),
  });
}

/** A missing name or article is empty, a missing "available" true, a missing picture the empty text. */
export function mapProduct(dto: ProductDto): CatalogProduct {
  return new CatalogProduct({
    id: dto.id,
    price: dto.price,
    oldPrice: dto.oldPrice,
    name: dto.name ?? '',
    article: dto.article ?? '',
    available: dto.available ?? true,
    pictures: [dto.picture ?? ''],
    badges: dto.badges.map(mapBadge),
  });
}
