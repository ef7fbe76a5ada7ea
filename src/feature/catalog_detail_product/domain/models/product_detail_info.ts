/*
 * Defines the older product value type, built from nested brand, size, colour, season and shop
 * types, and registers it on load. The id is required, and a nested brand or size without its own
 * id makes the whole read fail. Other fields may be absent or null, which both read as unset,
 * while an empty list is kept and written back. Only wire keys fill fields: "brand" fills
 * detailBrand, but a "detailBrand" key is ignored.
 */
import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { ProductShops } from '@/feature/catalog/model';

import { ProductDetailBrand } from './product_detail_brand';
import { ProductDetailColor } from './product_detail_color';
import { ProductDetailSeasons } from './product_detail_seasons';
import { ProductDetailSize } from './product_detail_size';

/** A product of an earlier form of the card's data. Both prices are texts. */
export const ProductDetailInfo = valueType('ProductDetailInfo', {
  id: field.int('id'),
  integrateProductId: field.text('integrate_product_id').optional(),
  name: field.text('name').optional(),
  article: field.text('article').optional(),
  price: field.text('price').optional(),
  newPrice: field.text('newPrice').optional(),
  // The next three travel under keys unrelated to their names.
  sizes: field.list(ProductDetailSize, 'barcodes_not_null').optional(),
  /** Picture links. */
  photos: field.list(kind.text, 'links').optional(),
  /** The maker. */
  manufacture: field.value(ProductDetailBrand, 'manufacture').optional(),
  detailBrand: field.value(ProductDetailBrand, 'brand').optional(),
  productShops: field.list(ProductShops, 'product_shops').optional(),
  colors: field.list(ProductDetailColor, 'colors').optional(),
  seasons: field.list(ProductDetailSeasons, 'seasons').optional(),
});
export type ProductDetailInfo = ValueOf<typeof ProductDetailInfo>;
export type ProductDetailInfoBuilder = BuilderOf<typeof ProductDetailInfo>;
registerAppTypes(ProductDetailInfo);
