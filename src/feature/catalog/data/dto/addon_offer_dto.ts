import { field, valueType, type ValueOf } from '@packages/value_types';

/** One add-on that can be bought. */
export const AddonOfferDto = valueType('AddonOfferDto', {
  price: field.int('price'),
  id: field.int('id'),
  externalId: field.text('external_id'),
  name: field.text('name'),
  fullName: field.text('full_name'),
});
export type AddonOfferDto = ValueOf<typeof AddonOfferDto>;
