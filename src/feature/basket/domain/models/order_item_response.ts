/*
 * Declares a line that carries its offer as a nested value, with no separate offer id. Each field
 * may be absent, and loading the module registers the type.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { Offer } from './offer';

/** One line of an order part. */
export const OrderItemResponse = valueType('OrderItemResponse', {
  id: field.int('id').optional(),
  offer: field.value(Offer, 'offer').optional(),
  count: field.int('count').optional(),
  price: field.num('price').optional(),
});
export type OrderItemResponse = ValueOf<typeof OrderItemResponse>;
export type OrderItemResponseBuilder = BuilderOf<typeof OrderItemResponse>;
registerAppTypes(OrderItemResponse);
