import { defineActionGroup, payload, type ActionGroupOf } from '@/domain/actions/action_group';

import type { AnalyticsEvent } from './analytics_event';

/** Placeholder until the profile package's user type exists: the part of the user that analytics reads. */
export interface UserData {
  readonly phone?: string;
}

/** Analytics has no slice: its actions only feed the analytics epics. */
export const AnalyticsActions = defineActionGroup('AnalyticsActions', {
  setProfile: payload<UserData | undefined>(),
  logEvent: payload<AnalyticsEvent>(),
});
export type AnalyticsActions = ActionGroupOf<typeof AnalyticsActions>;
export const AnalyticsActionsNames = AnalyticsActions.names;
