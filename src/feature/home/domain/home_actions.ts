/*
 * Defines six actions for the home slice: the home reducer stores the payload of the three with a
 * typed one and has no handler for the rest.
 */
import { defineActionGroup, payload, type ActionGroupOf } from '@/domain/actions/action_group';

/** The push-token and app-rating flow of the home slice. */
export const HomeActions = defineActionGroup('HomeActions', {
  setNeedSendPushToken: payload<boolean | undefined>(),
  sendPushToken: payload(),
  sendAppRate: payload(),
  setAppRate: payload<number>(),
  sendAppRateHighRating: payload(),
  addFbToken: payload<string | undefined>(),
});
export type HomeActions = ActionGroupOf<typeof HomeActions>;
export const HomeActionsNames = HomeActions.names;
