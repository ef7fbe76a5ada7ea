import { field, kind, registerAppTypes, valueType, type BuilderOf, type ValueOf } from '@packages/value_types';

import { AppTab } from '@/domain/models/app_tab';
import { BasketState } from '@/feature/basket/model';
import { CatalogState } from '@/feature/catalog/model';
import { CatalogDetailProductState } from '@/feature/catalog_detail_product/model';
import { HomeState } from '@/feature/home/model';
import { createNavigationState, NavigationState } from '@/feature/navigation/model';
import { ProfileState } from '@/feature/profile/model';
import { RecommendState } from '@/feature/recommend/model';
import { HistoryOrdersState } from '@/feature/settings/model';
import { ShowMapState } from '@/feature/show_map/model';
import { SneakerSpaState } from '@/feature/sneaker_spa/model';

/** The one immutable state of the store: app-wide fields and one slice per store-backed feature. */
export const AppState = valueType(
  'AppState',
  {
    activeTab: field.enum(AppTab, 'activeTab'),
    lastTab: field.enum(AppTab, 'lastTab').optional(),
    isOffline: field.bool('isOffline').optional(),
    isStage: field.bool('isStage').optional(),
    showSupportFloatingButton: field.bool('showSupportFloatingButton').optional(),
    lastSearch: field.list(kind.text, 'lastSearch').optional(),
    navigationState: field.value(NavigationState, 'navigationState'),
    homeState: field.value(HomeState, 'homeState'),
    profileState: field.value(ProfileState, 'profileState'),
    catalogState: field.value(CatalogState, 'catalogState'),
    catalogDetailProductState: field.value(CatalogDetailProductState, 'catalogDetailProductState'),
    showMapState: field.value(ShowMapState, 'showMapState'),
    basketState: field.value(BasketState, 'basketState'),
    historyOrdersState: field.value(HistoryOrdersState, 'historyOrdersState'),
    sneakerSpaState: field.value(SneakerSpaState, 'sneakerSpaState'),
    recommendState: field.value(RecommendState, 'recommendState'),
  },
  // Stored whole as its JSON object and read back from it at the next start.
  { toJson: 'structure', fromJson: true },
);
export type AppState = ValueOf<typeof AppState>;
export type AppStateBuilder = BuilderOf<typeof AppState>;
registerAppTypes(AppState);

/** The state of a first start: the showcase tab, online, production server, support button shown. */
export function initialAppState(): AppState {
  return AppState.create((state) => {
    state.activeTab = AppTab.showCase;
    state.lastTab = AppTab.showCase;
    state.lastSearch.clear();
    state.isOffline = false;
    state.isStage = false;
    state.showSupportFloatingButton = true;
    state.navigationState.replace(createNavigationState());
    // The other slices are required, so building gives each its own default.
  });
}
