import { registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/**
 * The recommendations slice, restored as stored at start. Its two product lists ("lastProducts",
 * "recommendedProducts") join the table with the product tile; until then a stored slice reads as
 * the empty one.
 */
export const RecommendState = valueType('RecommendState', {}, { toJson: 'structure' });
export type RecommendState = ValueOf<typeof RecommendState>;
export type RecommendStateBuilder = BuilderOf<typeof RecommendState>;
registerAppTypes(RecommendState);
