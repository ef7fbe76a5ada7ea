import { field, registerAppTypes, selfType, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One node of the category tree, with its subcategories; absent or empty subcategories make a leaf. */
export const CatalogCategories = valueType('CatalogCategories', {
  id: field.int('id').optional(),
  name: field.text('name').optional(),
  picture: field.text('picture').optional(),
  /** Never set by the app; a node without it counts as a top-level one. */
  parentId: field.int('parent_id').optional(),
  subcategories: field.list(selfType, 'subcategories').optional(),
});
export type CatalogCategories = ValueOf<typeof CatalogCategories>;
export type CatalogCategoriesBuilder = BuilderOf<typeof CatalogCategories>;
registerAppTypes(CatalogCategories);
