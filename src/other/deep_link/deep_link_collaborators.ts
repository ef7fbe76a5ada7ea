import type { GeoData } from '@packages/core_interfaces';
import type { BannerContent } from '@packages/showcase';
import type { UnknownAction } from 'redux';
import type { Observable } from 'rxjs';

import type { CatalogCategories } from '@/feature/catalog/model';
import type { TabRouteBundle } from '@/navigation/navigation_contract';

// What the link navigator uses of the services around it, each as the narrowest interface that the app's
// own service satisfies as it is.

/** The routes links open, each on the selected tab's navigator. */
export type DeepLinkRouteName = '/list-of-products' | '/product-card' | '/banner-detail' | '/categories';

/** A request for one of those routes, with that route's argument, on the selected tab's navigator. */
export type DeepLinkRouteBundle = Extract<TabRouteBundle, { readonly route: DeepLinkRouteName }>;

/** The operations of the app's `Navigation` that links use. */
export interface DeepLinkNavigation {
  /** The selected bottom tab, 0 to 4; setting it notifies the listeners, even with the same index. */
  currentIndex: number;
  /** Pushes the route; completes with the value it is popped with. */
  routeTo<T = unknown>(bundle: DeepLinkRouteBundle): Promise<T | undefined>;
  /** Pops the chosen navigator (the selected tab's unless told otherwise) down to its first route. */
  routeBackToFirst(options?: { readonly useRootNavigator?: boolean }): void;
}

/** The current-city service as links use it. */
export interface DeepLinkGeolocation {
  readonly currentCity: GeoData | undefined;
  readonly cityList: readonly GeoData[] | undefined;
  setCity(city: GeoData): void;
  updateGeolocationByIP(): Promise<void>;
  updateCities(query?: { readonly countOfCities?: number; readonly search?: string }): Promise<void>;
}

/** The cart manager as links use it. */
export interface DeepLinkCartManager {
  /** Re-prices the whole cart on the server. */
  updateCart(): Promise<void>;
}

/** The content API's landing operation (`ConsoleApiUseCase`). */
export interface DeepLinkLandingContent {
  getStoriesContent(id: string): Promise<readonly BannerContent[]>;
}

/** A node of the store's category tree; "/categories" opens with the node itself. */
export type DeepLinkCategory = CatalogCategories;

/** The store's category tree: its value now, and each new value after a change. */
export interface CategoryTreeSource {
  current(): readonly DeepLinkCategory[] | undefined;
  readonly changes: Observable<readonly DeepLinkCategory[] | undefined>;
}

/** What links do with the application store. */
export interface DeepLinkStore {
  dispatch(action: UnknownAction): void;
  readonly categoryTree: CategoryTreeSource;
}

/** The banner that carried a link (the product list's route settings): its title, search text and picture. */
export interface DeepLinkBundle {
  /** An empty text stands for none. */
  readonly title: string;
  readonly searchText?: string;
  readonly picture?: string;
}
