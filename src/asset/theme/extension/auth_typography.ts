/*
 * Defines a typography set with a single style, 12 in size at regular weight.
 */
import { defineTypography, type TypographyOf } from '../typography';

/** The server switch screen. */
export const AuthTypography = defineTypography('AuthTypography', {
  body: { size: 12, weight: 400, color: 0xff212121 },
});
export type AuthTypography = TypographyOf<typeof AuthTypography>;
