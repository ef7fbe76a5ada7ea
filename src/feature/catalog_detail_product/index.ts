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
export type {
  CardCartLine,
  CardCartManager,
  CardFavourites,
  CardRecommendRepository,
} from './presentation/catalog_product_detail_screen/card_services';
export {
  CardFilling,
  CardLoadFailure,
  type CardPart,
  type CardStartUpSteps,
} from './presentation/catalog_product_detail_screen/card_start_up';
export {
  basketEvents,
  CatalogProductDetailModel,
  type CatalogProductDetailModelDependencies,
} from './presentation/catalog_product_detail_screen/catalog_poduct_detail_model';
export {
  CatalogProductDetailSettings,
  ProductPreviewData,
} from './presentation/catalog_product_detail_screen/catalog_product_detail_settings';
export { GetAllowedOffersResponse } from './repository/models/get_allowed_offers_response';
export { StorageIdFormatError } from './repository/models/mappers/allowed_offers_mapper';
export { PostProductOptionsResponse } from './repository/models/post_product_options_response';
export { registerProductCardScreens } from './presentation/register_product_card_screens';
export { createProductCard, type ProductCardParts } from './presentation/catalog_product_detail_screen/card_factory';
export {
  CatalogProductDetailWidgetModel,
  type CardNavigation,
  type CardScreenDependencies,
} from './presentation/catalog_product_detail_screen/catalog_product_detail_widget_model';
export { ProductDetailScreen } from './presentation/catalog_product_detail_screen/product_detail_screen';
export {
  ItemChangeCount,
  type ItemChangeCountProps,
} from './presentation/components/basket/item_change_count';
// The strip itself comes with `loadProductCard`: a name here would bring it into the first bundle.
export type { ProductDetailSliderProps } from './presentation/components/product_detail_slider/product_detail_slider';
export { SwiperController, swiperController } from './presentation/components/product_detail_slider/swiper_controller';
export { showMessage, snackBarMessageTexts } from './presentation/components/snack_bar_message';
export { ProductPreview, type ProductPreviewProps } from './presentation/components/product_preview/product_preview';
export { ProductDetailSliderSettings } from './presentation/product_detail_slider/product_detail_slider_settings';
export { registerProductSliderScreens } from './presentation/product_detail_slider/register_product_slider_screens';
export { mapBarcodeProductAllInfo } from './repository/models/mappers/product_mapper';
export {
  hasOptionValue,
  namedOptions,
  pickForBasket,
  type OpenValueSheet,
} from './presentation/components/options/option_pick_flows';
export { optionSheetTexts } from './presentation/components/options/option_select_bottom_sheet';
export { loadProductCard, type ProductCardModule } from './presentation/load_product_card';
