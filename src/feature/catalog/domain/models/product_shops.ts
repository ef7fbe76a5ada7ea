import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { ProductShopInfo } from './product_shop_info';

/** One offer of a product in one shop. Ids and the price are texts, as the older answer gives them. */
export const ProductShops = valueType('ProductShops', {
  id: field.int('id').optional(),
  shopId: field.text('shop_id').optional(),
  pointId: field.text('point_id').optional(),
  productId: field.text('product_id').optional(),
  role: field.text('role').optional(),
  viewApplication: field.text('view_application').optional(),
  buyLink: field.text('buy_link').optional(),
  externalId: field.text('external_id').optional(),
  price: field.text('price').optional(),
  /** A time stamp, kept as the server wrote it. */
  createdAt: field.text('created_at').optional(),
  shop: field.value(ProductShopInfo, 'shop').optional(),
});
export type ProductShops = ValueOf<typeof ProductShops>;
export type ProductShopsBuilder = BuilderOf<typeof ProductShops>;
registerAppTypes(ProductShops);
