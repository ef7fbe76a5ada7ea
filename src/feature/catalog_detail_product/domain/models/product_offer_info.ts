import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { CatalogProductInfo, toProduct } from '@/feature/catalog/model';

import { BrelsomaOfferInfo } from './brelsoma_offer';
import { OfferOption, offerOption } from './offer_option';

/** Nothing on the card compares a count against it. */
const noMaxCount = -1;

/**
 * One purchasable variant of a product. An offer without an id stands for no chosen offer: the mapping
 * of an option answer always gives an offer, without an id while the choice names none.
 */
export const ProductOfferInfo = valueType(
  'ProductOfferInfo',
  {
    id: field.int('id').optional(),
    product: field.value(CatalogProductInfo, 'product').optional(),
    externalId: field.text('external_id').optional(),
    /** Whole roubles on the wire, kept as reals. */
    price: field.double('price').optional(),
    oldPrice: field.double('old_price').optional(),
    size: field.text('size').optional(),
    /** "В наличии" means in stock. */
    warehouseStatus: field.text('warehouse_status').optional(),
    // Never absent and never written: a stored offer reads back with no options.
    options: field.list(OfferOption, 'options').transient(),
  },
  {
    methods: {
      /** The cart line of this offer, a new one at each call; none while the offer has no id. */
      toCartOffer(): BrelsomaOfferInfo | undefined {
        return toCartOffer(this as ProductOfferInfo);
      },
    },
  },
);
export type ProductOfferInfo = ValueOf<typeof ProductOfferInfo>;
export type ProductOfferInfoBuilder = BuilderOf<typeof ProductOfferInfo>;
registerAppTypes(ProductOfferInfo);

/** Thrown for an offer with an id but no product, which no mapper of the app builds. */
export class OfferWithoutProductError extends Error {
  override readonly name = 'OfferWithoutProductError';
  constructor(readonly offerId: number) {
    super(`Offer ${offerId} has no product to hand to the cart`);
  }
}

function toCartOffer(offer: ProductOfferInfo): BrelsomaOfferInfo | undefined {
  if (offer.id === undefined) return undefined;
  if (offer.product === undefined) throw new OfferWithoutProductError(offer.id);
  return new BrelsomaOfferInfo({
    id: offer.id,
    available: true,
    count: 0,
    maxCount: noMaxCount,
    price: Math.trunc(offer.price ?? 0),
    oldPrice: offer.oldPrice === undefined ? undefined : Math.trunc(offer.oldPrice),
    params: offer.options.map((option) => offerOption(option.name, option.value)),
    product: toProduct(offer.product),
    isGift: offer.product.isGift ?? false,
    warehouseStatus: offer.warehouseStatus,
  });
}
