/*
 * Defines seven text styles for products and their lists. The search style names no colour, and
 * app_theme.test.ts expects the built style to have none, so it must be supplied where the text is
 * drawn.
 */
import { defineTypography, type TypographyOf } from '../typography';

/** Product tiles and catalog lists. */
export const CatalogTypography = defineTypography('CatalogTypography', {
  productName: { size: 12, weight: 400, color: 0xff212121 },
  price: { size: 14, weight: 400, color: 0xff212121 },
  oldPrice: { size: 12, weight: 400, color: 0xff7c858e, decoration: 'lineThrough' },
  badge: { size: 8, weight: 600, color: 0xff641e99 },
  caption: { size: 12, weight: 400, color: 0xff212121 },
  search: { size: 12, weight: 400 },
  groupTitle: { size: 16, weight: 400, color: 0xff212121 },
});
export type CatalogTypography = TypographyOf<typeof CatalogTypography>;
