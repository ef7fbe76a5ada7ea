import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** The fields of a pickup point, and of a shop; the multi-word keys are in camel case. */
export const pickupPointFields = {
  id: field.text('id').optional(),
  title: field.text('title').optional(),
  city: field.text('city').optional(),
  lon: field.double('lon').optional(),
  lat: field.double('lat').optional(),
  region: field.text('region').optional(),
  address: field.text('address').optional(),
  workHours: field.text('workHours').optional(),
  phone: field.text('phone').optional(),
  notice: field.text('notice').optional(),
  type: field.text('type').optional(),
  deliveryFrom: field.text('deliveryFrom').optional(),
  deliveryTo: field.text('deliveryTo').optional(),
  price: field.int('price').optional(),
} as const;

/** One pickup point. */
export const PickupPoint = valueType('PickupPoint', pickupPointFields);
export type PickupPoint = ValueOf<typeof PickupPoint>;
export type PickupPointBuilder = BuilderOf<typeof PickupPoint>;
registerAppTypes(PickupPoint);
