/*
 * Declares the catalog slice's actions in one object, where each key names an action and
 * payload<T>() fixes what it carries. Many entries come in pairs: a "get" action carries a request
 * or nothing, and its "set" action carries the result. Payloads differ even between similar
 * actions: setCatalogProducts takes a whole response, setCatalogProductsSearch just a product
 * list. Where undefined stands in the type matters too: setCurrentCatalogGroups allows it for the
 * whole list, setProductIds for the list and for single elements. The models are imported as
 * types, so they add no runtime dependency.
 */
import { defineActionGroup, payload, type ActionGroupOf } from '@/domain/actions/action_group';

import type { AutocompleteProductRequest } from '@/feature/catalog/repository/models/autocomplete_product_request';
import type { GetCatalogGroupsRequest } from '@/feature/catalog/repository/models/get_catalog_groups_request';
import type { GetCatalogProductsRequest } from '@/feature/catalog/repository/models/get_catalog_products_request';
import type { GetCatalogProductsResponse } from '@/feature/catalog/repository/models/get_catalog_products_response';
import type { GetCheepsProductsRequest } from '@/feature/catalog/repository/models/get_cheeps_products_request';
import type { RequestFilter } from '@/feature/catalog/repository/models/request_filter';
import type { SendBannerFeedBackRequest } from '@/feature/catalog/repository/models/send_banner_feedback_request';

import type { CatalogCategories } from './models/catalog_categories';
import type { CatalogFilter } from './models/catalog_filter';
import type { CatalogProductInfo } from './models/catalog_product_info';
import type { CheepsModel } from './models/cheeps_model';
import type { ProductGroupInfo } from './models/product_group_info';
import type { ShowCaseBanner } from './models/show_case_banner';
import type { SortType } from './models/sort_type';
import type { StoryInfo } from './models/story_info';

/**
 * The catalog slice's actions, in slot order. Lists that callers may send as "none" or with absent
 * elements say so in their payload type; the reducer decides what an absent payload means.
 */
export const CatalogActions = defineActionGroup('CatalogActions', {
  setNeedLoadCatalog: payload<boolean>(),
  setNeedChangeTab: payload<boolean>(),
  setCurrentGroup: payload<string>(),
  setTitle: payload<string | undefined>(),
  getCatalogGroups: payload<GetCatalogGroupsRequest>(),
  setCatalogGroups: payload<readonly ProductGroupInfo[]>(),
  getCatalogCategories: payload(),
  setCatalogCategories: payload<readonly CatalogCategories[]>(),
  setCatalogHistory: payload<readonly CatalogCategories[]>(),
  setCurrentCatalogGroups: payload<readonly CatalogCategories[] | undefined>(),
  setSelectedSubcategories: payload<readonly CatalogCategories[]>(),
  setSelectedSubcategoriesId: payload<readonly number[]>(),
  setCurrentCategoryGroupId: payload<number | undefined>(),
  getAutocompleteProducts: payload<AutocompleteProductRequest>(),
  getShowCaseBanners: payload(),
  checkAllNotifications: payload(),
  setShowCaseBanners: payload<readonly ShowCaseBanner[]>(),
  getStories: payload(),
  setStories: payload<readonly StoryInfo[]>(),
  setProductIds: payload<readonly (number | undefined)[] | undefined>(),
  setSelectedCategoryId: payload<number | undefined>(),
  setSelectedGroupId: payload<number | undefined>(),
  setActiveFilter: payload<readonly (RequestFilter | undefined)[] | undefined>(),
  setRequestFilter: payload<readonly (RequestFilter | undefined)[] | undefined>(),
  getSortTypes: payload(),
  setSortTypes: payload<readonly SortType[]>(),
  setSortType: payload<string | undefined>(),
  getCatalogProducts: payload<GetCatalogProductsRequest>(),
  setCatalogProducts: payload<GetCatalogProductsResponse>(),
  getCatalogProductsSearch: payload<GetCatalogProductsRequest | undefined>(),
  getCatalogProductsItemsSearch: payload<GetCatalogProductsRequest | undefined>(),
  setCatalogProductsSearch: payload<readonly CatalogProductInfo[]>(),
  getPopularProducts: payload(),
  setPopularProducts: payload<GetCatalogProductsResponse>(),
  getAvailableFilters: payload<GetCatalogProductsRequest>(),
  setAvailableFilters: payload<CatalogFilter | undefined>(),
  getCatalogFilters: payload<GetCatalogProductsRequest | undefined>(),
  setCatalogFilters: payload<CatalogFilter | undefined>(),
  getPrefittingProducts: payload<GetCatalogProductsRequest | undefined>(),
  setPrefittingProducts: payload<readonly CatalogProductInfo[]>(),
  setCurrentAllProducts: payload<CatalogCategories>(),
  getCheeps: payload(),
  setCheeps: payload<readonly CheepsModel[]>(),
  getCheepsProducts: payload<GetCheepsProductsRequest>(),
  setCheepsProducts: payload<readonly CatalogProductInfo[]>(),
  setNextUrlPaginate: payload<string | undefined>(),
  sendBannerFeedBack: payload<SendBannerFeedBackRequest>(),
  setStoriesView: payload<readonly number[]>(),
  setCurrentDetailFilter: payload<RequestFilter>(),
  setIsNextStories: payload<boolean>(),
});
/**
 * Derived from the group above, so a new entry or a changed payload reaches this type without a
 * second edit. It shares its name with the constant, and a plain import brings in both; "import
 * type" gives no value to call.
 */
export type CatalogActions = ActionGroupOf<typeof CatalogActions>;
/**
 * Takes the names from the group itself rather than from a separate list, so a renamed entry
 * changes here as well. Code that compares against these names should read them from here instead
 * of repeating the text.
 */
export const CatalogActionsNames = CatalogActions.names;
