import type { AppTab } from '@/domain/models/app_tab';

export type TabName = AppTab['name'];

/** The six navigators' route tables: the root navigator's and one per tab. */
export type RouteTableName = 'root' | TabName;

/**
 * How a root route is shown: a standard page carrying the request's settings, one without settings (it
 * has no name to be found by), or a bottom sheet.
 */
export type RootRouteKind = 'page' | 'pageWithoutSettings' | 'bottomSheet';

/** The root table's rows, in the order they are tested. */
export const rootRoutes = {
  '/': 'pageWithoutSettings',
  '/unauthorized': 'bottomSheet',
  '/no-network': 'pageWithoutSettings',
  '/force-update': 'page',
  '/ordering': 'page',
  '/orderProcessed': 'page',
  '/show-points': 'page',
  '/wait-page': 'page',
  '/show-case-stories': 'page',
  '/openWeb': 'page',
  '/barcode': 'page',
  '/barcode-not-found': 'page',
  '/login-by-phone': 'page',
  '/confirm-phone': 'page',
  '/registration': 'page',
  '/agreements': 'page',
  '/user-info': 'page',
  '/choose-city': 'page',
  '/list-of-products': 'page',
  '/search-point': 'page',
} as const satisfies Record<string, RootRouteKind>;

export type RootRouteName = keyof typeof rootRoutes;

const everyTab = ['showCase', 'catalog', 'basket', 'favorites', 'profile'] as const satisfies readonly TabName[];
const profileOnly = ['profile'] as const satisfies readonly TabName[];

/** The tab tables' rows: the tabs whose table has the route. Every tab page carries its settings. */
export const tabRoutes = {
  '/': everyTab,
  '/list-of-products': everyTab,
  '/product-card': everyTab,
  '/product-slider': everyTab,
  '/choose-city': everyTab,
  '/openWeb': ['showCase', 'catalog', 'basket', 'profile'],
  '/login-by-phone': ['showCase', 'catalog', 'basket', 'profile'],
  '/search-screen': ['showCase', 'catalog', 'basket'],
  '/categories': ['showCase', 'catalog'],
  '/confirm-phone': ['catalog', 'profile'],
  '/banner-detail': ['showCase', 'profile'],
  '/user-info': profileOnly,
  '/server-version': profileOnly,
  '/registration': profileOnly,
  '/agreements': profileOnly,
  '/settings': profileOnly,
  '/history-orders': profileOnly,
  '/delivery-information': profileOnly,
  '/history-order-detail': profileOnly,
  '/about-developers': profileOnly,
  '/map': profileOnly,
  '/notification-history': profileOnly,
} as const satisfies Record<string, readonly TabName[]>;

type TabRows = typeof tabRoutes;

/** The route names of one tab's table. */
export type TabRouteName<T extends TabName> = {
  [R in keyof TabRows]: T extends TabRows[R][number] ? R : never;
}[keyof TabRows];

export type RouteName<T extends RouteTableName> = T extends TabName ? TabRouteName<T> : RootRouteName;

/** The route names of any tab's table. */
export type AnyTabRouteName = keyof TabRows;

/**
 * Links that reach the root navigator as route names. The root table has no page for them: it reports their
 * screen name and hands them to the deep-link navigator.
 */
export const linkRoutes = [
  '/deeplink/product',
  '/deeplink/filter',
  '/deeplink/category/:id',
  '/deeplink/screen/showcase',
  '/deeplink/screen/catalog',
  '/deeplink/screen/basket',
  '/deeplink/screen/favorites',
  '/deeplink/screen/profile',
] as const;

export type LinkRouteName = (typeof linkRoutes)[number];

/** What the root navigator can be asked for: its table's routes and the links. */
export type RootNavigatorRouteName = RootRouteName | LinkRouteName;

/** Every route name a navigator of the app knows. */
export type AppRouteName = RootNavigatorRouteName | AnyTabRouteName;

export function isRootRoute(name: string): name is RootRouteName {
  return Object.hasOwn(rootRoutes, name);
}

export function isTabRoute<T extends TabName>(tab: T, name: string): name is TabRouteName<T> {
  return Object.hasOwn(tabRoutes, name) && (tabRoutes[name as keyof TabRows] as readonly TabName[]).includes(tab);
}
