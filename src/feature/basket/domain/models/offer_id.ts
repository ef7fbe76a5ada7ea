/*
 * Ties a text user id to an integer offer id and count; each may be absent, and no error envelope
 * is mixed in.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** An offer and its count for a user. */
export const OfferId = valueType('OfferId', {
  userId: field.text('user_id').optional(),
  offerId: field.int('offer_id').optional(),
  count: field.int('count').optional(),
});
export type OfferId = ValueOf<typeof OfferId>;
export type OfferIdBuilder = BuilderOf<typeof OfferId>;
registerAppTypes(OfferId);
