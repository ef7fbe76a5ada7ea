/*
 * Wire form of one offer parameter: a name and a value, both required texts.
 */
import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

export const OfferParamDto = transferObject(
  valueType('OfferParamDto', { value: field.text('value'), name: field.text('name') }),
  {},
);
export type OfferParamDto = ValueOf<typeof OfferParamDto>;
