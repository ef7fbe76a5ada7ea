import { defineActionGroup, payload, type ActionGroupOf } from '@/domain/actions/action_group';

export type UserData = unknown; // placeholder until the profile package's user type exists
export type AnalyticsEvent = unknown; // placeholder until the analytics event records exist

/** Analytics has no slice: its actions only feed the analytics epics. */
export const AnalyticsActions = defineActionGroup('AnalyticsActions', {
  setProfile: payload<UserData | undefined>(),
  logEvent: payload<AnalyticsEvent>(),
});
export type AnalyticsActions = ActionGroupOf<typeof AnalyticsActions>;
export const AnalyticsActionsNames = AnalyticsActions.names;
