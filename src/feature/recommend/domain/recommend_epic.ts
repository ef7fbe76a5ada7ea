import { filter, switchMap, take, tap } from 'rxjs';

import type { RecommendRepository } from '@/data/recommend';
import { AppActionsNames } from '@/domain/actions/own_app_actions';
import { alertFailure, logFailure } from '@/domain/middlewares/epic_failure';
import type { AppEpic } from '@/domain/middlewares/middleware_builder';
import { requestEpic } from '@/domain/middlewares/request_epic';

import { RecommendActionsNames } from './recommend_actions';
import { mapRecommendedProduct } from './recommend_mapper';
import { currentOwner, ownerChange, type RecommendProfile } from './recommend_owner';

export const lastProductsAlertTitle = 'Ошибка получения';

/**
 * Loads the recommendation lists into the slice; a newer action drops the answer of an older one. From the
 * start on, lists that are not the current owner's are forgotten: those a start finds of another owner (on the
 * web a reload ends the sign-in), and at each sign-in and sign-out the last user's, with the answer of a load
 * still on its way for them. The server knows the user from the token only.
 */
export class RecommendEpic {
  constructor(
    private readonly repository: RecommendRepository,
    private readonly profile: RecommendProfile,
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

  // Follows the owner from "AppActions-init" on: a dispatch while the epics are still being subscribed would
  // reach only some of them.
  readonly keepOwnersProducts: AppEpic = (actions, access) =>
    actions.pipe(
      filter(AppActionsNames.init.matches),
      take(1),
      switchMap(() => currentOwner(this.profile)),
      tap((owner) => {
        const change = ownerChange(access.state.recommendState.owner, owner);
        if (change === 'forget') access.actions.recommendActions.forgetProducts(owner);
        if (change === 'name') access.actions.recommendActions.setOwner(owner);
      }),
    );

  /** In the order the epic middleware runs them. */
  get epics(): readonly AppEpic[] {
    return [this.getLastProducts, this.getRecommendedProducts, this.keepOwnersProducts];
  }
}
