import type { ImmutableList } from '@packages/value_types';

import { defineActionGroup, payload, type ActionGroupOf } from '@/domain/actions/action_group';
import type { OfferSizes } from '@/feature/basket/repository/models/offer_sizes';

/** The older basket slice's actions; the live basket is the cart, so nothing dispatches these. */
export const BasketActions = defineActionGroup('BasketActions', {
  /** No reducer, middleware or epic takes it. */
  setItemCount: payload<number | undefined>(),
  setOfferSizes: payload<ImmutableList<OfferSizes>>(),
});
export type BasketActions = ActionGroupOf<typeof BasketActions>;
export const BasketActionsNames = BasketActions.names;
