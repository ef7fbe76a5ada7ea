import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { CatalogProductInfo } from './catalog_product_info';
import { ComparisonItem } from './comparison_item';

/** A comparison of products: the rows where they agree and the rows where they differ. */
export const Comparison = valueType('Comparison', {
  products: field.list(CatalogProductInfo, 'products').optional(),
  equal: field.list(ComparisonItem, 'equal').optional(),
  different: field.list(ComparisonItem, 'different').optional(),
});
export type Comparison = ValueOf<typeof Comparison>;
export type ComparisonBuilder = BuilderOf<typeof Comparison>;
registerAppTypes(Comparison);
