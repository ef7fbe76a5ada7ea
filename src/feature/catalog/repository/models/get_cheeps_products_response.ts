/*
 * Declares an answer that lists the same product tile type as the paged products answer, but
 * without count or page links. Keys such as "count" and "next" are therefore skipped on reading
 * instead of being kept.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { CatalogProductInfo } from '@/feature/catalog/domain/models/catalog_product_info';

/** The older answer of a chip's products. */
export const GetCheepsProductsResponse = valueType('GetCheepsProductsResponse', {
  products: field.list(CatalogProductInfo, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetCheepsProductsResponse = ValueOf<typeof GetCheepsProductsResponse>;
export type GetCheepsProductsResponseBuilder = BuilderOf<typeof GetCheepsProductsResponse>;
registerAppTypes(GetCheepsProductsResponse);
