import { field, valueType, writeTransferObject, type JsonObject, type ValueOf } from '@packages/value_types';

import { OptionDto } from './option_dto';

/** The body of the option-choice request: the product and the option values chosen so far. */
export const OptionsDto = valueType('OptionsDto', {
  productId: field.int('product_id'),
  /** Always written, empty when nothing is chosen. */
  options: field.list(OptionDto, 'options'),
  cityFias: field.text('city_fias').optional(),
});
export type OptionsDto = ValueOf<typeof OptionsDto>;

export const serializeOptionsDto = (body: OptionsDto): JsonObject => writeTransferObject(OptionsDto, body);
