import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { CatalogProductInfo } from '@/feature/catalog/domain/models/catalog_product_info';

/** One page of product tiles; the tiles travel under "data". */
export const GetCatalogProductsResponse = valueType('GetCatalogProductsResponse', {
  /** The link of the next page. */
  next: field.text('next').optional(),
  /** The number of products of the whole query. */
  count: field.int('count').optional(),
  previous: field.text('previous').optional(),
  catalogProducts: field.list(CatalogProductInfo, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetCatalogProductsResponse = ValueOf<typeof GetCatalogProductsResponse>;
export type GetCatalogProductsResponseBuilder = BuilderOf<typeof GetCatalogProductsResponse>;
registerAppTypes(GetCatalogProductsResponse);
