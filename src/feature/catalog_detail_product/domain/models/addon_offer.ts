/*
 * Describes a buyable add-on as the answer carries it: snake_case wire keys such as `external_id`
 * map to camelCase members, and any field may be absent.
 */
import { field, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One add-on that can be bought. */
export const AddonOffer = valueType('AddonOffer', {
  id: field.int('id').optional(),
  price: field.int('price').optional(),
  externalId: field.text('external_id').optional(),
  name: field.text('name').optional(),
  fullName: field.text('full_name').optional(),
});
export type AddonOffer = ValueOf<typeof AddonOffer>;
export type AddonOfferBuilder = BuilderOf<typeof AddonOffer>;
