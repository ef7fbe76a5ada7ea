import { defineActionGroup, payload, type ActionGroupOf } from '@/domain/actions/action_group';
import type { CatalogProductInfo , GetCatalogProductsRequest } from '@/feature/catalog';

// Placeholders until the product card models exist; each is replaced by its model type here.
export type ProductAllInfo = unknown;
export type PostProductBasketInfoRequest = unknown;
export type FitSizeModel = unknown;
export type ReserveStorages = unknown;
export type GetAllowedOffersRequest = unknown;
export type GetAllowedOffersResponse = unknown;
export type Review = unknown;
export type PostReviewRequest = unknown;
export type Addons = unknown;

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
  setReviews: payload<readonly Review[]>(),
  postReview: payload<PostReviewRequest>(),
  /** "success" or "error". */
  setReviewPostStatus: payload<string>(),
  /** The payload is an offer id. */
  getAddons: payload<number>(),
  setAddons: payload<Addons>(),
});
export type CatalogDetailProductActions = ActionGroupOf<typeof CatalogDetailProductActions>;
export const CatalogDetailProductActionsNames = CatalogDetailProductActions.names;
