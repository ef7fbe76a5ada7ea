import { AddCompareItemRequest } from '@/feature/catalog/repository/models/add_compare_item_request';
import { AutocompleteProductRequest } from '@/feature/catalog/repository/models/autocomplete_product_request';
import { AutocompleteProductResponse } from '@/feature/catalog/repository/models/autocomplete_product_response';
import { AutocompleteResponseData } from '@/feature/catalog/repository/models/autocomplete_response_data';
import { GetAutocompleteResponse } from '@/feature/catalog/repository/models/get_autocomplete_response';
import { GetAvailableFiltersResponse } from '@/feature/catalog/repository/models/get_available_filters_response';
import { GetCatalogCategoriesResponse } from '@/feature/catalog/repository/models/get_catalog_categories_response';
import { GetCatalogFiltersResponse } from '@/feature/catalog/repository/models/get_catalog_filters_response';
import { GetCatalogGroupsRequest } from '@/feature/catalog/repository/models/get_catalog_groups_request';
import { GetCatalogGroupsResponse } from '@/feature/catalog/repository/models/get_catalog_groups_response';
import { GetCatalogInfoRequest } from '@/feature/catalog/repository/models/get_catalog_info_request';
import { GetCatalogInfoResponse } from '@/feature/catalog/repository/models/get_catalog_info_response';
import { GetCatalogProductsRequest } from '@/feature/catalog/repository/models/get_catalog_products_request';
import { GetCatalogProductsResponse } from '@/feature/catalog/repository/models/get_catalog_products_response';
import { GetCatalogProductsSearchResponse } from '@/feature/catalog/repository/models/get_catalog_products_search_response';
import { GetCheepsProductsRequest } from '@/feature/catalog/repository/models/get_cheeps_products_request';
import { GetCheepsProductsResponse } from '@/feature/catalog/repository/models/get_cheeps_products_response';
import { GetCheepsResponse } from '@/feature/catalog/repository/models/get_cheeps_response';
import { GetShowCaseBannersResponse } from '@/feature/catalog/repository/models/get_show_case_banners_response';
import { GetSortTypesResponse } from '@/feature/catalog/repository/models/get_sort_types_response';
import { GetStoriesResponse } from '@/feature/catalog/repository/models/get_stories_response';
import { DeleteCompareItemRequest } from '@/feature/catalog/repository/models/delete_compare_item_request';
import { RequestFilter } from '@/feature/catalog/repository/models/request_filter';
import { SendBannerFeedBackRequest } from '@/feature/catalog/repository/models/send_banner_feedback_request';
import {
  SendBannerFeedBackResponse,
  SendBannerFeedBackResponseData,
} from '@/feature/catalog/repository/models/send_banner_feedback_response';

import { BannerInfo } from './banner_info';
import { CatalogCategories } from './catalog_categories';
import { CatalogFilter } from './catalog_filter';
import { CatalogFilterInfo } from './catalog_filter_info';
import { CatalogProductInfo } from './catalog_product_info';
import { CatalogProductSearchInfo } from './catalog_product_search_info';
import { Category } from './category';
import { CheepsModel } from './cheeps_model';
import { Comparison } from './comparison';
import { ComparisonItem } from './comparison_item';
import { FilterItem } from './filter_item';
import { OfferSizeItem } from './offer_size_item';
import { ProductBadge } from './product_badge';
import { ProductGroupInfo } from './product_group_info';
import { ProductInfo } from './product_info';
import { ProductShopInfo } from './product_shop_info';
import { ProductShops } from './product_shops';
import { ShowCase } from './show_case';
import { ShowCaseBanner } from './show_case_banner';
import { ShowCaseBannerSlider } from './show_case_banner_slider';
import { ShowCaseBanners } from './show_case_banners';
import { ShowCaseContent } from './show_case_content';
import { ShowCaseForm } from './show_case_form';
import { ShowCaseFormSend } from './show_case_form_send';
import { ShowCaseValue } from './show_case_value';
import { SortType } from './sort_type';
import { StoryInfo, StoryInfoPage } from './story_info';

/** The catalog's value types, listed for the app registry (each registers itself where it is defined). */
export const catalogModelTypes = [
  // Product tile and badge.
  CatalogProductInfo, ProductBadge,
  // Categories, product groups and shop availability.
  CatalogCategories, Category, ProductGroupInfo, ProductInfo, ProductShops, ProductShopInfo,
  // Filters, sort options and offer sizes.
  CatalogFilter, CatalogFilterInfo, FilterItem, SortType, OfferSizeItem,
  // Search hits, quick-link chips and comparison.
  CatalogProductSearchInfo, GetCatalogProductsSearchResponse, CheepsModel, Comparison, ComparisonItem,
  // Showcase banners, their content blocks, stories and landing forms.
  ShowCaseBanner, ShowCaseBannerSlider, ShowCaseValue, ShowCaseBanners, ShowCase, BannerInfo, ShowCaseContent,
  StoryInfo, StoryInfoPage, GetStoriesResponse, GetShowCaseBannersResponse,
  ShowCaseForm, ShowCaseFormSend, SendBannerFeedBackRequest, SendBannerFeedBackResponse, SendBannerFeedBackResponseData,
  // Older catalog requests and the product page answer.
  GetCatalogProductsRequest, RequestFilter, GetCatalogInfoRequest, GetCatalogGroupsRequest, GetCheepsProductsRequest,
  AutocompleteProductRequest, AddCompareItemRequest, DeleteCompareItemRequest, GetCatalogProductsResponse,
  // Older lookup and autocomplete answers.
  GetCatalogCategoriesResponse, GetCatalogGroupsResponse, GetCatalogInfoResponse, GetCatalogFiltersResponse,
  GetAvailableFiltersResponse, GetSortTypesResponse, GetCheepsResponse, GetCheepsProductsResponse,
  AutocompleteProductResponse, GetAutocompleteResponse, AutocompleteResponseData,
] as const;
