/*
 * Defines a value type of three optional texts, each read and written under its own field name,
 * and registers it with the app's types on load.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A season of a product of the older form. */
export const ProductDetailSeasons = valueType('ProductDetailSeasons', {
  productsiId: field.text('productsiId').optional(),
  seasonid: field.text('seasonid').optional(),
  yearseasonid: field.text('yearseasonid').optional(),
});
export type ProductDetailSeasons = ValueOf<typeof ProductDetailSeasons>;
export type ProductDetailSeasonsBuilder = BuilderOf<typeof ProductDetailSeasons>;
registerAppTypes(ProductDetailSeasons);
