/*
 * Declares a value type in which every field is optional, so a partly filled review can be built;
 * the product id and rating are integers, the user id is text. Importing the module registers the
 * type.
 */
import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/** A review to post. */
export const PostReviewRequest = valueType('PostReviewRequest', {
  productId: field.int('product_id').optional(),
  userId: field.text('user_id').optional(),
  name: field.text('name').optional(),
  comment: field.text('comment').optional(),
  rating: field.int('rating').optional(),
  /** Advantages. */
  pros: field.text('pros').optional(),
  /** Drawbacks. */
  cons: field.text('cons').optional(),
});
export type PostReviewRequest = ValueOf<typeof PostReviewRequest>;
export type PostReviewRequestBuilder = BuilderOf<typeof PostReviewRequest>;
registerAppTypes(PostReviewRequest);
