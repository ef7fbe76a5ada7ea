// What the app's start-up, view root and links take from this feature: its screens' registrations, which load
// the screens with their routes, and their route arguments, without the views the feature's index.ts hands out.
export { registerCatalogScreens } from './presentation/register_catalog_screens';
export { registerSearchScreens } from './presentation/register_search_screens';
export { ProductTileReporterProvider, type ProductTileReporter } from './presentation/components/product_tile_reporter';
