import type { Middleware } from 'redux';

import { type AppActions, AppActionsNames } from '@/domain/actions/app_actions';
import { on, tableMiddleware, type MiddlewareHandler } from '@/domain/middlewares/table_middleware';
import type { AppState } from '@/domain/states/app_state';
import { CatalogActionsNames } from '@/feature/catalog/model';
import { ProfileActionsNames } from '@/feature/profile/model';
import { RecommendActionsNames } from '@/feature/recommend/model';

import type { DbStorage } from '../repository/db_storage';

/**
 * Saves the whole state after the actions whose effect must survive a restart. The save is not
 * awaited; a failing one goes to `onSaveFailure`.
 */
export function dbMiddleware(
  actions: AppActions,
  storage: DbStorage,
  onSaveFailure: (error: unknown) => void,
): Middleware<object, AppState> {
  const save: MiddlewareHandler<unknown> = (access, next, action) => {
    next(action);
    storage.saveAppState(access.state).catch(onSaveFailure);
  };
  return tableMiddleware(actions, [
    on(AppActionsNames.updateTab, save),
    on(AppActionsNames.saveState, save),
    on(AppActionsNames.setLastSearch, save),
    on(ProfileActionsNames.setMeta, save),
    on(CatalogActionsNames.checkAllNotifications, save),
    on(CatalogActionsNames.setShowCaseBanners, save),
    // Else a reload brings back the products of a user who has signed out.
    on(RecommendActionsNames.forgetProducts, save),
    on(RecommendActionsNames.setOwner, save),
  ]);
}
