/*
 * Couples a nested shop value with an amount, a type and an integer delivery price. Each of them
 * may be absent, the shop included, and loading registers the type.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { ShopCart } from './shop';

/** The stock of one shop. */
export const RestStorage = valueType('RestStorage', {
  storage: field.value(ShopCart, 'storage').optional(),
  amount: field.int('amount').optional(),
  type: field.text('type').optional(),
  deliveryPrice: field.int('delivery_price').optional(),
});
export type RestStorage = ValueOf<typeof RestStorage>;
export type RestStorageBuilder = BuilderOf<typeof RestStorage>;
registerAppTypes(RestStorage);
