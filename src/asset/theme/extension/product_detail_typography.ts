/*
 * Defines nine text styles for the product card. The headline alone sets a line height, 16 * 1.32
 * = 21.12, and the blending tests use it as their worked case, so changing its numbers changes
 * their expected results.
 */
import { defineTypography, type TypographyOf } from '../typography';

/** The product card. */
export const ProductDetailTypography = defineTypography('ProductDetailTypography', {
  headline: { size: 16, weight: 500, color: 0xff1f1f1f, height: 1.32 },
  productName: { size: 20, weight: 400, color: 0xff212121 },
  price: { size: 20, weight: 500, color: 0xff212121 },
  oldPrice: { size: 18, weight: 400, color: 0xff7c858e, decoration: 'lineThrough' },
  highlight: { size: 18, weight: 600, color: 0xff641e99 },
  description: { size: 12, weight: 400, color: 0xff212121 },
  panelTitle: { size: 20, weight: 400, color: 0xff212121 },
  note: { size: 12, weight: 400, color: 0xff333333 },
  link: { size: 12, weight: 700, color: 0xff641e99 },
});
export type ProductDetailTypography = TypographyOf<typeof ProductDetailTypography>;
