import type { ComponentType } from 'react';

import type { NavigationDialog } from '@/feature/navigation/model';

import type { MiddlewarePageProps, RouteScreenProps } from './page_route';
import type { MiddlewarePageName } from './route_arguments';
import type { AppRouteName, RouteName, RouteTableName } from './route_tables';

/** The screen of route `R`: it reads the argument `R` takes from its settings. */
export type ScreenComponent<R extends AppRouteName = AppRouteName> = ComponentType<RouteScreenProps<R>>;

/** The shared alert: draws the dialog, closes its route before an action's callback runs. */
export interface AlertDialogProps {
  readonly dialog: NavigationDialog;
}

/** The full-screen no-connection page; its one button runs `retry`. */
export interface NoNetworkDialogProps {
  readonly retry: () => void;
}

/** The web viewer as the navigation middleware opens it: title, URL, and whether it refuses every back. */
export interface WebViewerPageProps {
  readonly title: string;
  readonly url: string;
  readonly refusesBack: boolean;
}

/** What each table can hold: a screen per route name of a route table, plus the dialogs and middleware pages. */
export type ScreenTables = { readonly [T in RouteTableName]: { readonly [R in RouteName<T>]: ScreenComponent<R> } } & {
  /** The dialogs the dialog middleware shows, by dialog kind. */
  readonly dialogs: {
    readonly alert: ComponentType<AlertDialogProps>;
    readonly noNetwork: ComponentType<NoNetworkDialogProps>;
  };
  /** The pages the navigation middleware builds itself, outside the route tables. */
  readonly middlewarePages: { readonly '/openWeb': ComponentType<WebViewerPageProps> } & {
    readonly [R in MiddlewarePageName]: ComponentType<MiddlewarePageProps<R>>;
  };
};

export type ScreenTableName = keyof ScreenTables;

/**
 * The screens that the route tables and the navigation middleware show, registered by the code that
 * builds each screen. A route whose screen is not registered shows the no-route page. Registering a name
 * again replaces its screen; a route already open keeps the screen it was opened with.
 */
export class ScreenRegistry {
  private readonly tables = new Map<ScreenTableName, Map<string, unknown>>();

  register<T extends ScreenTableName>(table: T, screens: Partial<ScreenTables[T]>): void {
    let registered = this.tables.get(table);
    if (registered === undefined) {
      registered = new Map();
      this.tables.set(table, registered);
    }
    for (const [name, screen] of Object.entries(screens)) {
      if (screen !== undefined) registered.set(name, screen);
    }
  }

  screen<T extends ScreenTableName, N extends keyof ScreenTables[T] & string>(
    table: T,
    name: N,
  ): ScreenTables[T][N] | undefined {
    return this.tables.get(table)?.get(name) as ScreenTables[T][N] | undefined;
  }

  /** The screen of a route table's row, for a name the table has already recognised. */
  routeScreen<T extends RouteTableName, R extends RouteName<T>>(table: T, name: R): ScreenComponent<R> | undefined {
    return this.tables.get(table)?.get(name) as ScreenComponent<R> | undefined;
  }
}

/** The app's one registry; each screen's own code registers it before the navigators mount. */
export const screenRegistry = new ScreenRegistry();
