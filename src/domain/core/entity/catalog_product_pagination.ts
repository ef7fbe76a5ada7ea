/*
 * Pairs the products of one page with an optional pointer to the next, so paging can stop when
 * `nextPage` is absent.
 */
import { field, valueType, type ValueOf } from '@packages/value_types';

import { CatalogProduct } from './catalog_product';
import { entityText } from './entity_text';

/** One page of catalog products. */
export const CatalogProductPagination = valueType(
  'CatalogProductPagination',
  {
    results: field.list(CatalogProduct, 'results'),
    /** Absent on the last page. */
    nextPage: field.int('nextPage').optional(),
  },
  {
    methods: {
      toString(): string {
        // Each product prints through its own `toString`; a last page ends in "nextPage: null)".
        return entityText(CatalogProductPagination, this);
      },
    },
  },
);
export type CatalogProductPagination = ValueOf<typeof CatalogProductPagination>;
