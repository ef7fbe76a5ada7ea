import { GetAllowedOffersRequest } from '../../repository/models/get_allowed_offers_request';
import { GetAllowedOffersResponse } from '../../repository/models/get_allowed_offers_response';
import { GetCatalogDetailProductResponse } from '../../repository/models/catalog_detail_product_response';
import { GetExpressDeliveryResponse } from '../../repository/models/get_express_delivery_response';
import { GetFastFitSizeResponse } from '../../repository/models/get_fastfit_size_response';
import { GetProductInfoResponse } from '../../repository/models/get_product_info_response';
import { GetProductPropertiesResponse } from '../../repository/models/get_product_properties_response';
import { GetReserveStoragesResponse } from '../../repository/models/get_reserve_storages_response';
import { GetReviewsResponse } from '../../repository/models/get_reviews_response';
import { PostProductBasketInfoRequest } from '../../repository/models/post_product_basket_info_request';
import { PostProductBasketInfoResponse } from '../../repository/models/post_product_basket_info_response';
import { PostProductOptionsRequest } from '../../repository/models/post_product_options_request';
import { PostProductOptionsResponse } from '../../repository/models/post_product_options_response';
import { PostReviewRequest } from '../../repository/models/post_review_request';
import { PostReviewResponse } from '../../repository/models/post_review_response';
import { CatalogDetailProductState } from '../catalog_detail_product_state';
import { AllowedOffer } from './allowed_offer';
import { CatalogDetailCategory } from './catalog_detail_category';
import { CatalogDetailProduct } from './catalog_detail_product';
import { FitSizeModel } from './fit_size';
import { LooseShoesModel } from './loose_shoes';
import { Option } from './option';
import { Parameters } from './parameters';
import { ProductAllInfo } from './product_all_info';
import { ProductBasketInfo } from './product_basket_info';
import { ProductDetailBrand } from './product_detail_brand';
import { ProductDetailColor } from './product_detail_color';
import { ProductDetailInfo } from './product_detail_info';
import { ProductDetailsOffer } from './product_detail_offer';
import { ProductDetailSeasons } from './product_detail_seasons';
import { ProductDetailSize } from './product_detail_size';
import { ProductOfferInfo } from './product_offer_info';
import { ProductPropertiesInfo } from './product_properties_info';
import { ReserveStorages } from './reserve_storages';
import { Review } from './review';
import { Reviews } from './reviews';

/**
 * The product card's value types, listed for the app registry (each registers itself where it is
 * defined). The add-on types and the compare-picture record are in no registry.
 */
export const catalogDetailProductModelTypes = [
  CatalogDetailProductState,
  // Product, offer and option.
  ProductAllInfo, ProductPropertiesInfo, CatalogDetailCategory, ProductOfferInfo, Option,
  // Option choice and availability.
  PostProductOptionsRequest, PostProductOptionsResponse, GetAllowedOffersRequest, GetAllowedOffersResponse,
  AllowedOffer,
  // Reviews.
  Review, Reviews, PostReviewRequest, PostReviewResponse,
  // Older envelopes and the basket request.
  GetCatalogDetailProductResponse, GetProductInfoResponse, GetProductPropertiesResponse,
  GetReserveStoragesResponse, GetFastFitSizeResponse, GetExpressDeliveryResponse, GetReviewsResponse,
  PostProductBasketInfoResponse, PostProductBasketInfoRequest, ProductBasketInfo,
  // Older product-detail models.
  ProductDetailInfo, ProductDetailBrand, ProductDetailSize, ProductDetailColor, ProductDetailSeasons,
  CatalogDetailProduct, ProductDetailsOffer, Parameters,
  // Fit size and reserve.
  FitSizeModel, LooseShoesModel, ReserveStorages,
] as const;
