/*
 * Defines three text styles that share one colour: the title and subtitle differ in size, the
 * subtitle and body in weight.
 */
import { defineTypography, type TypographyOf } from '../typography';

/** The delivery information page. */
export const DeliveryInfoTypography = defineTypography('DeliveryInfoTypography', {
  title: { size: 20, weight: 600, color: 0xff212121 },
  subtitle: { size: 16, weight: 600, color: 0xff212121 },
  body: { size: 16, weight: 400, color: 0xff212121 },
});
export type DeliveryInfoTypography = TypographyOf<typeof DeliveryInfoTypography>;
