/*
 * Describes an add-on with its names and price; `id` is what the `addon_id` of a group's item
 * refers to.
 */
import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

/** One add-on that can be bought. */
export const AddonOfferDto = transferObject(
  valueType('AddonOfferDto', {
    price: field.int('price'),
    id: field.int('id'),
    externalId: field.text('external_id'),
    name: field.text('name'),
    fullName: field.text('full_name'),
  }),
  { truncateIntegers: true },
);
export type AddonOfferDto = ValueOf<typeof AddonOfferDto>;
