import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { CatalogProductInfo } from '@/feature/catalog/model';

/** One size offer of a catalog product, of the older form; all four sizes are texts. */
export const ProductDetailsOffer = valueType('ProductDetailsOffer', {
  id: field.int('id').optional(),
  size: field.text('size').optional(),
  sizeUs: field.text('size_us').optional(),
  sizeCm: field.text('size_cm').optional(),
  sizeUk: field.text('size_uk').optional(),
  fitAllowed: field.bool('fit_allowed').optional(),
  product: field.value(CatalogProductInfo, 'product').optional(),
});
export type ProductDetailsOffer = ValueOf<typeof ProductDetailsOffer>;
export type ProductDetailsOfferBuilder = BuilderOf<typeof ProductDetailsOffer>;
registerAppTypes(ProductDetailsOffer);
