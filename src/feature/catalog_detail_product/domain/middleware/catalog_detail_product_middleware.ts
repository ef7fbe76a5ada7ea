import type { Middleware } from 'redux';

import type { AppActions } from '@/domain/actions/app_actions';
import { on, tableMiddleware } from '@/domain/middlewares/table_middleware';
import type { AppState } from '@/domain/states/app_state';

import { CatalogDetailProductActionsNames } from '../catalog_detail_product_actions';

/**
 * The product-card middleware: an older basket request passes on to the reducers and then marks the
 * slice as adding to the basket. Nothing clears the mark; the slice does not keep it over a restart.
 */
export function catalogDetailProductMiddleware(actions: AppActions): Middleware<object, AppState> {
  return tableMiddleware(actions, [
    on(CatalogDetailProductActionsNames.postProductBasketInfo, function _setBasketProcessing(access, next, action) {
      next(action);
      access.actions.catalogDetailProductActions.setAddToBasketProcessing(true);
    }),
  ]);
}
