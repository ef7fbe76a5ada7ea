/*
 * Declares the bodies the checkout sends: a cart line, the delivery, payment and estimate
 * requests, and the order. Each constant ties a property to its wire name, such as `offerId` to
 * "offer_id", and the type of the same name is derived from it, so a field is added or renamed in
 * one place. `OfferLineDto` and `OrderItemRequestDto` stand above the objects that list them
 * because those constants are evaluated in order when the module loads.
 */
import { BonusProgramDto } from '@packages/cart_data';
import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { DeliveryTypeDto, PaymentTypeDto } from './kinds';

/** A cart line as the delivery and payment requests send it. */
export const OfferLineDto = transferObject(
  valueType('OfferLineDto', { offerId: field.int('offer_id'), count: field.int('count') }),
  {},
);
export type OfferLineDto = ValueOf<typeof OfferLineDto>;

/**
 * An `address` that was not set is left out of the sent JSON, so the body then holds only
 * "city_fias" and "offers".
 */
export const DeliveriesRequestDto = transferObject(
  valueType('DeliveriesRequestDto', {
    cityFias: field.text('city_fias'),
    offers: field.list(OfferLineDto, 'offers'),
    /** The courier address the shopper chose. */
    address: field.text('address').optional(),
  }),
  {},
);
export type DeliveriesRequestDto = ValueOf<typeof DeliveriesRequestDto>;

/**
 * `deliveryId` is required here: payments are asked for one chosen delivery, so this request can
 * only follow the deliveries' answer.
 */
export const AllowedPaymentsRequestDto = transferObject(
  valueType('AllowedPaymentsRequestDto', {
    cityFias: field.text('city_fias'),
    deliveryId: field.text('delivery_id'),
    offers: field.list(OfferLineDto, 'offers'),
    /** The chosen pickup point's id. */
    pickupLocationId: field.text('pickup_location_id').optional(),
  }),
  {},
);
export type AllowedPaymentsRequestDto = ValueOf<typeof AllowedPaymentsRequestDto>;

/**
 * Carries no goods: the estimate is priced from the cart the server holds, which is why it can
 * come back with an items price of 0.
 */
export const CheckoutRequestDto = transferObject(
  valueType('CheckoutRequestDto', {
    cityFias: field.text('city_fias'),
    deliveryId: field.text('delivery_id').optional(),
    paymentId: field.text('payment_id').optional(),
    bonusPrograms: field.list(BonusProgramDto, 'bonus_programs'),
  }),
  {},
);
export type CheckoutRequestDto = ValueOf<typeof CheckoutRequestDto>;

/**
 * Unlike `OfferLineDto`, an ordered line also states its price.
 */
export const OrderItemRequestDto = transferObject(
  valueType('OrderItemRequestDto', { offerId: field.int('offer_id'), price: field.int('price'), count: field.int('count') }),
  {},
);
export type OrderItemRequestDto = ValueOf<typeof OrderItemRequestDto>;

/** The body of the order. */
export const OrderRequestDto = transferObject(
  valueType('OrderRequestDto', {
    items: field.list(OrderItemRequestDto, 'items'),
    cityFias: field.text('city_fias'),
    userName: field.text('user_name'),
    userPhone: field.text('user_phone'),
    userEmail: field.text('user_email').optional(),
    deliveryId: field.text('delivery_id'),
    deliveryName: field.text('delivery_name'),
    deliveryType: field.enum(DeliveryTypeDto, 'delivery_type'),
    deliveryPrice: field.int('delivery_price'),
    paymentId: field.text('payment_id'),
    paymentName: field.text('payment_name'),
    paymentType: field.enum(PaymentTypeDto, 'payment_type'),
    address: field.text('address').optional(),
    comment: field.text('comment').optional(),
    pvzId: field.text('pvz_id').optional(),
    deliveryDateId: field.text('delivery_date_id').optional(),
    deliveryTimeId: field.text('delivery_time_id').optional(),
    bonusPrograms: field.list(BonusProgramDto, 'bonus_programs'),
    dontCall: field.bool('dont_call'),
  }),
  {},
);
export type OrderRequestDto = ValueOf<typeof OrderRequestDto>;
