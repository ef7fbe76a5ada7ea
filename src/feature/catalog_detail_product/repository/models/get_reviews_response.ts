import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { serverErrorEnvelope } from '@/data/network/models/server_error_envelope';

import { Reviews } from '../../domain/models/reviews';

/** An older answer carrying a product's reviews; its content field is named like its key. */
export const GetReviewsResponse = valueType('GetReviewsResponse', {
  data: field.value(Reviews, 'data').optional(),
  ...serverErrorEnvelope,
});
export type GetReviewsResponse = ValueOf<typeof GetReviewsResponse>;
export type GetReviewsResponseBuilder = BuilderOf<typeof GetReviewsResponse>;
registerAppTypes(GetReviewsResponse);
