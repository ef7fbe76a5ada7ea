import { field, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A shop: the fields, keys and types of a pickup point, as a type of its own. */
export const ShopPoint = valueType('ShopPoint', {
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
});
export type ShopPoint = ValueOf<typeof ShopPoint>;
export type ShopPointBuilder = BuilderOf<typeof ShopPoint>;
