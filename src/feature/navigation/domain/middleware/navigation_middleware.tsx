import type { Middleware } from 'redux';

import type { AppActions } from '@/domain/actions/app_actions';
import { on, tableMiddleware } from '@/domain/middlewares/table_middleware';
import type { AppState } from '@/domain/states/app_state';
import type { Navigation } from '@/navigation/navigation';
import { noRoutePageRoute } from '@/navigation/no_route_page';
import { standardPageRoute, type PageRoute } from '@/navigation/page_route';
import { RefuseBack } from '@/navigation/refuse_back';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

import { NavigationActionsNames } from '../navigation_actions';
import type { NavigationBundle } from '../navigation_bundle';

/** The sign-in pages that "/" backs out of. */
const signInRoutes: ReadonlySet<string> = new Set(['/login-by-phone', '/confirm-phone', '/registration', '/agreements']);

function webViewerRoute(screens: ScreenRegistry, bundle: NavigationBundle, refusesBack: boolean): PageRoute {
  const settings = { name: bundle.route };
  const WebViewer = screens.screen('middlewarePages', '/openWeb');
  if (WebViewer === undefined) return noRoutePageRoute(bundle.route, settings);
  const viewer = <WebViewer title={bundle.screenTitle ?? ''} url={String(bundle.bundle ?? '')} refusesBack={refusesBack} />;
  return {
    presentation: 'page',
    settings,
    options: { animation: 'slide_from_right', gestureEnabled: !refusesBack },
    build: () => (refusesBack ? <RefuseBack>{viewer}</RefuseBack> : viewer),
  };
}

function middlewarePage(
  screens: ScreenRegistry,
  name: '/registration' | '/orderProcessed',
  bundle: NavigationBundle,
): PageRoute {
  const settings = { name, arguments: bundle };
  const screen = screens.screen('middlewarePages', name);
  return screen === undefined ? noRoutePageRoute(name, settings) : standardPageRoute(screen, settings);
}

/**
 * Carries out "NavigationActions-routeTo" on the selected tab's navigator, for the few routes it knows;
 * it builds their pages itself, so they report no screen event. Other names are ignored.
 */
export function navigationMiddleware(
  actions: AppActions,
  navigation: Navigation,
  screens: ScreenRegistry = screenRegistry,
): Middleware<object, AppState> {
  return tableMiddleware(actions, [
    on(NavigationActionsNames.routeTo, (access, next, action) => {
      next(action);
      const navigator = navigation.getCurrentNavigationState(false);
      if (navigator === undefined) return;
      const bundle = action.payload;
      switch (bundle.route) {
        case '/openWeb':
        case '/openLockWeb':
          void navigator.pushAndRemoveAboveFirst(webViewerRoute(screens, bundle, bundle.route === '/openLockWeb'));
          return;
        case '/registration':
          void navigator.push(middlewarePage(screens, '/registration', bundle));
          return;
        case '/':
          navigator.popWhile((settings) => settings !== undefined && signInRoutes.has(settings.name));
          return;
        case '/orderProcessed':
          void navigator.pushAndRemoveAboveFirst(middlewarePage(screens, '/orderProcessed', bundle));
          return;
        default:
          return;
      }
    }),
  ]);
}
