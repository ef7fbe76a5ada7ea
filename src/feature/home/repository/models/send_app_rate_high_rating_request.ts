import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

/** A high app rating with a comment; "data" is plain text here, not a nested answer. */
export const SendAppRateHighRatingRequest = valueType('SendAppRateHighRatingRequest', {
  comment: field.text('comment').optional(),
  data: field.text('data').optional(),
  rate: field.int('rate').optional(),
  source: field.text('source').optional(),
  userId: field.text('user_id').optional(),
  ...serverErrorEnvelope,
});
export type SendAppRateHighRatingRequest = ValueOf<typeof SendAppRateHighRatingRequest>;
export type SendAppRateHighRatingRequestBuilder = BuilderOf<typeof SendAppRateHighRatingRequest>;
registerAppTypes(SendAppRateHighRatingRequest);
