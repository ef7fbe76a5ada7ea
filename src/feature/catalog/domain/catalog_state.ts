import {
  field,
  kind,
  registerAppTypes,
  valueType,
  type BuilderOf,
  type ImmutableList,
  type ValueOf,
} from '@packages/value_types';

import { GetCatalogProductsResponse } from '@/feature/catalog/repository/models/get_catalog_products_response';
import { RequestFilter } from '@/feature/catalog/repository/models/request_filter';

import { CatalogCategories } from './models/catalog_categories';
import { CatalogFilter } from './models/catalog_filter';
import { CatalogProductInfo } from './models/catalog_product_info';
import { CheepsModel } from './models/cheeps_model';
import { Comparison } from './models/comparison';
import { OfferSizeItem } from './models/offer_size_item';
import { ShowCaseBanner } from './models/show_case_banner';
import { SortType } from './models/sort_type';
import { StoryInfo } from './models/story_info';

/**
 * The catalog slice of the app state: what the catalog, search and showcase screens share through the
 * store. Every field is optional and the default has none set; only the catalog reducer changes it.
 */
export const CatalogState = valueType(
  'CatalogState',
  {
    needLoadCatalog: field.bool('needLoadCatalog').optional(),
    needChangeTab: field.bool('needChangeTab').optional(),
    currentGroup: field.text('currentGroup').optional(),
    /** The title of the last deep-link banner opened; "" when it had none. */
    title: field.text('title').optional(),
    /** The subcategories the showcase tab's catalog block shows. */
    currentCatalog: field.list(CatalogCategories, 'currentCatalog').optional(),
    catalogHistory: field.list(CatalogCategories, 'catalogHistory').optional(),
    /** The category tree as loaded. */
    catalogGroups: field.list(CatalogCategories, 'catalogGroups').optional(),
    /** The category group the showcase tab shows. */
    currentCategoryGroupId: field.int('currentCategoryGroupId').optional(),
    /** -1 after a search or a landing-banner tap. */
    selectedCategoryId: field.int('selectedCategoryId').optional(),
    selectedSubcategories: field.list(CatalogCategories, 'selectedSubcategories').optional(),
    selectedSubcategoriesId: field.list(kind.int, 'selectedSubcategoriesId').optional(),
    selectedGroupId: field.int('selectedGroupId').optional(),
    activeFilters: field.list(RequestFilter, 'activeFilters').optional(),
    requestFilter: field.list(RequestFilter, 'requestFilter').optional(),
    sortTypes: field.list(SortType, 'sortTypes').optional(),
    sortType: field.text('sortType').optional(),
    /** The current product page. */
    productPaginate: field.value(GetCatalogProductsResponse, 'productPaginate').optional(),
    popularProduct: field.value(GetCatalogProductsResponse, 'popularProduct').optional(),
    /** Search hits. */
    catalogProductSearchInfo: field.list(CatalogProductInfo, 'catalogProductSearchInfo').optional(),
    prefittingProducts: field.list(CatalogProductInfo, 'prefittingProducts').optional(),
    /** No action writes it. */
    totalFitPerc: field.int('totalFitPerc').optional(),
    catalogFilter: field.value(CatalogFilter, 'catalogFilter').optional(),
    availableFilters: field.value(CatalogFilter, 'availableFilters').optional(),
    /** The banners with their read flags, which survive a restart. */
    showCaseBanners: field.list(ShowCaseBanner, 'showCaseBanners').optional(),
    productIds: field.list(kind.int, 'productIds').optional(),
    stories: field.list(StoryInfo, 'stories').optional(),
    currentAllProducts: field.value(CatalogCategories, 'currentAllProducts').optional(),
    /** No action writes it. */
    offerSizes: field.list(OfferSizeItem, 'offerSizes').optional(),
    /** The quick-link chips. */
    cheeps: field.list(CheepsModel, 'cheeps').optional(),
    cheepsProducts: field.list(CatalogProductInfo, 'cheepsProducts').optional(),
    nextUrlPaginate: field.text('nextUrlPaginate').optional(),
    /** The ids of the stories already viewed; kept across a restart like the banners' read flags. */
    storiesView: field.list(kind.int, 'storiesView').optional(),
    currentDetailFilter: field.value(RequestFilter, 'currentDetailFilter').optional(),
    isNextStories: field.bool('isNextStories').optional(),
    /** No action writes it. */
    comparison: field.value(Comparison, 'comparison').optional(),
  },
  { toJson: 'structure' },
);
export type CatalogState = ValueOf<typeof CatalogState>;
export type CatalogStateBuilder = BuilderOf<typeof CatalogState>;
registerAppTypes(CatalogState);

/**
 * A fresh slice holding only what outlives a restart: the banners with their read flags and the ids of the
 * stories viewed. An absent list stays absent.
 */
export function freshCatalogStateKeeping(
  showCaseBanners: ImmutableList<ShowCaseBanner> | undefined,
  storiesView?: ImmutableList<number>,
): CatalogState {
  return CatalogState.create((builder) => {
    if (showCaseBanners !== undefined) builder.showCaseBanners.replace(showCaseBanners);
    if (storiesView !== undefined) builder.storiesView.replace(storiesView);
  });
}
