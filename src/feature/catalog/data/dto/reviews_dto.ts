/*
 * Reads a product's review list and insists on a numeric "rating" beside it, which is checked and
 * then left out of the result.
 */
import { field, readTransferObject, transferObject, valueType, type ValueOf } from '@packages/value_types';

import { ReviewDto } from './review_dto';

/** The reviews of a product. */
export const ReviewsDto = transferObject(
  valueType('ReviewsDto', {
    reviews: field.list(ReviewDto, 'reviews'),
  }),
  { checked: { rating: field.double('rating') } },
);
export type ReviewsDto = ValueOf<typeof ReviewsDto>;

export const deserializeReviewsDto = (json: unknown): ReviewsDto => readTransferObject(ReviewsDto, json);
