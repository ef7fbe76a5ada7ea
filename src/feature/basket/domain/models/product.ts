import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { SimpleCategory } from './simple_category';

/** A product with its categories, as the older basket knew it. */
export const Product = valueType('Product', {
  id: field.int('id').optional(),
  name: field.text('name').optional(),
  /** The article number, as text. */
  article: field.text('article').optional(),
  url: field.text('url').optional(),
  /** The product's id at the maker. */
  tolvexId: field.int('tolvex_id').optional(),
  picture: field.text('picture').optional(),
  fitAllowed: field.bool('fit_allowed').optional(),
  categories: field.list(SimpleCategory, 'categories').optional(),
});
export type Product = ValueOf<typeof Product>;
export type ProductBuilder = BuilderOf<typeof Product>;
registerAppTypes(Product);
