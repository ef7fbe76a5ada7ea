/**
 * The product card "/product-card" (every tab) and the full-screen pager "/product-slider", lazily loaded.
 * `createProductCard` builds one card's model and screen model, also for the basket's change of offer;
 * `CardFilling` fills the card in order, and a retry loads again only what failed. Basket presses show at once and
 * are sent one second after the last (timers shared by all cards, keyed by offer). `swiperController` moves every
 * live picture strip, in picture indices. What only lazily loaded screens use (the strip, the card factory, the
 * value sheet) comes through `loadProductCard`: a name here that the first bundle reads would bring it in.
 */

export * from './model';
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
export {
  hasOptionValue,
  namedOptions,
  pickForBasket,
  type OpenValueSheet,
} from './presentation/components/options/option_pick_flows';
export { optionSheetTexts } from './presentation/components/options/option_select_bottom_sheet';
export { loadProductCard, type ProductCardModule } from './presentation/load_product_card';
