import { NestedReducer } from '@/domain/reducers/nested_reducer';

import { RecommendActionsNames } from './recommend_actions';

/**
 * Each set action replaces its whole list; the forgetting empties both lists there are and records their new
 * owner, the naming only the owner; the loads change no state.
 */
export function createRecommendStateReducer() {
  return new NestedReducer(
    (state) => state.recommendState,
    (builder) => builder.recommendState,
  )
    .on(RecommendActionsNames.setLastProducts, (_slice, action, builder) => {
      builder.lastProducts.replace(action.payload);
    })
    .on(RecommendActionsNames.setRecommendedProducts, (_slice, action, builder) => {
      builder.recommendedProducts.replace(action.payload);
    })
    .on(RecommendActionsNames.forgetProducts, (slice, action, builder) => {
      if (slice.lastProducts !== undefined) builder.lastProducts.clear();
      if (slice.recommendedProducts !== undefined) builder.recommendedProducts.clear();
      builder.owner = action.payload;
    })
    .on(RecommendActionsNames.setOwner, (_slice, action, builder) => {
      builder.owner = action.payload;
    });
}
