/*
 * Pairs the field table for a colour's before and after pictures with a reader that takes unknown
 * JSON as an array of such objects; a fractional id loses its fraction, so 5.7 reads as 5.
 */
import { field, readTransferObjectList, transferObject, valueType, type ValueOf } from '@packages/value_types';

/** Before-and-after pictures of one colour of a product. */
export const ComparePictureDto = transferObject(
  valueType('ComparePictureDto', {
    /** The colour's name. */
    textColor: field.text('text_color'),
    imageBefore: field.text('image_before'),
    imageAfter: field.text('image_after'),
    id: field.int('id').optional(),
    hexColor: field.text('hex_color').optional(),
  }),
  { truncateIntegers: true },
);
export type ComparePictureDto = ValueOf<typeof ComparePictureDto>;

export const deserializeComparePictureDtoList = (json: unknown): readonly ComparePictureDto[] =>
  readTransferObjectList(ComparePictureDto, json);
