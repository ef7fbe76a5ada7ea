/*
 * Describes the four flags an order carries under `buttons`; none is marked optional, and the JSON
 * keys are snake case.
 */
import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

export const ButtonsDto = transferObject(
  valueType('ButtonsDto', {
    pay: field.bool('pay'),
    changePayment: field.bool('change_payment'),
    retryOrder: field.bool('retry_order'),
    trackOrder: field.bool('track_order'),
  }),
  { truncateIntegers: true },
);
export type ButtonsDto = ValueOf<typeof ButtonsDto>;
