import type { Middleware, UnknownAction } from 'redux';
import type { Observable } from 'rxjs';

import { createEpicMiddleware, type Epic } from '@packages/epic_middleware';

import type { AppActions } from '@/domain/actions/app_actions';
import type { AppState } from '@/domain/states/app_state';
import { dbMiddleware, type DbStorage } from '@/feature/db/model';

import { storeAccess, type StoreAccess } from './store_access';

/** An epic of the app: the action stream and the store access; what its stream emits is ignored. */
export type AppEpic = (actions: Observable<UnknownAction>, access: StoreAccess) => Observable<unknown>;

export interface MiddlewareDependencies {
  readonly actions: AppActions;
  readonly dbStorage: DbStorage;
  readonly epics: readonly AppEpic[];
  /** Where failures that nothing else handles go: the app's handler of uncaught errors. */
  readonly onUncaughtError: (error: unknown) => void;
  /** The features' middleware, each put in its fixed place in the list as it arrives. */
  readonly featureMiddlewares?: Partial<Record<FeatureMiddleware, Middleware<object, AppState>>>;
}

type FeatureMiddleware =
  | 'analytics'
  | 'navigation'
  | 'dialog'
  | 'bottomSheet'
  | 'home'
  | 'subscription'
  | 'catalogDetailProduct';

/** The store's middleware list; the epic middleware is last, so epics see reduced state. */
export function initMiddlewares(dependencies: MiddlewareDependencies): Middleware<object, AppState>[] {
  const { actions, dbStorage, epics, onUncaughtError, featureMiddlewares: features = {} } = dependencies;
  const storeEpics = epics.map(
    (epic): Epic<AppState> =>
      (actionStream, store) =>
        epic(actionStream, storeAccess(store, actions)),
  );
  const list = [
    features.analytics,
    features.navigation,
    features.dialog,
    features.bottomSheet,
    dbMiddleware(actions, dbStorage, onUncaughtError),
    features.home,
    features.subscription,
    features.catalogDetailProduct,
    createEpicMiddleware(storeEpics, { onUncaughtError }),
  ];
  return list.filter((middleware) => middleware !== undefined);
}
