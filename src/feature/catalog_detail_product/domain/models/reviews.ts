import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { Review } from './review';

/** The reviews of a product with its overall rating. */
export const Reviews = valueType('Reviews', {
  rating: field.double('rating').optional(),
  reviews: field.list(Review, 'reviews').optional(),
});
export type Reviews = ValueOf<typeof Reviews>;
export type ReviewsBuilder = BuilderOf<typeof Reviews>;
registerAppTypes(Reviews);
