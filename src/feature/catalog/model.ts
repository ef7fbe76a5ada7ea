/**
 * The catalog slice and what loads it: `CatalogState` (what the catalog, search and showcase screens share through
 * the store), `CatalogActions`, and `CatalogEpic` over `CatalogRepositoryRedux`: only the newest request of a kind
 * counts, a failure is logged and shown in the "error" alert. Only the showcase banners with their read flags and
 * the viewed stories outlive a restart (`freshCatalogStateKeeping`). Each category-tree load is reported to
 * `CatalogCategoriesLoad`. `DeeplinkInteractor` turns a banner's deep link into a product strip. `CatalogService`
 * and its `…Dto`s (`./data`) also serve the product card and the barcode lookup.
 */

export * from './data';
export { CatalogActions, CatalogActionsNames } from './domain/catalog_actions';
export { CatalogCategoriesLoad, type CatalogCategoriesLoadState } from './domain/catalog_categories_load';
export { createCatalogStateReducer } from './domain/catalog_reducer';
export { type ICatalogRepository } from './domain/catalog_repository';
export { CatalogState, freshCatalogStateKeeping } from './domain/catalog_state';
export { DeeplinkInteractor } from './domain/deeplink_interactor';
export { CatalogEpic } from './domain/middleware/epics/catalog_epic';
export { CatalogCategories } from './domain/models/catalog_categories';
export { catalogModelTypes } from './domain/models/catalog_model_types';
export { Category } from './domain/models/category';
export {
  CatalogProductInfo,
  fromIProduct,
  productTileOf,
  toProduct,
  type CatalogProductInfoBuilder,
} from './domain/models/catalog_product_info';
export { ProductBadge, productBadgeOf, type BadgeFields, type ProductBadgeBuilder } from './domain/models/product_badge';
export { ProductShops } from './domain/models/product_shops';
export { setFormValue, ShowCaseFormSend } from './domain/models/show_case_form_send';
export { StoryInfo, StoryInfoPage, type StoryInfoBuilder, type StoryInfoPageBuilder } from './domain/models/story_info';
export { SortType } from './domain/entity/sort_type';
export { showCaseProducts, type ShowCaseProducts } from './domain/models/show_case_products';
export type { Badge, CatalogProduct } from './domain/models/shared_product';
export { CatalogUseCase } from './domain/use_case/catalog_use_case';
export { FilterUseCase } from './domain/use_case/filter_use_case';
export { FiltersException } from './domain/exception/filters_exception';
export { CatalogRepository } from './repository/catalog_repository';
export { CatalogRepositoryImpl } from './repository/catalog_repository_impl';
export type { CatalogProductsOptions, CatalogRepositoryRedux } from './repository/catalog_repository_redux';
export { GetCatalogProductsRequest } from './repository/models/get_catalog_products_request';
export { GetCatalogProductsResponse } from './repository/models/get_catalog_products_response';
export { SendBannerFeedBackRequest } from './repository/models/send_banner_feedback_request';
export {
  mapBadgeDtoToProductBadge,
  mapCatalogProductDtoToCatalogProductInfo,
} from './repository/models/mappers/catalog_product_mapper';
export {
  CatalogRouteSettingsError,
  readCatalogRouteSettings,
  type CatalogRouteSettings,
} from './domain/models/catalog_route_settings';
export { CatalogProductsException } from './domain/exception/catalog_products_exception';
export { SortTypeException } from './domain/exception/sort_type_exception';
export { catalogServices } from './catalog_services';
