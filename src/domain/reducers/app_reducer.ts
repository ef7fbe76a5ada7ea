/*
 * Builds the handler table that copies the payloads of app-wide actions into the state builder.
 * Each handler writes one field and ignores the current state; building and comparing the result
 * is left to `reducers`.
 */
import { AppActionsNames } from '@/domain/actions/app_actions';

import { stateReducer } from './nested_reducer';

/** The handlers of the app-wide fields; "AppActions-init" and "AppActions-saveState" have none. */
export function createAppStateReducer() {
  return stateReducer()
    .on(AppActionsNames.updateTab, (_state, action, builder) => {
      builder.activeTab = action.payload;
    })
    .on(AppActionsNames.setLastTab, (_state, action, builder) => {
      builder.lastTab = action.payload;
    })
    .on(AppActionsNames.setOffline, (_state, action, builder) => {
      builder.isOffline = action.payload;
    })
    .on(AppActionsNames.setStage, (_state, action, builder) => {
      builder.isStage = action.payload;
    })
    .on(AppActionsNames.setShowSupportFloatingButton, (_state, action, builder) => {
      builder.showSupportFloatingButton = action.payload;
    })
    .on(AppActionsNames.setLastSearch, (_state, action, builder) => {
      // Clearing first makes the payload replace the earlier searches: ['a'] followed by ['b']
      // leaves ['b'], not both.
      builder.lastSearch.clear().addAll(action.payload);
    });
}
