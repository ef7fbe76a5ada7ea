/*
 * Wraps one optional `ProductDetailInfo` as a value type. The slice's state keeps a list of these
 * and is saved, so the type is registered on load.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { ProductDetailInfo } from './product_detail_info';

/** A holder of one product of the older form. */
export const CatalogDetailProduct = valueType('CatalogDetailProduct', {
  product: field.value(ProductDetailInfo, 'product').optional(),
});
export type CatalogDetailProduct = ValueOf<typeof CatalogDetailProduct>;
export type CatalogDetailProductBuilder = BuilderOf<typeof CatalogDetailProduct>;
registerAppTypes(CatalogDetailProduct);
