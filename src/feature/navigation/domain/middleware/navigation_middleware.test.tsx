/*
 * Drives both navigation middlewares through a store and a rendered navigation harness, and checks
 * the page stack of the selected tab. `setUp` renders the harness, selects the profile tab and
 * builds a store with a probe behind the middlewares under test. The probe records the tab's
 * routes as an action reaches it, so `probed` shows the stack at the moment the action was passed
 * on, while `tabRoutes` shows it after the handler has finished.
 */
import { act, cleanup, screen } from '@testing-library/react-native/pure';
import { Text } from 'react-native';

import { AppTab } from '@/domain/models/app_tab';
import type { Navigation } from '@/navigation/navigation';
import type { WebViewerPageProps } from '@/navigation/screen_registry';
import { ScreenRegistry } from '@/navigation/screen_registry';
import { renderNavigation, stubScreen } from '@/navigation/testing/navigation_harness';

import { NavigationBundle } from '../navigation_bundle';
import { navigationRouteBundle, type NavigationRouteBundle } from '../navigation_route_bundle';
import { navigationMiddleware } from './navigation_middleware';
import { bottomSheetMiddleware } from './bottom_sheet_middleware';
import { navigationStore } from './testing/navigation_store';

function WebViewer({ title, url, refusesBack }: WebViewerPageProps) {
  return <Text testID="web-viewer">{`${title}|${url}|${refusesBack ? 'locked' : 'free'}`}</Text>;
}

/**
 * Takes any string as the route, so tests can also build bundles for names the middleware ignores.
 */
function bundle(route: string, fill: { screenTitle?: string; bundle?: unknown } = {}): NavigationBundle {
  return NavigationBundle.create((builder) => {
    builder.route = route;
    builder.screenTitle = fill.screenTitle;
    builder.bundle = fill.bundle;
  });
}

const tabRoutes = (navigation: Navigation) => navigation.getCurrentNavigationState()?.routes.map((route) => route?.name);

/**
 * `register: false` leaves the registry without the middleware's pages, and `withShell: false`
 * renders no tab navigators.
 */
function setUp({ register = true, withShell = true } = {}) {
  const screens = new ScreenRegistry();
  if (register) {
    // "/openLockWeb" has no entry of its own, because the middleware takes the viewer for both web
    // routes from "/openWeb".
    screens.register('middlewarePages', {
      '/openWeb': WebViewer,
      '/registration': stubScreen('middleware', '/registration'),
      '/orderProcessed': stubScreen('middleware', '/orderProcessed'),
    });
  }
  const harness = renderNavigation({ screens, withShell });
  act(() => void (harness.navigation.currentIndex = AppTab.profile.index));
  const store = navigationStore(
    harness.navigation,
    (actions) => ({
      navigation: navigationMiddleware(actions, harness.navigation, screens),
      bottomSheet: bottomSheetMiddleware(actions),
    }),
    tabRoutes,
  );
  return { ...harness, ...store };
}

/** Only the names matter here: the pages are pushed by name, without their arguments. */
function push(navigation: Navigation, ...routes: string[]) {
  // `void` makes the callback return nothing, so `act` stays synchronous and each push is rendered
  // before the next.
  for (const route of routes) act(() => void navigation.getCurrentNavigationState()?.pushRequest({ name: route }));
}

// The `/pure` import registers no automatic cleanup, so rendered trees are unmounted here.
afterEach(cleanup);

