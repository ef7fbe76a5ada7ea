import { defineActionGroup, payload, type ActionGroupOf } from '@/domain/actions/action_group';

export type OfferSizes = unknown; // placeholder until the legacy cart models exist

/** The older basket slice's actions; the live basket is the cart, so nothing dispatches these. */
export const BasketActions = defineActionGroup('BasketActions', {
  setItemCount: payload<number | undefined>(),
  setOfferSizes: payload<readonly OfferSizes[]>(),
});
export type BasketActions = ActionGroupOf<typeof BasketActions>;
export const BasketActionsNames = BasketActions.names;
