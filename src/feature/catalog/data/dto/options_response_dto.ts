import { field, kind, readTransferObject, valueType, type ValueOf } from '@packages/value_types';

import { OfferDto } from './offer_dto';
import { OptionDto } from './option_dto';

/** The answer of the option-choice request. */
export const OptionsResponseDto = valueType('OptionsResponseDto', {
  /** The next option to choose. */
  newOption: field.value(OptionDto, 'new_option').optional(),
  /** The offer that the choices so far select. */
  offer: field.value(OfferDto, 'offer').optional(),
  /** The names of all the product's options. */
  allOptions: field.list(kind.text, 'all_options').optional(),
});
export type OptionsResponseDto = ValueOf<typeof OptionsResponseDto>;

export const deserializeOptionsResponseDto = (json: unknown): OptionsResponseDto =>
  readTransferObject(OptionsResponseDto, json);
