import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { CatalogProductInfo } from '@/feature/catalog/domain/models/catalog_product_info';

/** The older autocomplete's products, with a status and an error code of its own instead of the envelope. */
export const AutocompleteProductResponse = valueType('AutocompleteProductResponse', {
  status: field.int('status').optional(),
  error: field.int('error').optional(),
  // Required, so an answer without products holds an empty list and writes "data" first.
  data: field.list(CatalogProductInfo, 'data'),
});
export type AutocompleteProductResponse = ValueOf<typeof AutocompleteProductResponse>;
export type AutocompleteProductResponseBuilder = BuilderOf<typeof AutocompleteProductResponse>;
registerAppTypes(AutocompleteProductResponse);
