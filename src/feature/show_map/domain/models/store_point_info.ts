import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One shop of the retailer; the keys are those of the server's shop objects. */
export const StorePointInfo = valueType('StorePointInfo', {
  id: field.int('id').optional(),
  nameHead: field.text('name_head').optional(),
  title: field.text('title').optional(),
  city: field.text('city').optional(),
  /** The city's FIAS id, by which the shops screen filters. */
  cityFias: field.text('city_fias').optional(),
  isShop: field.bool('is_shop').optional(),
  lat: field.double('lat').optional(),
  lon: field.double('lon').optional(),
  region: field.text('region').optional(),
  address: field.text('address').optional(),
  workingHours: field.text('work_hours').optional(),
  phone: field.text('phone').optional(),
  url: field.text('url').optional(),
  shopType: field.text('shop_type').optional(),
  geoPicture: field.text('geo_picture').optional(),
});
export type StorePointInfo = ValueOf<typeof StorePointInfo>;
export type StorePointInfoBuilder = BuilderOf<typeof StorePointInfo>;
registerAppTypes(StorePointInfo);
