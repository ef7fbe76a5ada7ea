import { field } from '@packages/value_types';

/** The fields of both comparison requests: whose comparison, and which offer. */
export const compareItemFields = {
  userId: field.text('user_id'),
  offerId: field.int('offer_id'),
} as const;
