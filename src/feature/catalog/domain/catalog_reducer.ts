/*
 * Maps catalog actions to writes on the catalog slice's builder. An action reaches its handler by
 * name, and the handler gets the slice as it was before the action, the action, and the builder
 * for the next slice. Most handlers use just the payload; the two banner handlers also read the
 * old slice, because read flags come from what was held before. How a missing payload is treated
 * differs by field: plain fields become unset, while several list and filter fields become empty
 * but present.
 */
import { NestedReducer } from '@/domain/reducers/nested_reducer';

import { CatalogActionsNames } from './catalog_actions';
import { CatalogFilter } from './models/catalog_filter';
import { carryReadFlags, markAllRead } from './models/show_case_banner_read_flags';

/** The elements of a list payload that callers may send with holes; the slice's lists hold none. */
function present<T>(elements: readonly (T | undefined)[] | undefined): T[] {
  // Compares with undefined rather than testing truthiness, so 0 and '' stay in the list. For
  // example [4, undefined, 2] becomes [4, 2], and a missing list becomes [].
  return (elements ?? []).filter((element): element is T => element !== undefined);
}

/**
 * The catalog slice. Each handler writes one field: plain values are set as they come (an absent
 * payload clears them), lists are replaced whole, and the banner lists keep their read flags.
 */
export function createCatalogStateReducer() {
  // The two functions must point at the same slice: the first reads the current value from the app
  // state, the second picks the nested builder that the handlers write to.
  return new NestedReducer(
    (state) => state.catalogState,
    (builder) => builder.catalogState,
  )
    .on(CatalogActionsNames.setCurrentGroup, (_slice, action, builder) => {
      builder.currentGroup = action.payload;
    })
    .on(CatalogActionsNames.setTitle, (_slice, action, builder) => {
      builder.title = action.payload;
    })
    .on(CatalogActionsNames.setNeedLoadCatalog, (_slice, action, builder) => {
      builder.needLoadCatalog = action.payload;
    })
    .on(CatalogActionsNames.setNeedChangeTab, (_slice, action, builder) => {
      builder.needChangeTab = action.payload;
    })
    .on(CatalogActionsNames.setCatalogCategories, (_slice, action, builder) => {
      // The loaded tree goes to catalogGroups; currentCatalog is filled by
      // setCurrentCatalogGroups, despite the similar names.
      builder.catalogGroups.replace(action.payload);
    })
    .on(CatalogActionsNames.setCatalogHistory, (_slice, action, builder) => {
      builder.catalogHistory.replace(action.payload);
    })
    .on(CatalogActionsNames.setCurrentCatalogGroups, (_slice, action, builder) => {
      // A missing list empties the field instead of unsetting it, so readers get [] afterwards.
      builder.currentCatalog.replace(action.payload ?? []);
    })
    .on(CatalogActionsNames.setSelectedSubcategories, (_slice, action, builder) => {
      builder.selectedSubcategories.replace(present(action.payload));
    })
    .on(CatalogActionsNames.setSelectedSubcategoriesId, (_slice, action, builder) => {
      builder.selectedSubcategoriesId.replace(present(action.payload));
    })
    .on(CatalogActionsNames.setCurrentCategoryGroupId, (_slice, action, builder) => {
      builder.currentCategoryGroupId = action.payload;
    })
    .on(CatalogActionsNames.setSelectedCategoryId, (_slice, action, builder) => {
      builder.selectedCategoryId = action.payload;
    })
    .on(CatalogActionsNames.setSelectedGroupId, (_slice, action, builder) => {
      builder.selectedGroupId = action.payload;
    })
    .on(CatalogActionsNames.setShowCaseBanners, (slice, action, builder) => {
      // The old list has to come from the slice, since the payload's own flags do not count: a
      // banner is read afterwards only if one with the same id was held as read.
      builder.showCaseBanners.replace(carryReadFlags(slice.showCaseBanners, action.payload));
    })
    .on(CatalogActionsNames.setStories, (_slice, action, builder) => {
      builder.stories.replace(action.payload);
    })
    .on(CatalogActionsNames.setProductIds, (_slice, action, builder) => {
      builder.productIds.replace(present(action.payload));
    })
    .on(CatalogActionsNames.setSortTypes, (_slice, action, builder) => {
      builder.sortTypes.replace(action.payload);
    })
    .on(CatalogActionsNames.setSortType, (_slice, action, builder) => {
      builder.sortType = action.payload;
    })
    .on(CatalogActionsNames.setCatalogProducts, (_slice, action, builder) => {
      // The new page takes the place of the held one; its products are not appended to those
      // already there.
      builder.productPaginate.replace(action.payload);
    })
    .on(CatalogActionsNames.setPopularProducts, (_slice, action, builder) => {
      builder.popularProduct.replace(action.payload);
    })
    .on(CatalogActionsNames.setCatalogProductsSearch, (_slice, action, builder) => {
      builder.catalogProductSearchInfo.replace(action.payload);
    })
    .on(CatalogActionsNames.setPrefittingProducts, (_slice, action, builder) => {
      builder.prefittingProducts.replace(action.payload);
    })
    .on(CatalogActionsNames.checkAllNotifications, (slice, _action, builder) => {
      // This action carries no payload, so the result is built from the held banners alone. With
      // no list held it writes an empty one, which turns an absent field into a present one.
      builder.showCaseBanners.replace(markAllRead(slice.showCaseBanners));
    })
    .on(CatalogActionsNames.setCatalogFilters, (_slice, action, builder) => {
      // A nested value cannot be replaced by undefined, so a missing filter set is stored as an
      // empty one. The field then reads as {} in JSON, not as absent.
      builder.catalogFilter.replace(action.payload ?? CatalogFilter.create());
    })
    .on(CatalogActionsNames.setActiveFilter, (_slice, action, builder) => {
      builder.activeFilters.replace(present(action.payload));
    })
    .on(CatalogActionsNames.setRequestFilter, (_slice, action, builder) => {
      builder.requestFilter.replace(present(action.payload));
    })
    .on(CatalogActionsNames.setAvailableFilters, (_slice, action, builder) => {
      builder.availableFilters.replace(action.payload ?? CatalogFilter.create());
    })
    .on(CatalogActionsNames.setCurrentAllProducts, (_slice, action, builder) => {
      builder.currentAllProducts.replace(action.payload);
    })
    .on(CatalogActionsNames.setCheeps, (_slice, action, builder) => {
      builder.cheeps.replace(action.payload);
    })
    .on(CatalogActionsNames.setCheepsProducts, (_slice, action, builder) => {
      builder.cheepsProducts.replace(action.payload);
    })
    .on(CatalogActionsNames.setNextUrlPaginate, (_slice, action, builder) => {
      builder.nextUrlPaginate = action.payload;
    })
    .on(CatalogActionsNames.setStoriesView, (_slice, action, builder) => {
      // Viewed ids are not merged with the held ones, so the payload has to be the complete list,
      // earlier ids included.
      builder.storiesView.replace(action.payload);
    })
    .on(CatalogActionsNames.setCurrentDetailFilter, (_slice, action, builder) => {
      builder.currentDetailFilter.replace(action.payload);
    })
    .on(CatalogActionsNames.setIsNextStories, (_slice, action, builder) => {
      builder.isNextStories = action.payload;
    });
}
