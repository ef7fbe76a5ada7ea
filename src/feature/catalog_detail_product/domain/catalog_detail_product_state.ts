import { field, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { GetOrderResponse } from '@/feature/basket/model';
import { CatalogProductInfo } from '@/feature/catalog/model';

import { GetAllowedOffersResponse } from '../repository/models/get_allowed_offers_response';
import { CatalogDetailProduct } from './models/catalog_detail_product';
import { FitSizeModel } from './models/fit_size';
import { ProductAllInfo } from './models/product_all_info';
import { ReserveStorages } from './models/reserve_storages';
import { Review } from './models/review';

/**
 * The product card's slice of the app state. The card itself keeps its data in its own model, so in
 * normal use the slice holds its default, with no field set; it is still saved and restored with the
 * state. Every wire key is the field's name.
 */
export const CatalogDetailProductState = valueType('CatalogDetailProductState', {
  catalogDetailProduct: field.list(CatalogDetailProduct, 'catalogDetailProduct').optional(),
  /** The id of the product that the product loading asks for. */
  currentProductId: field.text('currentProductId').optional(),
  product: field.value(ProductAllInfo, 'product').optional(),
  catalogProductInfo: field.value(CatalogProductInfo, 'catalogProductInfo').optional(),
  fitSizeModel: field.value(FitSizeModel, 'fitSizeModel').optional(),
  offerId: field.int('offerId').optional(),
  reserveStorages: field.value(ReserveStorages, 'reserveStorages').optional(),
  errorReserve: field.text('errorReserve').optional(),
  order: field.value(GetOrderResponse, 'order').optional(),
  isExpressDelivery: field.bool('isExpressDelivery').optional(),
  // Lives only while the app runs: never written, so it is absent after every restart.
  addToBasketProcessing: field.bool('addToBasketProcessing').optional().transient(),
  sliderIndex: field.int('sliderIndex').optional(),
  similarProducts: field.list(CatalogProductInfo, 'similarProducts').optional(),
  allowedOffers: field.value(GetAllowedOffersResponse, 'allowedOffers').optional(),
  /** A plain flag despite its name: true sends the next availability answer to `selectedOffer`. */
  getSelectedOffer: field.bool('getSelectedOffer').optional(),
  selectedOffer: field.value(GetAllowedOffersResponse, 'selectedOffer').optional(),
  productPreview: field.value(CatalogProductInfo, 'productPreview').optional(),
  reviews: field.list(Review, 'reviews').optional(),
  /** "success" or "error". */
  reviewPostStatus: field.text('reviewPostStatus').optional(),
});
export type CatalogDetailProductState = ValueOf<typeof CatalogDetailProductState>;
export type CatalogDetailProductStateBuilder = BuilderOf<typeof CatalogDetailProductState>;
registerAppTypes(CatalogDetailProductState);
