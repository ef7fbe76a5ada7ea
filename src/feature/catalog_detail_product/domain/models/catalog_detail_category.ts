import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One category of a product's category path; the last one names the card. */
export const CatalogDetailCategory = valueType('CatalogDetailCategory', {
  id: field.int('id'),
  name: field.text('name').optional(),
  picture: field.text('picture').optional(),
});
export type CatalogDetailCategory = ValueOf<typeof CatalogDetailCategory>;
export type CatalogDetailCategoryBuilder = BuilderOf<typeof CatalogDetailCategory>;
registerAppTypes(CatalogDetailCategory);
