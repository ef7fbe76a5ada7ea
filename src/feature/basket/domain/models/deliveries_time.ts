import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One time slot of a delivery date. Its `toJson()` gives the JSON object, not text. */
export const DeliveriesTime = valueType(
  'DeliveriesTime',
  {
    id: field.text('id').optional(),
    title: field.text('title').optional(),
    text: field.text('text').optional(),
    price: field.int('price').optional(),
  },
  { toJson: 'structure' },
);
export type DeliveriesTime = ValueOf<typeof DeliveriesTime>;
export type DeliveriesTimeBuilder = BuilderOf<typeof DeliveriesTime>;
registerAppTypes(DeliveriesTime);
