/*
 * Defines a typography set with a single style, 12 in size at regular weight.
 */
import { defineTypography, type TypographyOf } from '../typography';

/** The registration form. */
export const RegistrationTypography = defineTypography('RegistrationTypography', {
  body: { size: 12, weight: 400, color: 0xff212121 },
});
export type RegistrationTypography = TypographyOf<typeof RegistrationTypography>;
