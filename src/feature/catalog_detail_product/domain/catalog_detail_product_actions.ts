/*
 * Defines the actions through which the product card's data is asked for and stored. The get and
 * post actions carry requests and leave the state as it is; the set actions bring values that the
 * slice's reducer writes, except setAddons, for which the slice has no field. A payload type that
 * includes undefined marks a setter that can also be sent without a value, to clear its field. The
 * payload types are imported as types only, so this module loads none of the model modules named
 * here.
 */
import { defineActionGroup, payload, type ActionGroupOf } from '@/domain/actions/action_group';
import type { CatalogProductInfo, GetCatalogProductsRequest } from '@/feature/catalog/model';

import type { GetAllowedOffersRequest } from '../repository/models/get_allowed_offers_request';
import type { GetAllowedOffersResponse } from '../repository/models/get_allowed_offers_response';
import type { PostProductBasketInfoRequest } from '../repository/models/post_product_basket_info_request';
import type { PostReviewRequest } from '../repository/models/post_review_request';
import type { Addons } from './models/addons';
import type { FitSizeModel } from './models/fit_size';
import type { ProductAllInfo } from './models/product_all_info';
import type { ReserveStorages } from './models/reserve_storages';
import type { Review } from './models/review';

/** The product card slice's actions; only its own middleware and epic dispatch any of them. */
export const CatalogDetailProductActions = defineActionGroup('CatalogDetailProductActions', {
  setCurrentProductId: payload<string | undefined>(),
  getProductInfo: payload(),
  setProductInfo: payload<ProductAllInfo | undefined>(),
  postProductBasketInfo: payload<PostProductBasketInfoRequest>(),
  postProductReserve: payload<PostProductBasketInfoRequest>(),
  setCatalogProductInfo: payload<CatalogProductInfo | undefined>(),
  getFitSizeModel: payload(),
  setFitSizeModel: payload<FitSizeModel | undefined>(),
  setOfferId: payload<number | undefined>(),
  getReserveStorages: payload(),
  setReserveStorages: payload<ReserveStorages | undefined>(),
  setErrorReserve: payload<string | undefined>(),
  setAddToBasketProcessing: payload<boolean>(),
  getExpressDelivery: payload(),
  setExpressDelivery: payload<boolean>(),
  getSliderIndex: payload(),
  setSliderIndex: payload<number>(),
  getSimilarProducts: payload<GetCatalogProductsRequest>(),
  setSimilarProducts: payload<readonly CatalogProductInfo[]>(),
  getAllowedOffers: payload<GetAllowedOffersRequest>(),
  setAllowedOffers: payload<GetAllowedOffersResponse>(),
  setSelectedOffer: payload<boolean>(),
  setProductPreview: payload<CatalogProductInfo>(),
  getReviews: payload(),
  /** An absent list is stored as an empty one. */
  setReviews: payload<readonly Review[] | undefined>(),
  postReview: payload<PostReviewRequest>(),
  /** "success" or "error". */
  setReviewPostStatus: payload<string>(),
  /** The payload is an offer id. */
  getAddons: payload<number>(),
  setAddons: payload<Addons>(),
});
/**
 * Derived from the definition above, so an action added or changed there changes this type too.
 */
export type CatalogDetailProductActions = ActionGroupOf<typeof CatalogDetailProductActions>;
/**
 * The reducer matches on these names, and tests build plain actions from them with create. A name
 * joins the group and the key, as in CatalogDetailProductActions-setOfferId.
 */
export const CatalogDetailProductActionsNames = CatalogDetailProductActions.names;
