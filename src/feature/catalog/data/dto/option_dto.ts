import { field, kind, valueType, type ValueOf } from '@packages/value_types';

/**
 * One option with values: in a request the option and the value chosen for it, in an answer the next
 * option to choose and its possible values.
 */
export const OptionDto = valueType('OptionDto', {
  name: field.text('name'),
  values: field.list(kind.text, 'values'),
});
export type OptionDto = ValueOf<typeof OptionDto>;
