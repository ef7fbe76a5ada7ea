/*
 * Turns `routeTo` actions into changes of the selected tab's page stack. The handler passes the
 * action on, fetches the tab's navigator and chooses by the bundle's route: push a page, replace
 * the history above the first page, or pop sign-in pages. Screens are looked up in the registry
 * when an action arrives, so they may be registered after the middleware is built, and a missing
 * one gives the no-route page.
 */
import type { ComponentType } from 'react';
import type { Middleware } from 'redux';

import type { AppActions } from '@/domain/actions/app_actions';
import { on, tableMiddleware } from '@/domain/middlewares/table_middleware';
import type { AppState } from '@/domain/states/app_state';
import type { Navigation } from '@/navigation/navigation';
import { noRoutePageRoute } from '@/navigation/no_route_page';
import {
  standardPageRoute,
  type MiddlewarePageProps,
  type PageRoute,
  type RouteSettingsWith,
} from '@/navigation/page_route';
import type { MiddlewarePageArguments, MiddlewarePageName } from '@/navigation/route_arguments';
import { RefuseBack } from '@/navigation/refuse_back';
import { screenRegistry, type ScreenRegistry } from '@/navigation/screen_registry';

import { NavigationActionsNames } from '../navigation_actions';
import type { NavigationRouteBundle } from '../navigation_route_bundle';

/** The sign-in pages that "/" backs out of. */
const signInRoutes: ReadonlySet<string> = new Set(['/login-by-phone', '/confirm-phone', '/registration', '/agreements']);

function webViewerRoute(
  screens: ScreenRegistry,
  bundle: NavigationRouteBundle<'/openWeb' | '/openLockWeb'>,
  refusesBack: boolean,
): PageRoute {
  // Keeps the requested name, so "/openLockWeb" appears in the stack under its own name although
  // it shares the "/openWeb" screen.
  const settings = { name: bundle.route };
  const WebViewer = screens.screen('middlewarePages', '/openWeb');
  if (WebViewer === undefined) return noRoutePageRoute(bundle.route, settings);
  // Any action can be dispatched: the URL is read as text whatever the bundle holds.
  const url = String(bundle.bundle ?? '');
  const viewer = <WebViewer title={bundle.screenTitle ?? ''} url={url} refusesBack={refusesBack} />;
  return {
    presentation: 'page',
    settings,
    options: { animation: 'slide_from_right', gestureEnabled: !refusesBack },
    // The lock has two parts: `gestureEnabled` above turns off the swipe, and RefuseBack wraps the
    // page itself.
    build: () => (refusesBack ? <RefuseBack>{viewer}</RefuseBack> : viewer),
  };
}

/**
 * `R` ties the screen to its route name, so a screen cannot be paired with the arguments of
 * another page.
 */
function middlewarePage<R extends MiddlewarePageName>(
  screen: ComponentType<MiddlewarePageProps<R>> | undefined,
  settings: RouteSettingsWith<R, MiddlewarePageArguments[R]>,
): PageRoute {
  return screen === undefined ? noRoutePageRoute(settings.name, settings) : standardPageRoute(screen, settings);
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
      // Comes before any navigation, so later middlewares see the stack as it was, and routes
      // ignored below still reach them.
      next(action);
      const navigator = navigation.getCurrentNavigationState(false);
      // The action has already been passed on; the navigation is dropped here, not kept for later.
      if (navigator === undefined) return;
      const bundle = action.payload;
      switch (bundle.route) {
        case '/openWeb':
        case '/openLockWeb':
          // A stack of "/", "/settings", "/map" becomes "/", "/openWeb", so going back from the
          // viewer leads to the tab's first page.
          void navigator.pushAndRemoveAboveFirst(webViewerRoute(screens, bundle, bundle.route === '/openLockWeb'));
          return;
        case '/registration':
          // A plain push keeps the pages below, unlike "/orderProcessed", which clears those above
          // the first.
          void navigator.push(
            middlewarePage(screens.screen('middlewarePages', bundle.route), { name: bundle.route, arguments: bundle }),
          );
          return;
        case '/':
          // Pops from the top and stops at the first page outside the set or without settings, so
          // a sign-in page beneath another page stays.
          navigator.popWhile((settings) => settings !== undefined && signInRoutes.has(settings.name));
          return;
        case '/orderProcessed':
          void navigator.pushAndRemoveAboveFirst(
            middlewarePage(screens.screen('middlewarePages', bundle.route), { name: bundle.route, arguments: bundle }),
          );
          return;
        default:
          // Every typed route is handled above; a dispatched action may still carry any other name.
          bundle satisfies never;
          return;
      }
    }),
  ]);
}
