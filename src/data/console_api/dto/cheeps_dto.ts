import { field, valueType, type ValueOf } from '@packages/value_types';

/** A quick-link chip. */
export const CheepsDto = valueType('CheepsDto', {
  name: field.text('name'),
  id: field.int('id').optional(),
  /** The id of a deep-link filter. */
  deeplink: field.int('deeplink').optional(),
});
export type CheepsDto = ValueOf<typeof CheepsDto>;
