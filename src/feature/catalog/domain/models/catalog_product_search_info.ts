/*
 * Maps one search hit between JSON and a typed value. No field is required, so a hit with only
 * some of its keys still reads. A price of 5990.5 is accepted here, whereas the tile's integer
 * price refuses it, so moving a hit's price into a tile needs a deliberate rounding choice. Badges
 * use the tile's own badge type.
 */
import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { ProductBadge } from './product_badge';

/** A hit of the older product search. Its prices are doubles, unlike the tile's whole roubles. */
export const CatalogProductSearchInfo = valueType('CatalogProductSearchInfo', {
  /** The product id. */
  product: field.int('product').optional(),
  article: field.text('article').optional(),
  brand: field.text('brand').optional(),
  name: field.text('name').optional(),
  description: field.text('description').optional(),
  categories: field.list(kind.text, 'categories').optional(),
  params: field.list(kind.text, 'params').optional(),
  price: field.double('price').optional(),
  oldPrice: field.double('old_price').optional(),
  picture: field.text('picture').optional(),
  badges: field.list(ProductBadge, 'badges').optional(),
});
export type CatalogProductSearchInfo = ValueOf<typeof CatalogProductSearchInfo>;
export type CatalogProductSearchInfoBuilder = BuilderOf<typeof CatalogProductSearchInfo>;
registerAppTypes(CatalogProductSearchInfo);
