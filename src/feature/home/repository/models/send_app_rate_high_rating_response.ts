/*
 * Describes the answer to a high app rating; the envelope's fields occur at two levels, once here
 * and once inside `request`, so an error read from the nested one is not this answer's own.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { SendAppRateHighRatingRequest } from './send_app_rate_high_rating_request';

/** The request echoed under "request" (with its own envelope), then the error envelope. */
export const SendAppRateHighRatingResponse = valueType('SendAppRateHighRatingResponse', {
  request: field.value(SendAppRateHighRatingRequest, 'request').optional(),
  ...serverErrorEnvelope,
});
export type SendAppRateHighRatingResponse = ValueOf<typeof SendAppRateHighRatingResponse>;
export type SendAppRateHighRatingResponseBuilder = BuilderOf<typeof SendAppRateHighRatingResponse>;
registerAppTypes(SendAppRateHighRatingResponse);
