/*
 * Defines eleven text styles for checkout. Both underlined links name no colour: app_theme.test.ts
 * expects underlinedLink to be built with #212121FF for the text and the underline alike, so the
 * default for underlined text shows here.
 */
import { defineTypography, type TypographyOf } from '../typography';

/** Checkout. */
export const OrderTypography = defineTypography('OrderTypography', {
  underlinedLink: { size: 16, weight: 400, decoration: 'underline' },
  option: { size: 16, weight: 400, color: 0xff212121 },
  optionNote: { size: 12, weight: 400, color: 0xff212121 },
  body: { size: 16, weight: 400, color: 0xff212121 },
  small: { size: 12, weight: 400, color: 0xff212121 },
  infoLabel: { size: 16, weight: 400, color: 0xff212121 },
  infoValue: { size: 16, weight: 500, color: 0xff212121 },
  pointLink: { size: 16, weight: 400, decoration: 'underline' },
  secondary: { size: 14, weight: 400, color: 0xff212121 },
  hint: { size: 12, weight: 400, color: 0xff7c858e },
  title: { size: 16, weight: 500, color: 0xff212121 },
});
export type OrderTypography = TypographyOf<typeof OrderTypography>;
