/** One route request: the route name, its argument, and which navigator opens it. */
export type RouteBundle = {
  readonly route: string;
  readonly arguments?: unknown;
  /** True: the root navigator; false or absent: the selected tab's navigator. */
  readonly useRootNavigator?: boolean;
};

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
