import { linkRoutes, type LinkRouteName, type RouteName, type RouteTableName } from './route_tables';

/** The analytics screen name of a route: no leading "/", "-" as "_", "openWeb" as "open_web". */
export function screenNameOf(route: string): string {
  return route
    .replace(/^\//, '')
    .replace(/-/g, '_')
    .replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);
}

/** Links report the screen they lead to. */
const linkScreenNames = {
  '/deeplink/product': 'product',
  '/deeplink/filter': 'filter',
  '/deeplink/category/:id': 'category',
  '/deeplink/screen/showcase': 'showcase',
  '/deeplink/screen/catalog': 'catalog',
  '/deeplink/screen/basket': 'cart',
  '/deeplink/screen/favorites': 'favorites',
  '/deeplink/screen/profile': 'profile',
} as const satisfies Readonly<Record<LinkRouteName, string>>;

/** Routes that no map reports: each navigator's first page, and the consents screen. */
type UnreportedRouteName = '/' | '/agreements';

/** The routes of a table that its screen-name map must hold. */
type ReportedRouteName<T extends RouteTableName> = Exclude<RouteName<T>, UnreportedRouteName>;

/**
 * Names the root map reports although the root table has no page for them: they show the no-route page
 * after their screen event ("/openLockWeb" is opened only by the navigation middleware).
 */
type PagelessRootName =
  | '/openLockWeb'
  | '/about-version'
  | '/admin-panel'
  | '/search-shop-point'
  | '/show-shops-points'
  | '/suggestions-page'
  | '/select-address'
  | '/filter'
  | '/filter-detail'
  | '/reviews'
  | '/reviews-add';

/** Compiles only when `Listed` holds every name of `Expected` (names outside it fail the list's own type). */
type ListsAll<Expected extends string, Listed extends string> = [Exclude<Expected, Listed>] extends [never]
  ? unknown
  : { readonly missingRoutes: Exclude<Expected, Listed> };

export type RouteMap = ReadonlyMap<string, string>;

/**
 * A screen-name map holding exactly the names `Expected`, in the order listed; a name missing from the list
 * or one outside `Expected` fails to compile.
 */
function routeMap<Expected extends string>() {
  return <const L extends readonly Expected[]>(routes: L & ListsAll<Expected, L[number]>): RouteMap =>
    new Map(routes.map((route) => [route, linkScreenNameOf(route) ?? screenNameOf(route)]));
}

function linkScreenNameOf(route: string): string | undefined {
  return Object.hasOwn(linkScreenNames, route) ? linkScreenNames[route as LinkRouteName] : undefined;
}

export const rootRouteMap: RouteMap = routeMap<ReportedRouteName<'root'> | LinkRouteName | PagelessRootName>()([
  '/unauthorized',
  '/no-network',
  '/force-update',
  '/ordering',
  '/orderProcessed',
  '/show-points',
  '/wait-page',
  '/show-case-stories',
  '/openWeb',
  '/barcode',
  '/barcode-not-found',
  '/login-by-phone',
  '/confirm-phone',
  '/registration',
  '/user-info',
  '/choose-city',
  '/list-of-products',
  '/search-point',
  ...linkRoutes,
  '/openLockWeb',
  '/about-version',
  '/admin-panel',
  '/search-shop-point',
  '/show-shops-points',
  '/suggestions-page',
  '/select-address',
  '/filter',
  '/filter-detail',
  '/reviews',
  '/reviews-add',
]);

export const showcaseRouteMap: RouteMap = routeMap<ReportedRouteName<'showCase'>>()([
  '/openWeb',
  '/login-by-phone',
  '/choose-city',
  '/list-of-products',
  '/categories',
  '/banner-detail',
  '/search-screen',
  '/product-card',
  '/product-slider',
]);

export const catalogRouteMap: RouteMap = routeMap<ReportedRouteName<'catalog'>>()([
  '/openWeb',
  '/login-by-phone',
  '/confirm-phone',
  '/choose-city',
  '/list-of-products',
  '/categories',
  '/search-screen',
  '/product-card',
  '/product-slider',
]);

export const cartRouteMap: RouteMap = routeMap<ReportedRouteName<'basket'>>()([
  '/openWeb',
  '/login-by-phone',
  '/choose-city',
  '/list-of-products',
  '/search-screen',
  '/product-card',
  '/product-slider',
]);

export const favouritesRouteMap: RouteMap = routeMap<ReportedRouteName<'favorites'>>()([
  '/choose-city',
  '/list-of-products',
  '/product-card',
  '/product-slider',
]);

export const profileRouteMap: RouteMap = routeMap<ReportedRouteName<'profile'>>()([
  '/openWeb',
  '/login-by-phone',
  '/confirm-phone',
  '/registration',
  '/user-info',
  '/choose-city',
  '/list-of-products',
  '/product-card',
  '/product-slider',
  '/server-version',
  '/settings',
  '/history-orders',
  '/delivery-information',
  '/history-order-detail',
  '/about-developers',
  '/map',
  '/notification-history',
  '/banner-detail',
]);
