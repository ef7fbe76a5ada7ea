/**
 * The catalog tab's screens, lazily loaded: "/" (group cards) and "/categories" (a category's subcategories) over
 * one presenter, "/choose-city" (root and every tab), and "/search-screen" (showcase, catalog and basket tabs; a
 * history of 5 in `AppState.lastSearch`; a search opens "/list-of-products", which lives in
 * `src/presentation/catalog/catalog_products`). `CatalogProductCard` is the app's product tile: its first-seen
 * event goes to the `ProductTileReporter` the app view hands down, so the tile does not load the store's actions.
 */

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
