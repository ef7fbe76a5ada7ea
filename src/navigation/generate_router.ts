import { logger } from '@/feature/logger';
import { defaultMaterialBottomSheetRoute } from '@/ui_library/routes/default_material_bottom_sheet_route';

import { noRoutePageRoute } from './no_route_page';
import { standardPageRoute, type PageRoute, type RouteSettings, type RouteSettingsOf } from './page_route';
import type { RouteArguments } from './route_arguments';
import {
  cartRouteMap,
  catalogRouteMap,
  favouritesRouteMap,
  profileRouteMap,
  rootRouteMap,
  showcaseRouteMap,
  type RouteMap,
} from './route_map';
import {
  isRootRoute,
  isTabRoute,
  rootRoutes,
  type AppRouteName,
  type RootRouteName,
  type TabName,
} from './route_tables';
import type { ScreenRegistry } from './screen_registry';

export interface GenerateRouterDependencies {
  readonly screens: ScreenRegistry;
  /** Reports "show_screen_event" with the screen name. */
  readonly reportScreen: (screenName: string) => void;
  /** The deep-link navigator's link entry, handed a route name that is a link. */
  readonly openLink: (routeName: string) => boolean | void;
}

/** A link opens a second after it reached the root navigator, once the page below has settled. */
export const linkDelayMs = 1000;

/** Words of the shop's catalog links that reach the root navigator without "deeplink" in them. */
const catalogLinkWords = ['ochki', 'color', 'transparent', 'aksessuary'] as const;

/**
 * A request's settings as the screen of its route reads them. Requests come from `RouteBundle` and
 * `NavigatorState.pushNamed`, which check each route's argument type at compile time; the tables themselves
 * do not check it again.
 */
function settingsOf<R extends AppRouteName>(name: R, settings: RouteSettings | undefined): RouteSettingsOf<R> {
  return { name, arguments: settings?.arguments as RouteArguments[R] };
}

const tabRouteMaps: Readonly<Record<TabName, RouteMap>> = {
  showCase: showcaseRouteMap,
  catalog: catalogRouteMap,
  basket: cartRouteMap,
  favorites: favouritesRouteMap,
  profile: profileRouteMap,
};

/**
 * The six route tables: for a request's settings, the route to push. A name in the table's screen-name map
 * is reported before its page is built; a name the table lacks, or whose screen is not registered yet,
 * opens the no-route page. The root table turns links into a delayed hand-over and opens no page for them.
 */
export class GenerateRouter {
  constructor(private readonly dependencies: GenerateRouterDependencies) {}

  readonly generateRootRoute = (settings?: RouteSettings): PageRoute | undefined => {
    const name = settings?.name ?? '';
    this.report(rootRouteMap, name);
    if (isRootRoute(name)) return this.rootPage(name, settingsOf(name, settings));
    if (name.includes('deeplink')) return this.handOverLink(name);
    logger.fatal('path');
    if (catalogLinkWords.some((word) => name.includes(word))) return this.handOverLink(name);
    return noRoutePageRoute(name);
  };

  readonly generateShowCaseRoute = (settings?: RouteSettings): PageRoute => this.generateTabRoute('showCase', settings);
  readonly generateCatalogRoute = (settings?: RouteSettings): PageRoute => this.generateTabRoute('catalog', settings);
  readonly generateBasketRoute = (settings?: RouteSettings): PageRoute => this.generateTabRoute('basket', settings);
  readonly generateFavoritesRoute = (settings?: RouteSettings): PageRoute => this.generateTabRoute('favorites', settings);
  readonly generateProfileRoute = (settings?: RouteSettings): PageRoute => this.generateTabRoute('profile', settings);

  generateTabRoute(tab: TabName, settings?: RouteSettings): PageRoute {
    const name = settings?.name ?? '';
    this.report(tabRouteMaps[tab], name);
    if (!isTabRoute(tab, name)) return noRoutePageRoute(name);
    const requested = settingsOf(name, settings);
    const screen = this.dependencies.screens.routeScreen(tab, name);
    return screen === undefined ? noRoutePageRoute(name, requested) : standardPageRoute(screen, requested);
  }

  private rootPage<R extends RootRouteName>(name: R, requested: RouteSettingsOf<R>): PageRoute {
    const kind = rootRoutes[name];
    const settings = kind === 'pageWithoutSettings' ? undefined : requested;
    const screen = this.dependencies.screens.routeScreen('root', name);
    if (screen === undefined) return noRoutePageRoute(name, settings);
    return kind === 'bottomSheet'
      ? defaultMaterialBottomSheetRoute(screen, settings)
      : standardPageRoute(screen, settings);
  }

  private report(map: RouteMap, name: string): void {
    const screenName = map.get(name);
    if (screenName !== undefined) this.dependencies.reportScreen(screenName);
  }

  private handOverLink(name: string): undefined {
    setTimeout(() => void this.dependencies.openLink(name), linkDelayMs);
    return undefined;
  }
}
