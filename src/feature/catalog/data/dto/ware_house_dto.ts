/*
 * Describes a place with its address, coordinates, contact and delivery details. Since every field
 * is optional, an empty object is a valid value, and code using it must handle each property being
 * undefined, "id" and the coordinates included.
 */
import { field, valueType, type ValueOf } from '@packages/value_types';

/** A shop or warehouse; every key may be missing. */
export const WareHouseDto = valueType('WareHouseDto', {
  id: field.text('id').optional(),
  title: field.text('title').optional(),
  address: field.text('address').optional(),
  city: field.text('city').optional(),
  lat: field.double('lat').optional(),
  lon: field.double('lon').optional(),
  workHours: field.text('work_hours').optional(),
  phone: field.text('phone').optional(),
  notice: field.text('notice').optional(),
  type: field.text('type').optional(),
  deliveryFromRc: field.bool('delivery_from_rc').optional(),
  deliveryDate: field.text('delivery_date').optional(),
});
export type WareHouseDto = ValueOf<typeof WareHouseDto>;
