export {
  CatalogDetailProductActions,
  CatalogDetailProductActionsNames,
} from './domain/catalog_detail_product_actions';
export { createCatalogDetailProductStateReducer } from './domain/catalog_detail_product_reducer';
export {
  CatalogDetailProductState,
  type CatalogDetailProductStateBuilder,
} from './domain/catalog_detail_product_state';
export { catalogDetailProductMiddleware } from './domain/middleware/catalog_detail_product_middleware';
export { catalogDetailProductModelTypes } from './domain/models/catalog_detail_product_model_types';
export { CatalogDetailProductEpic, ReviewPostingUnavailableError } from './domain/middleware/catalog_detail_product_epic';
export {
  IncompleteOptionError,
  ProductCardInputError,
  ReportedProductMissingError,
  type MissingInput,
} from './domain/product_card_errors';
export { AddGiftException } from './repository/exception/add_gift_exception';
export {
  CatalogDetailProductRepositoryImpl,
  type CatalogDetailProductRepository,
} from './repository/repository';
