/*
 * Defines seven text styles, five of them with a line height given as a multiple of size:
 * imageText comes to 14 * 9 / 7 = 18, heading to 21.92, and authInfo to 14.63, with letter spacing
 * of 0.5.
 */
import { defineTypography, type TypographyOf } from '../typography';

/** The showcase. */
export const ShowCaseTypography = defineTypography('ShowCaseTypography', {
  bannerTitle: { size: 18, weight: 400, color: 0xff212121 },
  authInfo: { size: 12, weight: 400, color: 0xff212121, letterSpacing: 0.5, height: 1.2191666666666667 },
  imageTitle: { size: 18, weight: 600, color: 0xff212121 },
  imageText: { size: 14, weight: 400, color: 0xff212121, height: 9 / 7 },
  heading: { size: 16, weight: 700, color: 0xff212121, height: 1.37 },
  strong: { size: 14, weight: 700, color: 0xff212121, height: 1.4 },
  text: { size: 14, weight: 400, color: 0xff212121, height: 1.4 },
});
export type ShowCaseTypography = TypographyOf<typeof ShowCaseTypography>;
