export * from './model';
export { SearchWidget, searchHint, type SearchWidgetProps } from './presentation/components/search_widget';
export { registerSearchScreens } from './presentation/register_search_screens';
export type { SearchRouteSettings } from './presentation/search_screen/search_route_settings';
export { registerCatalogScreens, type CatalogScreensDependencies } from './presentation/register_catalog_screens';
export { colorFromHex } from './presentation/components/badge_color';
export {
  CatalogProductCard,
  catalogProductCardSize,
  type CatalogProductCardProps,
} from './presentation/components/catalog_product_card';
export {
  ProductTileReporterProvider,
  useProductTileReporter,
  type ProductTileReporter,
  type ShownProduct,
} from './presentation/components/product_tile_reporter';
