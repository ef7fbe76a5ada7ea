/*
 * Reads the font size and three colour texts of a banner; each may be missing, and a fractional
 * font size loses its fraction.
 */
import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

export const BannerValueDto = transferObject(
  valueType('BannerValueDto', {
    fontSize: field.int('font_size').optional(),
    colorText: field.text('color_text').optional(),
    colorFrame: field.text('color_frame').optional(),
    colorButton: field.text('color_button').optional(),
  }),
  { truncateIntegers: true },
);
export type BannerValueDto = ValueOf<typeof BannerValueDto>;
