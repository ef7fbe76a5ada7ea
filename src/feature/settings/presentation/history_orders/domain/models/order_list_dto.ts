import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { ButtonsVisible } from './buttons';
import { DeliveryDetails } from './delivery_detail';
import { OrderItems } from './order_items';
import { PaymentDetails } from './payment_detail';

/**
 * One order of the history (a domain value despite its name). The required fields are written first, so
 * the stored keys keep the order the older app wrote; a missing payment or delivery part reads as empty,
 * missing buttons fail the read (their flags are required).
 */
export const OrderListDto = valueType('OrderListDto', {
  externalId: field.text('externalId'),
  id: field.int('id').optional(),
  createdAt: field.text('createdAt').optional(),
  status: field.text('status'),
  color: field.text('color'),
  price: field.int('price'),
  itemsPrice: field.int('itemsPrice').optional(),
  appliedDiscount: field.int('appliedDiscount').optional(),
  deliveryPrice: field.int('deliveryPrice').optional(),
  count: field.int('count').optional(),
  needPay: field.int('needPay'),
  paymentId: field.text('paymentId').optional(),
  items: field.list(OrderItems, 'items').optional(),
  buttons: field.value(ButtonsVisible, 'buttons'),
  orderPayment: field.value(PaymentDetails, 'orderPayment'),
  orderDelivery: field.value(DeliveryDetails, 'orderDelivery'),
});
export type OrderListDto = ValueOf<typeof OrderListDto>;
export type OrderListDtoBuilder = BuilderOf<typeof OrderListDto>;
registerAppTypes(OrderListDto);
