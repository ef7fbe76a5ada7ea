import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A shop of the chain with its place and contacts, as the older basket listed it. */
export const ShopCart = valueType('ShopCart', {
  id: field.text('id').optional(),
  nameHead: field.text('name_head').optional(),
  title: field.text('title').optional(),
  lon: field.double('lon').optional(),
  lat: field.double('lat').optional(),
  region: field.text('region').optional(),
  address: field.text('address').optional(),
  /** Opening hours as free text. */
  workHours: field.text('work_hours').optional(),
  phone: field.text('phone').optional(),
  url: field.text('url').optional(),
});
export type ShopCart = ValueOf<typeof ShopCart>;
export type ShopCartBuilder = BuilderOf<typeof ShopCart>;
registerAppTypes(ShopCart);
