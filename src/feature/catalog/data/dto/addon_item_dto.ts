import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

/** An add-on of a group with its price. */
export const AddonItemDto = transferObject(
  valueType('AddonItemDto', {
    /** The "id" of one of the answer's add-ons. */
    addonId: field.int('addon_id'),
    price: field.int('price'),
  }),
  { truncateIntegers: true },
);
export type AddonItemDto = ValueOf<typeof AddonItemDto>;
