import { field, kind, valueType, writeTransferObject, type JsonObject, type ValueOf } from '@packages/value_types';

import { FilterDto } from './filter_dto';
import { SortBy } from './sort_by';

/** The body of a product-list page request; the page and its size travel in the query. */
export const ProductsRequestDto = valueType('ProductsRequestDto', {
  userId: field.text('user_id').optional(),
  /** May be empty text; always written. */
  cityFias: field.text('city_fias'),
  categoryId: field.text('category_id').optional(),
  categoryIds: field.list(kind.int, 'category_ids').optional(),
  productIds: field.list(kind.int, 'product_ids').optional(),
  search: field.text('search').optional(),
  filter: field.list(FilterDto, 'filter').optional(),
  sortBy: field.enum(SortBy, 'sort_by').optional(),
});
export type ProductsRequestDto = ValueOf<typeof ProductsRequestDto>;

export const serializeProductsRequestDto = (body: ProductsRequestDto): JsonObject =>
  writeTransferObject(ProductsRequestDto, body);
