/*
 * Declares a value type with no content of its own, only the shared server error fields, and
 * registers it when the module loads.
 */
import { registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

/** The server's envelope for a posted review. */
export const PostReviewResponse = valueType('PostReviewResponse', { ...serverErrorEnvelope });
export type PostReviewResponse = ValueOf<typeof PostReviewResponse>;
export type PostReviewResponseBuilder = BuilderOf<typeof PostReviewResponse>;
registerAppTypes(PostReviewResponse);
