import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A quick-link chip of the showcase. */
export const CheepsModel = valueType('CheepsModel', {
  id: field.int('id').optional(),
  name: field.text('name').optional(),
  /** The id of the deep-link filter the chip stands for, not a link text. */
  deeplink: field.int('deeplink').optional(),
});
export type CheepsModel = ValueOf<typeof CheepsModel>;
export type CheepsModelBuilder = BuilderOf<typeof CheepsModel>;
registerAppTypes(CheepsModel);
