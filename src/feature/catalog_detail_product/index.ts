export { CatalogDetailProductActions } from './domain/catalog_detail_product_actions';
export { CatalogDetailProductState } from './domain/catalog_detail_product_state';
