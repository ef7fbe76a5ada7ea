import { field, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One add-on of a group, with its price. */
export const AddonItem = valueType('AddonItem', {
  addonId: field.int('addon_id').optional(),
  price: field.int('price').optional(),
});
export type AddonItem = ValueOf<typeof AddonItem>;
export type AddonItemBuilder = BuilderOf<typeof AddonItem>;
