// What the app's start-up, view root and links take from this feature: its screens' registrations, which load
// the screens with their routes, and their route arguments, without the views the feature's index.ts hands out.
export { registerProductCardScreens } from './presentation/register_product_card_screens';
export { registerProductSliderScreens } from './presentation/product_detail_slider/register_product_slider_screens';
export {
  CatalogProductDetailSettings,
  ProductPreviewData,
} from './presentation/catalog_product_detail_screen/catalog_product_detail_settings';
