import { field, kind, valueType, type ValueOf } from '@packages/value_types';

import { entityText } from './entity_text';
import { Filter } from './filter';

/** The filters that fit a product selection, with how many products and which ones match. */
export const ProductFilters = valueType(
  'ProductFilters',
  {
    count: field.int('count'),
    filters: field.list(Filter, 'filters'),
    /** Product ids. */
    products: field.list(kind.int, 'products'),
  },
  {
    methods: {
      toString(): string {
        return entityText(ProductFilters, this);
      },
      /** A copy with other filters; the count and the product ids are kept. */
      withFilters(filters: readonly Filter[]): ProductFilters {
        return this.rebuild((builder) => {
          builder.filters.replace(filters);
        });
      },
    },
  },
);
export type ProductFilters = ValueOf<typeof ProductFilters>;
