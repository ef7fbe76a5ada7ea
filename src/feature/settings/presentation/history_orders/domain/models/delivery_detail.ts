/*
 * Declares the delivery value that each order embeds as its required `orderDelivery`. Every field
 * is optional, so an order without delivery data still holds a value, and the screens must handle
 * each absent text themselves.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** The delivery part of an order; dates and times are the server's texts, shown as they are. */
export const DeliveryDetails = valueType('DeliveryDetails', {
  pickupStoreLocationId: field.int('pickupStoreLocationId').optional(),
  deliveryId: field.int('deliveryId').optional(),
  deliveryDate: field.text('deliveryDate').optional(),
  deliveryTimeFrom: field.text('deliveryTimeFrom').optional(),
  deliveryTimeTo: field.text('deliveryTimeTo').optional(),
  buyerName: field.text('buyerName').optional(),
  buyerEmail: field.text('buyerEmail').optional(),
  buyerPhone: field.text('buyerPhone').optional(),
  address: field.text('address').optional(),
  title: field.text('title').optional(),
  courierCompany: field.text('courierCompany').optional(),
  trackingNumber: field.text('trackingNumber').optional(),
  trackingUrl: field.text('trackingUrl').optional(),
});
/**
 * Shares its name with the constant above, so one import serves both as a type and as the
 * descriptor passed to `field.value`.
 */
export type DeliveryDetails = ValueOf<typeof DeliveryDetails>;
export type DeliveryDetailsBuilder = BuilderOf<typeof DeliveryDetails>;
registerAppTypes(DeliveryDetails);
