import { field, valueType, type ValueOf } from '@packages/value_types';

/** One option of an offer with the offer's value for it. */
export const OfferOptionDto = valueType('OfferOptionDto', {
  name: field.text('name'),
  value: field.text('value'),
});
export type OfferOptionDto = ValueOf<typeof OfferOptionDto>;
