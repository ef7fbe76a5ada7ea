import { field, valueType, type ValueOf } from '@packages/value_types';

import { readCatalogDtoList } from './catalog_json';

/** Before-and-after pictures of one colour of a product. */
export const ComparePictureDto = valueType('ComparePictureDto', {
  /** The colour's name. */
  textColor: field.text('text_color'),
  imageBefore: field.text('image_before'),
  imageAfter: field.text('image_after'),
  id: field.int('id').optional(),
  hexColor: field.text('hex_color').optional(),
});
export type ComparePictureDto = ValueOf<typeof ComparePictureDto>;

export const deserializeComparePictureDtoList = (json: unknown): readonly ComparePictureDto[] =>
  readCatalogDtoList(ComparePictureDto, json);
