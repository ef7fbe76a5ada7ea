import { NavigationBundle } from './navigation_bundle';

interface WebPageFields {
  /** The viewer's title; an empty text when absent. */
  readonly screenTitle?: string;
  /** The URL to open. */
  readonly bundle: string;
}

interface NoFields {
  readonly screenTitle?: undefined;
  readonly bundle?: undefined;
}

/** What each route that the navigation middleware carries out takes from its bundle. */
export interface NavigationRouteFields {
  readonly '/openWeb': WebPageFields;
  readonly '/openLockWeb': WebPageFields;
  /** `bundle`: the phone to register. */
  readonly '/registration': { readonly screenTitle?: undefined; readonly bundle: string };
  /** Backs out of the sign-in pages. */
  readonly '/': NoFields;
  readonly '/orderProcessed': NoFields;
}

export type NavigationRouteName = keyof NavigationRouteFields;

/** The payload of "NavigationActions-routeTo": a `NavigationBundle` whose fields fit its route. */
export type NavigationRouteBundle<R extends NavigationRouteName = NavigationRouteName> = {
  [N in R]: NavigationBundle & { readonly route: N } & NavigationRouteFields[N];
}[R];

type Request = {
  [N in NavigationRouteName]: NavigationRouteFields[N] extends NoFields
    ? [route: N, fields?: NavigationRouteFields[N]]
    : [route: N, fields: NavigationRouteFields[N]];
}[NavigationRouteName];

/** A route request for the navigation middleware; the route decides which fields it needs. */
export function navigationRouteBundle(...[route, fields]: Request): NavigationRouteBundle {
  const bundle = NavigationBundle.create((builder) => {
    builder.route = route;
    builder.screenTitle = fields?.screenTitle;
    builder.bundle = fields?.bundle;
  });
  // The request tuple pairs the route with its own fields, which the bundle now holds.
  return bundle as NavigationRouteBundle;
}
