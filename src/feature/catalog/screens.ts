// What the app's start-up and view root take from this feature: its screens' registrations, which load the
// screens themselves with their routes, without the views and model the feature's index.ts also hands out.
export { registerCatalogScreens } from './presentation/register_catalog_screens';
export { registerSearchScreens } from './presentation/register_search_screens';
export { ProductTileReporterProvider, type ProductTileReporter } from './presentation/components/product_tile_reporter';
