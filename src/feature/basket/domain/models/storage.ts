import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/**
 * A store where an offer can be had. The product card makes one per warehouse of an availability
 * answer. Its position is a number kept as read (integer or fraction), unlike the reals of `ShopCart`.
 */
export const StorageCart = valueType('StorageCart', {
  id: field.text('id').optional(),
  title: field.text('title').optional(),
  lon: field.num('lon').optional(),
  lat: field.num('lat').optional(),
  address: field.text('address').optional(),
  city: field.text('city').optional(),
  workHours: field.text('work_hours').optional(),
  phone: field.text('phone').optional(),
  url: field.text('url').optional(),
});
export type StorageCart = ValueOf<typeof StorageCart>;
export type StorageCartBuilder = BuilderOf<typeof StorageCart>;
registerAppTypes(StorageCart);
