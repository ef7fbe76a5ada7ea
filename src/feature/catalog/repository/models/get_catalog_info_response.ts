/*
 * Declares an answer that reads the "data" array into a list of product infos named `catalog`. The
 * second argument of the field is the wire key, so renaming the property leaves the JSON
 * unchanged.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { ProductInfo } from '@/feature/catalog/domain/models/product_info';

/** The older catalog information answer. */
export const GetCatalogInfoResponse = valueType('GetCatalogInfoResponse', {
  catalog: field.list(ProductInfo, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetCatalogInfoResponse = ValueOf<typeof GetCatalogInfoResponse>;
export type GetCatalogInfoResponseBuilder = BuilderOf<typeof GetCatalogInfoResponse>;
registerAppTypes(GetCatalogInfoResponse);
