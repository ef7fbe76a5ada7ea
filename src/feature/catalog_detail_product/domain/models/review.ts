import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** One customer review. Its rating is a text, as the server writes it. */
export const Review = valueType('Review', {
  id: field.text('id').optional(),
  author: field.text('author').optional(),
  text: field.text('text').optional(),
  /** As the server writes it. */
  date: field.text('date').optional(),
  rating: field.text('rating').optional(),
  // Camel case here; the review answer sends "positive_reviews" and "negative_reviews".
  positiveReviews: field.int('positiveReviews').optional(),
  negativeReviews: field.int('negativeReviews').optional(),
});
export type Review = ValueOf<typeof Review>;
export type ReviewBuilder = BuilderOf<typeof Review>;
registerAppTypes(Review);
