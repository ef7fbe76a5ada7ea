import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement, type ComponentType, type ReactNode } from 'react';

/** The name and argument a route was requested with; a route may carry none. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: unknown;
}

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

/** What every screen of a route table receives: the settings of its route, when the route carries them. */
export interface RouteScreenProps {
  readonly settings?: RouteSettings;
}

/** A full-screen page showing `screen`; without `settings` the route has no name to be found by. */
export function standardPageRoute(screen: ComponentType<RouteScreenProps>, settings?: RouteSettings): PageRoute {
  return { presentation: 'page', settings, build: () => createElement(screen, { settings }) };
}
