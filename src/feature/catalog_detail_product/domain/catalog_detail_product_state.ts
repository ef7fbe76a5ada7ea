import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/**
 * The product card's slice of the app state; every field is optional and the default has none set.
 * The product, offer, availability and review fields join the table with their models.
 */
export const CatalogDetailProductState = valueType('CatalogDetailProductState', {
  /** The id of the product that the product loading asks for. */
  currentProductId: field.text('currentProductId').optional(),
  // Lives only while the app runs: never written, so it is absent after every restart.
  addToBasketProcessing: field.bool('addToBasketProcessing').optional().transient(),
  /** "success" or "error". */
  reviewPostStatus: field.text('reviewPostStatus').optional(),
});
export type CatalogDetailProductState = ValueOf<typeof CatalogDetailProductState>;
export type CatalogDetailProductStateBuilder = BuilderOf<typeof CatalogDetailProductState>;
registerAppTypes(CatalogDetailProductState);
