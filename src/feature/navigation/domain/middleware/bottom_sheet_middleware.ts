/*
 * Builds a middleware table with a single entry, whose handler hands the action to `next`
 * unchanged and returns the result, so whatever comes later in the chain still receives it.
 */
import type { Middleware } from 'redux';

import type { AppActions } from '@/domain/actions/app_actions';
import { on, tableMiddleware } from '@/domain/middlewares/table_middleware';
import type { AppState } from '@/domain/states/app_state';

import { NavigationActionsNames } from '../navigation_actions';

/** Passes "NavigationActions-showBottomSheet" on; no bottom sheet is opened through the store. */
export function bottomSheetMiddleware(actions: AppActions): Middleware<object, AppState> {
  return tableMiddleware(actions, [on(NavigationActionsNames.showBottomSheet, (access, next, action) => next(action))]);
}
