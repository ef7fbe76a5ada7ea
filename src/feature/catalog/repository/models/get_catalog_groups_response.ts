/*
 * Declares an answer that exposes the wire key "data" as `groups`. The payload is declared ahead
 * of the envelope, so it is written first, and the shared answer tests find it as the first field.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { ProductGroupInfo } from '@/feature/catalog/domain/models/product_group_info';

/** The older catalog groups answer. */
export const GetCatalogGroupsResponse = valueType('GetCatalogGroupsResponse', {
  groups: field.list(ProductGroupInfo, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetCatalogGroupsResponse = ValueOf<typeof GetCatalogGroupsResponse>;
export type GetCatalogGroupsResponseBuilder = BuilderOf<typeof GetCatalogGroupsResponse>;
registerAppTypes(GetCatalogGroupsResponse);
