/*
 * Defines a typography set with one style, 16 in size at medium weight.
 */
import { defineTypography, type TypographyOf } from '../typography';

/** The empty order history. */
export const HistoryOrdersTypography = defineTypography('HistoryOrdersTypography', {
  emptyTitle: { size: 16, weight: 500, color: 0xff212121 },
});
export type HistoryOrdersTypography = TypographyOf<typeof HistoryOrdersTypography>;
