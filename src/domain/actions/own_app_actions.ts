import { AppTab } from '@/domain/models/app_tab';

import { defineActionGroup, payload } from './action_group';

/**
 * The app-wide actions. Apart from `app_actions.ts`, which gathers every feature's group, so that a feature
 * can name these actions without loading all the others.
 */
export const OwnAppActions = defineActionGroup('AppActions', {
  setStage: payload<boolean>(),
  setShowSupportFloatingButton: payload<boolean>(),
  init: payload(),
  saveState: payload(),
  setOffline: payload<boolean>(),
  setLastSearch: payload<readonly string[]>(),
  updateTab: payload<AppTab>(),
  setLastTab: payload<AppTab>(),
});

/** The name constants of the app-wide actions; reducer and middleware tables are keyed by them. */
export const AppActionsNames = OwnAppActions.names;
