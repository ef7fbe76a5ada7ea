import { EMPTY, catchError, defer, filter, map, switchMap, type ObservableInput } from 'rxjs';

import type { IGeolocation, IProfile } from '@packages/core_interfaces';

import type { ActionName } from '@/domain/actions/action_group';
import { errorAlert, failureMessage, showFailureAlert } from '@/domain/middlewares/epic_failure';
import type { AppEpic } from '@/domain/middlewares/middleware_builder';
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

type Failure = (failure: unknown, access: StoreAccess) => void;

/** The "error" alert with what the user reads for the failure, after the log line. */
const logAndAlert: Failure = (failure, { actions }) => {
  logger.error(failure);
  showFailureAlert(actions, failure);
};

const logOnly: Failure = (failure) => logger.error(failure);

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

  readonly getProductInfo: AppEpic = serve(names.getProductInfo, logAndAlert, (_payload, access) => {
    const userId = this.userId(access);
    const cityFias = this.geolocation.currentCity?.fiasId;
    if (cityFias === undefined) throw new ProductCardInputError('city');
    const text = access.state.catalogDetailProductState.currentProductId;
    const productId = text === undefined ? undefined : parseDecimalInteger(text);
    if (productId === undefined) throw new ProductCardInputError('productId', text);
    return loading(this.repository.getProductInfo(cityFias, productId, userId), (answer) =>
      access.actions.catalogDetailProductActions.setProductInfo(mapStoredProductAllInfo(answer)),
    );
  });

  readonly getAddons: AppEpic = serve(names.getAddons, logOnly, (offerId, access) =>
    // No reducer keeps add-ons: the state stays as it was.
    loading(this.repository.getAddons(offerId), (answer) =>
      access.actions.catalogDetailProductActions.setAddons(mapAddons(answer)),
    ),
  );

  readonly getReviews: AppEpic = serve(names.getReviews, logOnly, (_payload, access) => {
    const productId = access.state.catalogDetailProductState.product?.id;
    if (productId === undefined) throw new ProductCardInputError('product');
    return loading(this.repository.getReviews(productId), (answer) =>
      access.actions.catalogDetailProductActions.setReviews(mapReviews(answer)),
    );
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

interface Load {
  readonly request: ObservableInput<unknown>;
  /** Maps the answer and dispatches the setter. */
  readonly store: (answer: unknown) => void;
}

/** A request with what to do with its answer. */
function loading<R>(request: ObservableInput<R>, store: (answer: R) => void): Load {
  return { request, store: store as (answer: unknown) => void };
}

function serve<P>(name: ActionName<P>, failure: Failure, start: (payload: P, access: StoreAccess) => Load): AppEpic {
  return (actions, access) =>
    actions.pipe(
      filter(name.matches),
      // A newer action drops the older answer; the older request still runs to its end.
      switchMap((action) =>
        defer(() => {
          const load = start(action.payload, access);
          return defer(() => load.request).pipe(
            map((answer) => {
              load.store(answer);
              return answer;
            }),
          );
        }).pipe(
          // Inside the action's own stream, so a failure ends only this action.
          catchError((error: unknown) => {
            failure(error, access);
            return EMPTY;
          }),
        ),
      ),
    );
}
