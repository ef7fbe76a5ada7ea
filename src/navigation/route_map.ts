/** The analytics screen name of a route: no leading "/", "-" as "_", "openWeb" as "open_web". */
export function screenNameOf(route: string): string {
  return route
    .replace(/^\//, '')
    .replace(/-/g, '_')
    .replace(/[A-Z]/g, (capital) => `_${capital.toLowerCase()}`);
}

/** Links reach the root navigator as route names; they report the screen they lead to. */
const linkScreenNames: Readonly<Record<string, string>> = {
  '/deeplink/product': 'product',
  '/deeplink/filter': 'filter',
  '/deeplink/category/:id': 'category',
  '/deeplink/screen/showcase': 'showcase',
  '/deeplink/screen/catalog': 'catalog',
  '/deeplink/screen/basket': 'cart',
  '/deeplink/screen/favorites': 'favorites',
  '/deeplink/screen/profile': 'profile',
};

export type RouteMap = ReadonlyMap<string, string>;

function routeMap(routes: readonly string[]): RouteMap {
  return new Map(routes.map((route) => [route, linkScreenNames[route] ?? screenNameOf(route)]));
}

export const rootRouteMap: RouteMap = routeMap([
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
  ...Object.keys(linkScreenNames),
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

export const showcaseRouteMap: RouteMap = routeMap([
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

export const catalogRouteMap: RouteMap = routeMap([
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

export const cartRouteMap: RouteMap = routeMap([
  '/openWeb',
  '/login-by-phone',
  '/choose-city',
  '/list-of-products',
  '/search-screen',
  '/product-card',
  '/product-slider',
]);

export const favouritesRouteMap: RouteMap = routeMap([
  '/choose-city',
  '/list-of-products',
  '/product-card',
  '/product-slider',
]);

export const profileRouteMap: RouteMap = routeMap([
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
]);
