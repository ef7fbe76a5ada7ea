import { EMPTY, catchError, defer, filter, switchMap, tap } from 'rxjs';

import type { RecommendRepository } from '@/data/recommend';
import type { ActionName } from '@/domain/actions/action_group';
import { showFailureAlert } from '@/domain/middlewares/epic_failure';
import type { AppEpic } from '@/domain/middlewares/middleware_builder';
import type { StoreAccess } from '@/domain/middlewares/store_access';
import type { CatalogProductDto, CatalogProductInfo } from '@/feature/catalog/model';
import { logger } from '@/feature/logger';

import { RecommendActionsNames, type ProfileData } from './recommend_actions';
import { mapRecommendedProduct } from './recommend_mapper';

export const lastProductsAlertTitle = 'Ошибка получения';

interface Load {
  readonly call: (cityFias: string) => Promise<readonly CatalogProductDto[]>;
  readonly store: (products: readonly CatalogProductInfo[], access: StoreAccess) => void;
  readonly onFailure: (failure: unknown, access: StoreAccess) => void;
}

/** One load per action; a newer action drops the answer of an older one, and a failure ends only its own load. */
function load(name: ActionName<ProfileData>, { call, store, onFailure }: Load): AppEpic {
  return (actions, access) =>
    actions.pipe(
      filter(name.matches),
      switchMap((action) =>
        defer(() => call(action.payload.cityFias)).pipe(
          tap((products) => store(products.map(mapRecommendedProduct), access)),
          catchError((failure: unknown) => {
            onFailure(failure, access);
            return EMPTY;
          }),
        ),
      ),
    );
}

/** Loads the recommendation lists into the slice. */
export class RecommendEpic {
  constructor(private readonly repository: RecommendRepository) {}

  readonly getLastProducts: AppEpic = load(RecommendActionsNames.getLastProducts, {
    call: (cityFias) => this.repository.getLastProducts(cityFias),
    store: (products, { actions }) => actions.recommendActions.setLastProducts(products),
    onFailure: (failure, { actions }) => {
      logger.error(failure);
      showFailureAlert(actions, failure, lastProductsAlertTitle);
    },
  });

  readonly getRecommendedProducts: AppEpic = load(RecommendActionsNames.getRecommendedProducts, {
    call: (cityFias) => this.repository.getRecommends(cityFias),
    store: (products, { actions }) => actions.recommendActions.setRecommendedProducts(products),
    // Nothing is shown: the lists stay as they were.
    onFailure: (failure) => logger.error(failure),
  });

  /** In the order the epic middleware runs them. */
  get epics(): readonly AppEpic[] {
    return [this.getLastProducts, this.getRecommendedProducts];
  }
}
