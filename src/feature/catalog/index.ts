// What other features use of the catalog.
export { CatalogProductDto, deserializeCatalogProductDtoList } from './data';
export { CatalogProductInfo } from './domain/models/catalog_product_info';
export { ProductBadge } from './domain/models/product_badge';
