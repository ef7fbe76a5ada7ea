import type { Middleware } from 'redux';

import type { AppActions } from '@/domain/actions/app_actions';
import { AppActionsNames } from '@/domain/actions/own_app_actions';
import { on, tableMiddleware } from '@/domain/middlewares/table_middleware';
import type { AppState } from '@/domain/states/app_state';

import type { UserData } from './analytics_actions';

/**
 * On "AppActions-init", once the action has gone through, hands the current user (or nothing) to the analytics
 * epics. `currentUser` is read only then, so the profile manager may come from the container later.
 */
export function analyticsMiddleware(
  actions: AppActions,
  currentUser: () => UserData | undefined,
): Middleware<object, AppState> {
  return tableMiddleware(actions, [
    on(AppActionsNames.init, (access, next, action) => {
      next(action);
      access.actions.analyticsActions.setProfile(currentUser());
    }),
  ]);
}
