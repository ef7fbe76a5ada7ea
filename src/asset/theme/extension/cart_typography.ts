/*
 * Defines fifteen text styles as one typography set. The height of a style is a multiple of its
 * size: 16 * 8 / 7 gives a line of about 18.29 for the section title and text. Styles without a
 * height set no multiple.
 */
import { defineTypography, type TypographyOf } from '../typography';

/** The basket, also read by the product lists, the count control, the order-placed screen and the loyalty card. */
export const CartTypography = defineTypography('CartTypography', {
  title: { size: 16, weight: 500, color: 0xff212121 },
  emptyTitle: { size: 16, weight: 500, color: 0xff212121 },
  productName: { size: 12, weight: 400, color: 0xff212121 },
  price: { size: 16, weight: 500, color: 0xff212121 },
  oldPrice: { size: 12, weight: 400, color: 0xff7c858e, decoration: 'lineThrough' },
  totalLabel: { size: 16, weight: 500, color: 0xff212121 },
  totalValue: { size: 16, weight: 400, color: 0xff212121 },
  caption: { size: 12, weight: 600, color: 0xff212121 },
  count: { size: 18, weight: 700, color: 0xff212121 },
  alertTitle: { size: 14, weight: 600, color: 0xff212121 },
  label: { size: 12, weight: 500, color: 0xff212121 },
  sectionTitle: { size: 16, weight: 600, color: 0xff212121, height: 8 / 7 },
  sectionText: { size: 16, weight: 400, color: 0xff212121, height: 8 / 7 },
  note: { size: 12, weight: 400, color: 0xff828282 },
  link: { size: 12, weight: 700, color: 0xff641e99 },
});
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type CartTypography = TypographyOf<typeof CartTypography>;
