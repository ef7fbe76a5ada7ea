import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { CatalogFilterInfo } from './catalog_filter_info';

/** A filter set of the older catalog models. Built empty, it is the catalog slice's stand-in for none. */
export const CatalogFilter = valueType('CatalogFilter', {
  filters: field.list(CatalogFilterInfo, 'filters').optional(),
  count: field.int('count').optional(),
  /** Product ids. */
  products: field.list(kind.int, 'products').optional(),
  remote: field.bool('remote').optional(),
});
export type CatalogFilter = ValueOf<typeof CatalogFilter>;
export type CatalogFilterBuilder = BuilderOf<typeof CatalogFilter>;
registerAppTypes(CatalogFilter);
