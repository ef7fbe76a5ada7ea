export { Badge } from './badge';
export { CatalogProduct } from './catalog_product';
export { CatalogProductPagination } from './catalog_product_pagination';
export { Filter } from './filter';
export { FilterItem } from './filter_item';
export { FilterType } from './filter_type';
export { ProductFilters } from './product_filters';
