/*
 * Describes one listed product as a value type with seven required fields, while `barcode`,
 * `oldPrice` and `picture` may be absent. A product without badges has an empty list, not an
 * absent one.
 */
import { field, valueType, type ValueOf } from '@packages/value_types';

import { Badge } from './badge';
import { entityText } from './entity_text';

/** A product of a catalog list page. */
export const CatalogProduct = valueType(
  'CatalogProduct',
  {
    id: field.int('id'),
    price: field.int('price'),
    name: field.text('name'),
    article: field.text('article'),
    badges: field.list(Badge, 'badges'),
    rating: field.double('rating'),
    reviewsCount: field.int('reviewsCount'),
    barcode: field.text('barcode').optional(),
    oldPrice: field.int('oldPrice').optional(),
    picture: field.text('picture').optional(),
  },
  {
    methods: {
      toString(): string {
        // `badges` prints in square brackets, each badge through its own `toString`.
        return entityText(CatalogProduct, this);
      },
    },
  },
);
export type CatalogProduct = ValueOf<typeof CatalogProduct>;
