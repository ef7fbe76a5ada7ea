import { CartOffer } from '@packages/core_interfaces';
import { OfferOption, type CatalogProduct as CoreProduct } from '@packages/core_models';

import type { OfferDto } from '@/feature/catalog/model';
import type { FavouriteOffer } from '@/presentation/mixins';

/** The warehouse status of an offer in stock. */
const inStock = 'В наличии';

/** The product's answer holds no offer that could become a favourite. */
export class NoFavouriteOfferError extends Error {
  override readonly name = 'NoFavouriteOfferError';
  constructor(readonly productId: number) {
    super(`Product ${productId} has no offer to make a favourite`);
  }
}

/**
 * A list tile's product has no chosen offer, and favourites are offers: its heart takes the product's first
 * offer in stock, else its first, as the product the tile shows.
 */
export function favouriteOfferOf(product: CoreProduct, offers: readonly OfferDto[]): FavouriteOffer {
  const offer = offers.find((candidate) => candidate.warehouseStatus === inStock) ?? offers[0];
  if (offer === undefined) throw new NoFavouriteOfferError(product.id);
  const oldPrice = offer.oldPrice ?? product.oldPrice;
  return new CartOffer<CoreProduct>({
    id: offer.id,
    params: offer.options.map((option) => new OfferOption(option.name, option.value)),
    product,
    available: true,
    price: offer.price ?? product.price,
    ...(oldPrice === undefined ? {} : { oldPrice }),
    count: 0,
    maxCount: 0,
    isGift: false,
  });
}
