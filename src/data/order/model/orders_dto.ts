import { field, readTransferObjectList, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { ButtonsDto } from './buttons_dto';
import { OrderDeliveryDto } from './order_delivery_dto';
import { OrderItemsDto } from './order_items_dto';
import { OrderPaymentDto } from './order_payment_dto';

/** One order of GET "/order/v2/orders/"; amounts are whole roubles, a fraction is dropped. */
export const OrdersDto = transferObject(
  valueType('OrdersDto', {
    id: field.int('id').optional(),
    externalId: field.text('external_id'),
    createdAt: field.text('created_at').optional(),
    status: field.text('status'),
    color: field.text('color'),
    price: field.int('price'),
    itemsPrice: field.int('items_price').optional(),
    appliedDiscount: field.int('applied_discount').optional(),
    deliveryPrice: field.int('delivery_price').optional(),
    count: field.int('count').optional(),
    needPay: field.int('need_pay'),
    paymentId: field.text('payment_id').optional(),
    items: field.list(OrderItemsDto, 'items').optional(),
    paymentDetails: field.value(OrderPaymentDto, 'payment_details'),
    deliveryDetails: field.value(OrderDeliveryDto, 'delivery_details'),
    buttons: field.value(ButtonsDto, 'buttons'),
  }),
  { truncateIntegers: true },
);
export type OrdersDto = ValueOf<typeof OrdersDto>;

/** The answer's orders in its order; one element that does not read fails the whole answer. */
export function deserializeOrdersDtoList(json: unknown): readonly OrdersDto[] {
  return readTransferObjectList(OrdersDto, json);
}