describe('navigationMiddleware', () => {
  it.each([
    ['/openWeb', 'Доставка|https://shop.test/d|free'],
    ['/openLockWeb', 'Доставка|https://shop.test/d|locked'],
  ] as const)('%s leaves the tab with its first page and the viewer', async (route, shown) => {
    const { navigation, actions, probed, reportScreen } = setUp();
    push(navigation, '/settings', '/map');
    // Forgets the reports of the set-up pushes, so the check below covers `routeTo` alone.
    reportScreen.mockClear();
    act(() =>
      actions.navigationActions.routeTo(
        navigationRouteBundle(route, { screenTitle: 'Доставка', bundle: 'https://shop.test/d' }),
      ),
    );
    // The probe still saw all three pages: the action is passed on before the stack changes.
    expect(probed.at(-1)).toEqual({ type: 'NavigationActions-routeTo', seen: ['/', '/settings', '/map'] });
    expect(tabRoutes(navigation)).toEqual(['/', route]);
    expect(screen.getByTestId('web-viewer')).toHaveTextContent(shown);
    expect(reportScreen).not.toHaveBeenCalled();
    // Holds for the locked viewer too: refusing back does not stop a `routeBack` call made from
    // code.
    await act(() => navigation.routeBack());
    expect(tabRoutes(navigation)).toEqual(['/']);
  });

  it('/registration pushes the registration page with the bundle as its argument', () => {
    const { navigation, actions } = setUp();
    act(() => actions.navigationActions.routeTo(navigationRouteBundle('/registration', { bundle: '+79990001122' })));
    expect(tabRoutes(navigation)).toEqual(['/', '/registration']);
    // The argument is the whole bundle with its route, not just the phone text inside it.
    expect(navigation.getCurrentNavigationState()?.routes[1]?.arguments).toEqual(bundle('/registration', { bundle: '+79990001122' }));
  });

  it('/orderProcessed replaces the tab history above its first page', () => {
    const { navigation, actions } = setUp();
    push(navigation, '/settings', '/map');
    act(() => actions.navigationActions.routeTo(navigationRouteBundle('/orderProcessed')));
    expect(tabRoutes(navigation)).toEqual(['/', '/orderProcessed']);
    expect(screen.getByTestId('stub-screen')).toHaveTextContent(/^middleware:\/orderProcessed/);
  });

  // Popping stops at the first page that is no sign-in page. In the first row four pages go and
  // "/settings" stays; in the second "/settings" is on top, so "/login-by-phone" below it stays as
  // well; in the third both go and the tab's first page remains.
  it.each([
    [['/settings', '/login-by-phone', '/confirm-phone', '/agreements', '/registration'], ['/', '/settings']],
    [['/login-by-phone', '/settings'], ['/', '/login-by-phone', '/settings']],
    [['/login-by-phone', '/confirm-phone'], ['/']],
  ])('"/" backs out of the sign-in pages on top of %j', (pushed, left) => {
    const { navigation, actions } = setUp();
    push(navigation, ...pushed);
    act(() => actions.navigationActions.routeTo(navigationRouteBundle('/')));
    expect(tabRoutes(navigation)).toEqual(left);
  });

  // The first name lacks its slash, and "/login-by-phone" is a page that "/" removes but that has
  // no case of its own.
  it.each(['openWeb', '/login-by-phone', '/unknown'])('ignores "%s" after passing it on', (route) => {
    const { navigation, actions, probed } = setUp();
    // The payload type allows only the routes the middleware knows; a dispatched action may carry any.
    act(() => actions.navigationActions.routeTo(bundle(route) as NavigationRouteBundle));
    expect(probed.at(-1)?.type).toBe('NavigationActions-routeTo');
    expect(tabRoutes(navigation)).toEqual(['/']);
  });

  it('opens the no-route page while the viewer is not registered', () => {
    const { actions } = setUp({ register: false });
    act(() => actions.navigationActions.routeTo(navigationRouteBundle('/openWeb', { bundle: 'https://shop.test' })));
    expect(screen.getByTestId('no-route-page')).toHaveTextContent('No route defined for /openWeb');
  });

  it('does nothing before the tab navigators are mounted', () => {
    const { navigation, actions, probed } = setUp({ withShell: false });
    act(() => actions.navigationActions.routeTo(navigationRouteBundle('/openWeb', { bundle: 'https://shop.test' })));
    expect(probed.at(-1)?.type).toBe('NavigationActions-routeTo');
    // Only the root route is there: without a tab navigator the handler returns once the action is
    // passed on.
    expect(navigation.navigatorKey.current?.routes).toHaveLength(1);
  });
});

describe('bottomSheetMiddleware', () => {
  it('passes "showBottomSheet" on and opens nothing', () => {
    const { navigation, actions, probed } = setUp();
    act(() => actions.navigationActions.showBottomSheet(bundle('/unauthorized')));
    expect(probed.at(-1)?.type).toBe('NavigationActions-showBottomSheet');
    // Checked on the root navigator and on the tab, since a sheet could be opened as a route on
    // either.
    expect(navigation.navigatorKey.current?.routes).toHaveLength(1);
    expect(tabRoutes(navigation)).toEqual(['/']);
  });
});
