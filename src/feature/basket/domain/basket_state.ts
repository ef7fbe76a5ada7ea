import { valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

/**
 * The older basket slice. Nothing fills it and every start replaces it with a fresh one; its two lists
 * ("mapItems", "offerSizes") join the table with the legacy cart models, and until then a stored
 * slice reads as the empty one.
 */
export const BasketState = valueType('BasketState', {}, { toJson: 'structure' });
export type BasketState = ValueOf<typeof BasketState>;
export type BasketStateBuilder = BuilderOf<typeof BasketState>;
