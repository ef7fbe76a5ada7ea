import { NestedReducer } from '@/domain/reducers/nested_reducer';

import { BasketActionsNames } from './basket_actions';

/** The basket slice: the offer sizes are replaced whole, the shops are left as they are. */
export function createBasketStateReducer() {
  return new NestedReducer(
    (state) => state.basketState,
    (builder) => builder.basketState,
  ).on(BasketActionsNames.setOfferSizes, (_slice, action, builder) => {
    builder.offerSizes.clear().addAll(action.payload);
  });
}
