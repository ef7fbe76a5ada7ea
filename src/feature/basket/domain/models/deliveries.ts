/*
 * Describes a delivery method as a value that nests date intervals, which in turn hold time slots,
 * and pickup points. Its own fields are all optional, so a reader has to handle each as absent.
 * Some names differ from their JSON keys: price is read from delivery_price and storageIds from
 * storages. Both min and max are text, so comparing them directly would put '10' before '9'.
 */
import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { DeliveriesIntervals } from './deliveries_intervals';
import { PickupPoint } from './pickup_point';

/** One delivery method with its dates and pickup points. */
export const Deliveries = valueType('Deliveries', {
  id: field.text('id').optional(),
  title: field.text('title').optional(),
  text: field.text('text').optional(),
  icon: field.text('icon').optional(),
  description: field.text('description').optional(),
  type: field.text('type').optional(),
  // A number kept as read, where the other delivery prices are integers.
  price: field.num('delivery_price').optional(),
  storageIds: field.list(kind.text, 'storages').optional(),
  min: field.text('min').optional(),
  max: field.text('max').optional(),
  dateIntervals: field.list(DeliveriesIntervals, 'date_intervals').optional(),
  locations: field.list(PickupPoint, 'locations').optional(),
  ...serverErrorEnvelope,
});
export type Deliveries = ValueOf<typeof Deliveries>;
export type DeliveriesBuilder = BuilderOf<typeof Deliveries>;
registerAppTypes(Deliveries);
