import { userChanges, type IProfile } from '@packages/core_interfaces';
import { tap } from 'rxjs';

import type { RecommendRepository } from '@/data/recommend';
import { alertFailure, logFailure } from '@/domain/middlewares/epic_failure';
import type { AppEpic } from '@/domain/middlewares/middleware_builder';
import { requestEpic } from '@/domain/middlewares/request_epic';

import { RecommendActionsNames } from './recommend_actions';
import { mapRecommendedProduct } from './recommend_mapper';

export const lastProductsAlertTitle = 'Ошибка получения';

/**
 * Loads the recommendation lists into the slice; a newer action drops the answer of an older one. At each
 * sign-in and sign-out the lists are forgotten: the server knows the user from the token, so they were the
 * last user's, and so is the answer of a load still on its way.
 */
export class RecommendEpic {
  constructor(
    private readonly repository: RecommendRepository,
    private readonly profile: Pick<IProfile<unknown>, 'isLoggedIn'>,
  ) {}

  readonly getLastProducts: AppEpic = requestEpic(RecommendActionsNames.getLastProducts, {
    call: ({ cityFias }) => this.repository.getLastProducts(cityFias),
    store: (products, { actions }) => actions.recommendActions.setLastProducts(products.map(mapRecommendedProduct)),
    failure: alertFailure({ title: lastProductsAlertTitle }),
    droppedBy: RecommendActionsNames.forgetProducts,
  });

  readonly getRecommendedProducts: AppEpic = requestEpic(RecommendActionsNames.getRecommendedProducts, {
    call: ({ cityFias }) => this.repository.getRecommends(cityFias),
    store: (products, { actions }) =>
      actions.recommendActions.setRecommendedProducts(products.map(mapRecommendedProduct)),
    // Nothing is shown: the lists stay as they were.
    failure: logFailure(),
    droppedBy: RecommendActionsNames.forgetProducts,
  });

  readonly forgetOnUserChange: AppEpic = (_actions, { actions }) =>
    userChanges(this.profile).pipe(tap(() => actions.recommendActions.forgetProducts()));

  /** In the order the epic middleware runs them. */
  get epics(): readonly AppEpic[] {
    return [this.getLastProducts, this.getRecommendedProducts, this.forgetOnUserChange];
  }
}
