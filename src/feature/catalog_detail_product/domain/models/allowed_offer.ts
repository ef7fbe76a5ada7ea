import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One availability row: how many of an offer one storage holds. Numbers as read, integer or real. */
export const AllowedOffer = valueType('AllowedOffer', {
  offerId: field.num('offer_id').optional(),
  storageId: field.num('storage_id').optional(),
  quantity: field.num('quantity').optional(),
});
export type AllowedOffer = ValueOf<typeof AllowedOffer>;
export type AllowedOfferBuilder = BuilderOf<typeof AllowedOffer>;
registerAppTypes(AllowedOffer);
