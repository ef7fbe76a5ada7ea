/*
 * Declares a search answer whose hits travel under "results", where the other list answers of
 * these models use "data". Both the hits and the integer total are optional, so a missing total
 * reads as undefined, which is different from 0.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { CatalogProductSearchInfo } from '@/feature/catalog/domain/models/catalog_product_search_info';

/** The older search answer: a page of hits with their total. */
export const GetCatalogProductsSearchResponse = valueType('GetCatalogProductsSearchResponse', {
  results: field.list(CatalogProductSearchInfo, 'results').optional(),
  total: field.int('total').optional(),
  ...serverErrorEnvelope,
});
export type GetCatalogProductsSearchResponse = ValueOf<typeof GetCatalogProductsSearchResponse>;
export type GetCatalogProductsSearchResponseBuilder = BuilderOf<typeof GetCatalogProductsSearchResponse>;
registerAppTypes(GetCatalogProductsSearchResponse);
