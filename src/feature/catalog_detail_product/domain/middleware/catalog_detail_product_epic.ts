import { filter, map } from 'rxjs';

import type { IGeolocation, IProfile } from '@packages/core_interfaces';

import { alertFailure, errorAlert, failureMessage, logFailure } from '@/domain/middlewares/epic_failure';
import type { AppEpic } from '@/domain/middlewares/middleware_builder';
import { requestEpic } from '@/domain/middlewares/request_epic';
import type { StoreAccess } from '@/domain/middlewares/store_access';
import type { UserData } from '@/feature/auth/model';
import { logger } from '@/feature/logger';

import type { CatalogDetailProductRepository } from '../../repository/repository';
import { mapAddons } from '../../repository/models/mappers/addons_mapper';
import { mapStoredProductAllInfo } from '../../repository/models/mappers/product_mapper';
import { mapReviews } from '../../repository/models/mappers/review_mapper';
import type { PostReviewRequest } from '../../repository/models/post_review_request';
import { CatalogDetailProductActionsNames as names } from '../catalog_detail_product_actions';
import { parseDecimalInteger } from '../decimal_integer';
import { ProductCardInputError } from '../product_card_errors';

/** The catalog service has no review request, so posting a review always ends here. */
export class ReviewPostingUnavailableError extends Error {
  override readonly name = 'ReviewPostingUnavailableError';
  constructor(readonly productId: number | undefined) {
    super(`No request posts a review of product ${productId ?? 'null'}`);
  }
}

type CurrentUser = Pick<IProfile<UserData>, 'userData'>;
type CurrentCity = Pick<IGeolocation, 'currentCity'>;

/**
 * The product-card slice's loads: the product, an offer's add-ons and the product's reviews, and the
 * review posting. Of two actions of one name only the newer one's answer is stored; a failure, a missing
 * input included, is logged (and for the product and the review shown in the "error" alert), and the
 * epic serves the next action.
 */
export class CatalogDetailProductEpic {
  constructor(
    private readonly repository: CatalogDetailProductRepository,
    private readonly profile: CurrentUser,
    private readonly geolocation: CurrentCity,
  ) {}

  readonly getProductInfo: AppEpic = requestEpic(names.getProductInfo, {
    call: (_payload, access) => {
      const userId = this.userId(access);
      const cityFias = this.geolocation.currentCity?.fiasId;
      if (cityFias === undefined) throw new ProductCardInputError('city');
      const text = access.state.catalogDetailProductState.currentProductId;
      const productId = text === undefined ? undefined : parseDecimalInteger(text);
      if (productId === undefined) throw new ProductCardInputError('productId', text);
      return this.repository.getProductInfo(cityFias, productId, userId);
    },
    store: (answer, { actions }) => actions.catalogDetailProductActions.setProductInfo(mapStoredProductAllInfo(answer)),
    failure: alertFailure(),
  });

  readonly getAddons: AppEpic = requestEpic(names.getAddons, {
    call: (offerId) => this.repository.getAddons(offerId),
    // No reducer keeps add-ons: the state stays as it was.
    store: (answer, { actions }) => actions.catalogDetailProductActions.setAddons(mapAddons(answer)),
    failure: logFailure(),
  });

  readonly getReviews: AppEpic = requestEpic(names.getReviews, {
    call: (_payload, access) => {
      const productId = access.state.catalogDetailProductState.product?.id;
      if (productId === undefined) throw new ProductCardInputError('product');
      return this.repository.getReviews(productId);
    },
    store: (answer, { actions }) => actions.catalogDetailProductActions.setReviews(mapReviews(answer)),
    failure: logFailure(),
  });

  readonly postReview: AppEpic = (actions, access) =>
    actions.pipe(
      filter(names.postReview.matches),
      map((action) => {
        try {
          postReview(action.payload);
        } catch (failure) {
          logger.error(failure);
          access.actions.catalogDetailProductActions.setReviewPostStatus('error');
          access.actions.navigationActions.showDialog(errorAlert(failureMessage(failure)));
        }
      }),
    );

  /** In the order the epic middleware runs them. */
  get epics(): readonly AppEpic[] {
    return [this.getReviews, this.postReview, this.getProductInfo, this.getAddons];
  }

  /** The signed-in user's id, else the stored device UUID; a load without either fails. */
  private userId(access: StoreAccess): string {
    const user = this.profile.userData.value;
    if (user !== undefined) return String(user.userId);
    const uuid = access.state.profileState.meta?.uuid;
    if (uuid === undefined) throw new ProductCardInputError('userId');
    return uuid;
  }
}

/** Reads the seven fields of the review; there is nothing to send them with. */
function postReview(review: PostReviewRequest): never {
  const { productId, userId, name, comment, rating, pros, cons } = review;
  void [userId, name, comment, rating, pros, cons];
  throw new ReviewPostingUnavailableError(productId);
}
