/*
 * Declares a flat order request: item lines, delivery, payment and gift cards are listed here,
 * while the recipient, address and shop fields are spread in from definitions kept in the order
 * models. A change to those shared groups therefore changes this request as well. Wire keys are
 * spelled out for each field listed here because they mix styles, such as "delivery_id" beside
 * "pvzId" and "giftCards".
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { GiftCard } from '@/feature/basket/domain/models/gift_card';
import {
  orderAddressFields,
  orderRecipientFields,
  orderShopFields,
} from '@/feature/basket/domain/models/order_fields';
import { OrderItem } from '@/feature/basket/domain/models/order_item';

/** An older order request. Of the error envelope only "error_text" is present. */
export const GetOrderRequest = valueType('GetOrderRequest', {
  items: field.list(OrderItem, 'items').optional(),
  cityFias: field.text('city_fias').optional(),
  ...orderRecipientFields,
  deliveryId: field.text('delivery_id').optional(),
  deliveryName: field.text('delivery_name').optional(),
  deliveryPrice: field.int('delivery_price').optional(),
  deliveryType: field.text('delivery_type').optional(),
  deliveryDateId: field.text('delivery_date_id').optional(),
  deliveryTimeId: field.text('delivery_time_id').optional(),
  paymentId: field.text('payment_id').optional(),
  /** The pickup point: an integer, unlike the shop's `storageId`. */
  pvzId: field.int('pvzId').optional(),
  paymentName: field.text('payment_name').optional(),
  paymentType: field.text('payment_type').optional(),
  promocode: field.text('promocode').optional(),
  ...orderAddressFields,
  ...orderShopFields,
  comment: field.text('comment').optional(),
  errorText: field.text('error_text').optional(),
  /** Unset, false and true are three different requests. */
  dontCall: field.bool('dont_call').optional(),
  giftCards: field.list(GiftCard, 'giftCards').optional(),
  mnogoCard: field.text('mnogoCard').optional(),
});
/**
 * The recipient, address and shop fields reach this type through the spreads, though they are not
 * listed in this module.
 */
export type GetOrderRequest = ValueOf<typeof GetOrderRequest>;
export type GetOrderRequestBuilder = BuilderOf<typeof GetOrderRequest>;
// Runs once, when the module is first loaded.
registerAppTypes(GetOrderRequest);
