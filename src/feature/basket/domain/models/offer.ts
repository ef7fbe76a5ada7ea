import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { CatalogProductInfo } from '@/feature/catalog/model';

/**
 * One cart line of the older basket (not the shared offer entity). Its `error` is text, unlike the
 * integer `error` of the server error envelope.
 */
export const Offer = valueType('Offer', {
  id: field.int('id').optional(),
  price: field.int('price').optional(),
  /** The price before a discount. */
  oldPrice: field.int('old_price').optional(),
  /** Items of the offer in the cart. */
  count: field.int('count').optional(),
  /** Most items allowed. */
  maxCount: field.int('max_count').optional(),
  available: field.bool('available').optional(),
  error: field.text('error').optional(),
  product: field.value(CatalogProductInfo, 'product').optional(),
});
export type Offer = ValueOf<typeof Offer>;
export type OfferBuilder = BuilderOf<typeof Offer>;
registerAppTypes(Offer);
