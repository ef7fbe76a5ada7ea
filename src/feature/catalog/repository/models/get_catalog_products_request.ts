/*
 * Declares a product query in which each field is optional and unset ones can be left out. Several
 * properties differ from their wire keys: `sortType` is "sort_by", `searchQuery` is "search",
 * `catalogFilters` is "filter". The single category id and the list of ids are separate fields,
 * and the declaration sets no rule between them. The error envelope fields are part of this type
 * too.
 */
import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { CatalogFilterInfo } from '@/feature/catalog/domain/models/catalog_filter_info';

/** A products query of the older catalog models. Its filters are filter infos, not request filters. */
export const GetCatalogProductsRequest = valueType('GetCatalogProductsRequest', {
  categoryId: field.int('category_id').optional(),
  categoryIds: field.list(kind.int, 'category_ids').optional(),
  /** The FIAS id of a city. */
  cityFias: field.text('city_fias').optional(),
  sortType: field.text('sort_by').optional(),
  productIds: field.list(kind.int, 'product_ids').optional(),
  userId: field.text('user_id').optional(),
  searchQuery: field.text('search').optional(),
  catalogFilters: field.list(CatalogFilterInfo, 'filter').optional(),
  page: field.int('page').optional(),
  pageSize: field.int('page_size').optional(),
  ...serverErrorEnvelope,
});
export type GetCatalogProductsRequest = ValueOf<typeof GetCatalogProductsRequest>;
export type GetCatalogProductsRequestBuilder = BuilderOf<typeof GetCatalogProductsRequest>;
registerAppTypes(GetCatalogProductsRequest);
