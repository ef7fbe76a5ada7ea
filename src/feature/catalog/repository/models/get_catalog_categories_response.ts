/*
 * Declares an answer whose category list travels under "data", followed by the shared error
 * envelope fields. The list is optional, so an answer with envelope keys alone reads with
 * `categories` undefined, not as an empty list.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';
import { CatalogCategories } from '@/feature/catalog/domain/models/catalog_categories';

/** The older category tree answer. */
export const GetCatalogCategoriesResponse = valueType('GetCatalogCategoriesResponse', {
  categories: field.list(CatalogCategories, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetCatalogCategoriesResponse = ValueOf<typeof GetCatalogCategoriesResponse>;
export type GetCatalogCategoriesResponseBuilder = BuilderOf<typeof GetCatalogCategoriesResponse>;
registerAppTypes(GetCatalogCategoriesResponse);
