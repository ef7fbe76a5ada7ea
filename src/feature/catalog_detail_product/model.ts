/**
 * The product card's store side and data. The slice (`CatalogDetailProductState`, its actions, reducer, middleware
 * and `CatalogDetailProductEpic`) is only saved and restored in normal use: the card works from its own model.
 * `CatalogDetailProductRepository` over `CatalogService` serves the card, the basket's change of offer and the
 * epic (a refused gift as `AddGiftException`). The card's value types have goldens in `__golden__/`.
 */

export {
  CatalogDetailProductActions,
  CatalogDetailProductActionsNames,
} from './domain/catalog_detail_product_actions';
export { createCatalogDetailProductStateReducer } from './domain/catalog_detail_product_reducer';
export {
  CatalogDetailProductState,
  type CatalogDetailProductStateBuilder,
} from './domain/catalog_detail_product_state';
export { catalogDetailProductMiddleware } from './domain/middleware/catalog_detail_product_middleware';
export { catalogDetailProductModelTypes } from './domain/models/catalog_detail_product_model_types';
export {
  CatalogDetailProductEpic,
  ReviewPostingUnavailableError,
} from './domain/middleware/catalog_detail_product_epic';
export {
  IncompleteOptionError,
  ProductCardInputError,
  ReportedProductMissingError,
  type MissingInput,
} from './domain/product_card_errors';
export { AddGiftException } from './repository/exception/add_gift_exception';
export {
  CatalogDetailProductRepositoryImpl,
  type CatalogDetailProductRepository,
} from './repository/repository';
export { BrelsomaOfferInfo } from './domain/models/brelsoma_offer';
export { ComparePicture, emptyComparePicture } from './domain/models/compare_picture';
export { OfferOption, offerOption } from './domain/models/offer_option';
export { Option, type OptionBuilder } from './domain/models/option';
export { isPairProduct, ProductAllInfo, type ProductAllInfoBuilder } from './domain/models/product_all_info';
export {
  OfferWithoutProductError,
  ProductOfferInfo,
  type ProductOfferInfoBuilder,
} from './domain/models/product_offer_info';
export { GetAllowedOffersResponse } from './repository/models/get_allowed_offers_response';
export { StorageIdFormatError } from './repository/models/mappers/allowed_offers_mapper';
export { PostProductOptionsResponse } from './repository/models/post_product_options_response';
export { mapBarcodeProductAllInfo } from './repository/models/mappers/product_mapper';
export { catalogDetailProductServices } from './catalog_detail_product_services';
