/**
 * Routes and navigators. `Navigation` is the one object that opens and closes screens, switches tabs and shows
 * snack bars: it forwards each request to the root or a tab navigator, and while that one is not mounted the
 * request does nothing (only a root request for a start-up page is kept). `GenerateRouter` finds a page in the six
 * route tables (`route_tables.ts`), typed by `route_arguments.ts`, and reports its screen name (`route_map.ts`);
 * a name without a registered screen shows the no-route page. Features register their screens in `screenRegistry`,
 * lazily through `lazyScreens` (a chunk each on web; a failed load shows the shared load failure, whose retry asks
 * again). Every page has its `Overlay`; on web `PageTapGuard` stops a tap begun before a page was shown. One snack
 * bar at a time (`SnackBarMessenger`), standing above the tab bar and any open sheet.
 */

export { lazyScreens, LazyScreenMissingError, type LazyScreens } from './lazy_screens';
export { GenerateRouter, linkDelayMs, type GenerateRouterDependencies } from './generate_router';
export { MountHandle } from './mount_handle';
export { Navigation, TabIndexError } from './navigation';
export type { RootRouteBundle, RouteBundle, RouteRequest, TabRouteBundle } from './navigation_contract';
export { NoNavigatorError, useNavigator } from './navigator_context';
export { NavigatorState, type RouteGenerator } from './navigator_state';
export { NoRootNavigatorError, RootNavigator, TabNavigator } from './navigator_views';
export { NoRoutePage, noRoutePageRoute } from './no_route_page';
export {
  NoOverlayError,
  Overlay,
  OverlayEntry,
  OverlayEntryInsertedError,
  useOverlay,
  type OverlayState,
} from './overlay';
export { RefuseBack } from './refuse_back';
export {
  standardPageRoute,
  type MiddlewarePageProps,
  type PageRoute,
  type RoutePresentation,
  type RouteScreenProps,
  type RouteSettings,
  type RouteSettingsOf,
  type RouteSettingsWith,
} from './page_route';
export type { MiddlewarePageArguments, MiddlewarePageName, RouteArguments } from './route_arguments';
export {
  cartRouteMap,
  catalogRouteMap,
  favouritesRouteMap,
  profileRouteMap,
  rootRouteMap,
  screenNameOf,
  showcaseRouteMap,
  type RouteMap,
} from './route_map';
export {
  linkRoutes,
  rootRoutes,
  tabRoutes,
  type AnyTabRouteName,
  type AppRouteName,
  type LinkRouteName,
  type RootNavigatorRouteName,
  type RootRouteName,
  type RouteName,
  type RouteTableName,
  type TabName,
  type TabRouteName,
} from './route_tables';
export {
  screenRegistry,
  ScreenRegistry,
  type AlertDialogProps,
  type NoNetworkDialogProps,
  type ScreenComponent,
  type ScreenTableName,
  type ScreenTables,
  type WebViewerPageProps,
} from './screen_registry';
export {
  SnackBarMessenger,
  type MaterialBanner,
  type MessengerSnapshot,
  type SnackBar,
  type SnackBarAction,
  type SnackBarStyle,
} from './snack_bar_messenger';
