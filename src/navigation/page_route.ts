import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement, type ComponentType, type ReactNode } from 'react';

import type { MiddlewarePageArguments, MiddlewarePageName, RouteArguments } from './route_arguments';
import type { AppRouteName } from './route_tables';

/** The name and argument a route was requested with; a route may carry none. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

/** Route settings whose name and argument are known. */
export interface RouteSettingsWith<N extends string, A> extends RouteSettings {
  readonly name: N;
  readonly arguments: A;
}

/** The settings of a route of the tables, with the argument that route takes. */
export type RouteSettingsOf<R extends AppRouteName> = RouteSettingsWith<R, RouteArguments[R]>;

/**
 * How a route covers the page below: a full-screen page, or an overlay that leaves the page below visible
 * (dialogs and bottom sheets draw their own barrier).
 */
export type RoutePresentation = 'page' | 'overlay';

/** One route to push: what it shows, how it is presented, and the settings a screen can read from it. */
export interface PageRoute {
  readonly presentation: RoutePresentation;
  /** Absent for routes "without route settings": they have no name to find them by. */
  readonly settings?: RouteSettings;
  /** Per-route transition and gesture choices on top of the presentation's own. */
  readonly options?: NativeStackNavigationOptions;
  readonly build: () => ReactNode;
}

/**
 * What the screen of route `R` receives from a route table: its route's settings, when the route carries them.
 * Without `R` the screen takes the settings of any route and must check the argument it reads.
 */
export interface RouteScreenProps<R extends AppRouteName = AppRouteName> {
  readonly settings?: RouteSettingsOf<R>;
}

/** What a page the navigation middleware builds receives: the settings carrying the request's bundle. */
export interface MiddlewarePageProps<R extends MiddlewarePageName> {
  readonly settings?: RouteSettingsWith<R, MiddlewarePageArguments[R]>;
}

/** A full-screen page showing `screen`; without `settings` the route has no name to be found by. */
export function standardPageRoute<S extends RouteSettings>(
  screen: ComponentType<{ readonly settings?: S }>,
  settings?: S,
): PageRoute {
  return { presentation: 'page', settings, build: () => createElement(screen, { settings }) };
}
