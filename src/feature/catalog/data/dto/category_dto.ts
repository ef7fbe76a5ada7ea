import { field, selfType, valueType, type ValueOf } from '@packages/value_types';

import { readCatalogDtoList } from './catalog_json';

/** A catalog category with its subcategories, nested to any depth. */
export const CategoryDto = valueType('CategoryDto', {
  id: field.int('id'),
  name: field.text('name'),
  picture: field.text('picture').optional(),
  /** Absent stays absent, never empty. */
  subcategories: field.list(selfType, 'subcategories').optional(),
});
export type CategoryDto = ValueOf<typeof CategoryDto>;

export const deserializeCategoryDtoList = (json: unknown): readonly CategoryDto[] =>
  readCatalogDtoList(CategoryDto, json);
