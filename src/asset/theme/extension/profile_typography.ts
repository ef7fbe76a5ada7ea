/*
 * Defines ten text styles for the profile and related screens. A height of 0.85 on size 20 gives a
 * line of 17 for the card title and bonus, less than the font size, so wrapped lines would sit
 * very close.
 */
import { defineTypography, type TypographyOf } from '../typography';

/** Profile, consents, checkout fields and the order-placed screen. */
export const ProfileTypography = defineTypography('ProfileTypography', {
  cardTitle: { size: 20, weight: 600, color: 0xffffffff, height: 0.85 },
  title: { size: 16, weight: 500, color: 0xff212121 },
  link: { size: 12, weight: 400, decoration: 'underline' },
  body: { size: 12, weight: 400, color: 0xff212121 },
  field: { size: 16, weight: 400, color: 0xff212121 },
  option: { size: 16, weight: 400, color: 0xff212121 },
  alertTitle: { size: 20, weight: 500, color: 0xff212121 },
  bonus: { size: 20, weight: 700, color: 0xff641e99, height: 0.85 },
  bold: { size: 16, weight: 700, color: 0xff212121 },
  headline: { size: 20, weight: 600, color: 0xff212121 },
});
export type ProfileTypography = TypographyOf<typeof ProfileTypography>;
