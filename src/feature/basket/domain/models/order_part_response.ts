import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { OrderItemResponse } from './order_item_response';
import { StorageCart } from './storage';

/**
 * One part of an order with its own delivery. Its shop id is an integer and its delivery price a
 * number, where `OrderList` has text and an integer under the same keys.
 */
export const OrderPartResponse = valueType('OrderPartResponse', {
  id: field.int('id').optional(),
  deliveryType: field.text('delivery_type').optional(),
  items: field.list(OrderItemResponse, 'items').optional(),
  storageId: field.int('storage_id').optional(),
  storage: field.value(StorageCart, 'storage').optional(),
  comment: field.text('comment').optional(),
  address: field.text('address').optional(),
  deliveryPrice: field.num('delivery_price').optional(),
});
export type OrderPartResponse = ValueOf<typeof OrderPartResponse>;
export type OrderPartResponseBuilder = BuilderOf<typeof OrderPartResponse>;
registerAppTypes(OrderPartResponse);
