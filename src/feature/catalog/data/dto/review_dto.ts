/*
 * Describes a single review, with every field required; because the rating is declared as text,
 * "5" is accepted and the number 5 fails the read.
 */
import { field, transferObject, valueType, type ValueOf } from '@packages/value_types';

/** One review; its rating is a text, not a number. */
export const ReviewDto = transferObject(
  valueType('ReviewDto', {
    id: field.text('id'),
    author: field.text('author'),
    text: field.text('text'),
    date: field.text('date'),
    rating: field.text('rating'),
    positiveReviews: field.int('positive_reviews'),
    negativeReviews: field.int('negative_reviews'),
  }),
  { truncateIntegers: true },
);
export type ReviewDto = ValueOf<typeof ReviewDto>;
