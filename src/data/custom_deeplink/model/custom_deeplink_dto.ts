import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

/** The universal-link answer: what the backend made of the link; "id" may come as any number and is truncated. */
export const CustomDeeplinkDto = transferObject(
  valueType('CustomDeeplinkDto', {
    type: field.text('type').optional(),
    id: field.int('id').optional(),
  }),
  { truncateIntegers: true },
);
export type CustomDeeplinkDto = ValueOf<typeof CustomDeeplinkDto>;
