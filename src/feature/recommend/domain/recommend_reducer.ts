import { NestedReducer } from '@/domain/reducers/nested_reducer';

import { RecommendActionsNames } from './recommend_actions';

/** Each set action replaces its whole list, the forgetting empties both; the loads change no state. */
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
    .on(RecommendActionsNames.forgetProducts, (_slice, _action, builder) => {
      builder.lastProducts.clear();
      builder.recommendedProducts.clear();
    });
}
