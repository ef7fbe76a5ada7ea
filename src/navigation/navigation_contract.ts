import type { RouteArguments } from './route_arguments';
import type { AnyTabRouteName, AppRouteName, RootNavigatorRouteName } from './route_tables';

/** `arguments` is required where the route needs one, optional where it may go without, else absent. */
type ArgumentField<A> = undefined extends A ? { readonly arguments?: A } : { readonly arguments: A };

type RootRouteBundles = {
  [R in RootNavigatorRouteName]: { readonly route: R; readonly useRootNavigator: true } & ArgumentField<RouteArguments[R]>;
};

type TabRouteBundles = {
  [R in AnyTabRouteName]: { readonly route: R; readonly useRootNavigator?: false } & ArgumentField<RouteArguments[R]>;
};

/** A request for the root navigator: one of its routes or links, with that route's argument. */
export type RootRouteBundle = RootRouteBundles[RootNavigatorRouteName];

/** A request for the selected tab's navigator: a route of the tab tables, with that route's argument. */
export type TabRouteBundle = TabRouteBundles[AnyTabRouteName];

/**
 * One route request: the route name, its argument, and which navigator opens it (`useRootNavigator` true:
 * the root navigator; false or absent: the selected tab's). The name must be one that navigator knows, and
 * the argument of the type the route takes.
 */
export type RouteBundle = RootRouteBundle | TabRouteBundle;

/** A route name and its argument, for a navigator at hand (`NavigatorState.pushNamed`). */
export type RouteRequest = {
  [R in AppRouteName]: undefined extends RouteArguments[R]
    ? [name: R, routeArguments?: RouteArguments[R]]
    : [name: R, routeArguments: RouteArguments[R]];
}[AppRouteName];

/**
 * What code outside the view tree (the HTTP interceptors first) asks of the navigation service. The service
 * does nothing while the navigator or the snack-bar host it needs is not mounted.
 */
export interface Navigation {
  /**
   * Pushes the route; completes with the value it is popped with (undefined without one). On the root
   * navigator a page already open by the same name and argument is not pushed again.
   */
  routeTo<T = unknown>(bundle: RouteBundle): Promise<T | undefined>;
  /** A snack bar in the default style on the app-wide host. */
  displayErrorSnackBar(text: string): void;
}
