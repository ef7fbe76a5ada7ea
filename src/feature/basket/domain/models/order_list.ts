import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { orderAddressFields, orderRecipientFields, orderShopFields } from './order_fields';
import { OrderItem } from './order_item';
import { PayStatus } from './pay_status';

/**
 * One order of the older order models: city, recipient, delivery, payment, courier address, pickup
 * shop, money and payment status, closed by the server error envelope.
 *
 * The order carries one "error_text". It is held once, in `errorString`, and the envelope's
 * `errorText` reads that same value: two fields under one key would let a written order come back
 * different from what was written.
 */
export const OrderList = valueType(
  'OrderList',
  {
    id: field.int('id').optional(),
    items: field.list(OrderItem, 'items').optional(),
    cityFias: field.text('city_fias').optional(),
    /** The server's text, not parsed as a date. */
    createdAt: field.text('created_at').optional(),
    cityName: field.text('city_name').optional(),
    ...orderRecipientFields,
    deliveryId: field.text('delivery_id').optional(),
    deliveryName: field.text('delivery_name').optional(),
    deliveryType: field.text('delivery_type').optional(),
    deliveryDateId: field.text('delivery_date_id').optional(),
    deliveryTimeId: field.text('delivery_time_id').optional(),
    // An integer here, a number in an order part.
    deliveryPrice: field.int('delivery_price').optional(),
    paymentId: field.text('payment_id').optional(),
    paymentName: field.text('payment_name').optional(),
    paymentType: field.text('payment_type').optional(),
    promocode: field.text('promocode').optional(),
    ...orderAddressFields,
    ...orderShopFields,
    comment: field.text('comment').optional(),
    errorString: field.text('error_text').optional(),
    externalId: field.text('external_id').optional(),
    price: field.num('price').optional(),
    discount: field.num('discount').optional(),
    city: field.text('city').optional(),
    payment: field.value(PayStatus, 'payment').optional(),
    errorCode: serverErrorEnvelope.errorCode,
    success: serverErrorEnvelope.success,
    message: serverErrorEnvelope.message,
    error: serverErrorEnvelope.error,
  },
  {
    methods: {
      /** The envelope's error text: the order's one "error_text". */
      get errorText(): string | undefined {
        return this.errorString;
      },
    },
  },
);
export type OrderList = ValueOf<typeof OrderList>;
export type OrderListBuilder = BuilderOf<typeof OrderList>;
registerAppTypes(OrderList);
