/*
 * Declares an order line whose fields are all optional: the nested `offer` sits beside the plain
 * `offerId`, so a reader may find both, one or neither. Loading the module registers the type as a
 * side effect.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { Offer } from './offer';

/** One line of an older order (not the order line that checkout builds). */
export const OrderItem = valueType('OrderItem', {
  id: field.int('id').optional(),
  offerId: field.int('offer_id').optional(),
  count: field.int('count').optional(),
  price: field.num('price').optional(),
  discount: field.num('discount').optional(),
  size: field.text('size').optional(),
  order: field.int('order').optional(),
  product: field.int('product').optional(),
  offer: field.value(Offer, 'offer').optional(),
});
export type OrderItem = ValueOf<typeof OrderItem>;
export type OrderItemBuilder = BuilderOf<typeof OrderItem>;
registerAppTypes(OrderItem);
