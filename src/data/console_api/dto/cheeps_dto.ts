import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

/** A quick-link chip. */
export const CheepsDto = transferObject(
  valueType('CheepsDto', {
    name: field.text('name'),
    id: field.int('id').optional(),
    /** The id of a deep-link filter. */
    deeplink: field.int('deeplink').optional(),
  }),
  { truncateIntegers: true },
);
export type CheepsDto = ValueOf<typeof CheepsDto>;
