export * from './data';
export {
  CatalogProductInfo,
  fromIProduct,
  toProduct,
  type CatalogProductInfoBuilder,
} from './domain/models/catalog_product_info';
export { ProductBadge, type ProductBadgeBuilder } from './domain/models/product_badge';
export { ProductShops } from './domain/models/product_shops';
export type { Badge, CatalogProduct } from './domain/models/shared_product';
export { CatalogRepositoryImpl } from './repository/catalog_repository_impl';
export type { CatalogProductsOptions, CatalogRepositoryRedux } from './repository/catalog_repository_redux';
export { GetCatalogProductsRequest } from './repository/models/get_catalog_products_request';
export {
  mapBadgeDtoToProductBadge,
  mapCatalogProductDtoToCatalogProductInfo,
} from './repository/models/mappers/catalog_product_mapper';
