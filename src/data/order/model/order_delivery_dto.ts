/*
 * Describes the delivery part of an order. `OrdersDto` requires the object under
 * `delivery_details`, yet every field inside is optional, so code that shows a delivery has to
 * cope with each one being absent.
 */
import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

/**
 * Just the two ids are integers and lose a fraction; the date and both times stay text, unparsed.
 */
export const OrderDeliveryDto = transferObject(
  valueType('OrderDeliveryDto', {
    pickupStoreLocationId: field.int('pickup_store_location_id').optional(),
    deliveryId: field.int('delivery_id').optional(),
    deliveryDate: field.text('delivery_date').optional(),
    deliveryTimeFrom: field.text('delivery_time_from').optional(),
    deliveryTimeTo: field.text('delivery_time_to').optional(),
    buyerName: field.text('buyer_name').optional(),
    buyerEmail: field.text('buyer_email').optional(),
    buyerPhone: field.text('buyer_phone').optional(),
    address: field.text('address').optional(),
    title: field.text('title').optional(),
    courierCompany: field.text('courier_company').optional(),
    trackingNumber: field.text('tracking_number').optional(),
    trackingUrl: field.text('tracking_url').optional(),
  }),
  { truncateIntegers: true },
);
export type OrderDeliveryDto = ValueOf<typeof OrderDeliveryDto>;
