/*
 * Pushes route names through a mounted navigator and checks which page is drawn, which screen
 * events are reported, and what reaches the link opener and the fatal log. The route names mostly
 * come out of the tables themselves, so the cases follow the tables when they change. harnessFor
 * fills a registry with stubs, mounts the navigator and then replaces the logger's fatal; a test
 * pushes through it and reads the recorded calls. One case at the end skips rendering and calls
 * GenerateRouter directly for whole tab tables.
 */
import { act, screen } from '@testing-library/react-native/pure';

import { useFakeTimersPerTest } from '../../jest/fake_timers';

import { AppTab } from '@/domain/models/app_tab';
import { logger } from '@/feature/logger';

import { GenerateRouter, linkDelayMs } from './generate_router';
import {
  cartRouteMap,
  catalogRouteMap,
  favouritesRouteMap,
  profileRouteMap,
  rootRouteMap,
  screenNameOf,
  showcaseRouteMap,
  type RouteMap,
} from './route_map';
import {
  isRootRoute,
  linkRoutes,
  rootRoutes,
  tabRoutes,
  type AnyTabRouteName,
  type RootRouteKind,
  type RootRouteName,
  type TabName,
} from './route_tables';
import { ScreenRegistry, type ScreenTables } from './screen_registry';
import { renderNavigation, stubScreen } from './testing/navigation_harness';

/**
 * Object.keys is typed as plain strings, hence the casts. The order is that of the tables, which
 * decides the route the find helpers below return.
 */
const rootNames = Object.keys(rootRoutes) as RootRouteName[];
const tabNames = Object.keys(tabRoutes) as AnyTabRouteName[];
/**
 * The cast lets includes take a tab that the route's own list does not hold.
 */
const hasRoute = (tab: TabName, route: AnyTabRouteName) => (tabRoutes[route] as readonly TabName[]).includes(tab);

/** The first root route of a kind, past "/" (the shell the harness mounts). */
function rootRouteOf(kind: RootRouteKind): RootRouteName {
  const route = rootNames.find((name) => name !== '/' && rootRoutes[name] === kind);
  // A kind that loses its last route fails here with its name, instead of pushing undefined later
  // on.
  if (route === undefined) throw new Error(`The root table has no route of kind ${kind}`);
  return route;
}

function tabRouteWhere(test: (route: AnyTabRouteName) => boolean): AnyTabRouteName {
  const route = tabNames.find((name) => name !== '/' && test(name));
  if (route === undefined) throw new Error('No tab route fits');
  return route;
}

/**
 * Written out again because the router keeps its own copy private: a tab wired to another tab's
 * map there shows up here as a wrong screen name.
 */
const tabMaps: Readonly<Record<TabName, RouteMap>> = {
  showCase: showcaseRouteMap,
  catalog: catalogRouteMap,
  basket: cartRouteMap,
  favorites: favouritesRouteMap,
  profile: profileRouteMap,
};

/** A stub for every route of the tables, but `left` (registered nowhere). */
function stubRegistry(left?: string): ScreenRegistry {
  const screens = new ScreenRegistry();
  for (const route of rootNames) {
    if (route !== left) screens.register('root', { [route]: stubScreen('root', route) } as Partial<ScreenTables['root']>);
  }
  for (const route of tabNames) {
    for (const tab of AppTab.values) {
      // A route shared by several tabs gets one stub per tab, each carrying its tab's name, so a
      // page taken from another tab's table would be noticed.
      if (route === left || !hasRoute(tab.name, route)) continue;
      screens.register(tab.name, { [route]: stubScreen(tab.name, route) } as Partial<ScreenTables[TabName]>);
    }
  }
  return screens;
}

/** The harness with one navigator, and the logger's fatal reports recorded. */
function harnessFor(tab: AppTab | undefined, left?: string) {
  // Without a tab no tab navigator is asked for, and the pushes go to the root one.
  const harness = renderNavigation({ screens: stubRegistry(left), tabs: tab === undefined ? [] : [tab] });
  act(() => void (tab !== undefined && (harness.navigation.currentIndex = tab.index)));
  // Spied on after the mount, so only reports made from here on are counted.
  const fatal = jest.spyOn(logger, 'fatal').mockImplementation(() => undefined);
  const navigator = harness.navigation.getCurrentNavigationState(tab === undefined)!;
  /** Pushes `route` with a text argument, which a page with settings is handed as it came. */
  const push = (route: string) => act(() => void navigator.pushRequest({ name: route, arguments: 'argument' }));
  return { ...harness, navigator, fatal, push };
}

// Without this the next spyOn would hand back the same spy, with the calls of earlier tests still
// in it.
afterEach(() => jest.restoreAllMocks());

describe('the root route table', () => {
  // Fake timers for the link's delay.
  useFakeTimersPerTest();

  it.each<[RootRouteKind, string, boolean]>([
    ['page', 'a page', true],
    ['pageWithoutSettings', 'a page', false],
    ['bottomSheet', 'a bottom sheet', true],
  ])('shows a route of kind %s as %s (handed the settings: %s), after its screen event', (kind, _shown, settings) => {
    const route = rootRouteOf(kind);
    const { push, reportScreen, fatal, navigator } = harnessFor(undefined);
    // Mounting reports nothing, so the single call expected below can only come from the push.
    expect(reportScreen).not.toHaveBeenCalled();

    push(route);

    expect(reportScreen.mock.calls).toEqual([[rootRouteMap.get(route)]]);
    // The stub writes its table, its route, then the name and argument of its settings. A page
    // ends in "argument", while pageWithoutSettings is built with undefined settings and ends in
    // "-:-".
    expect(screen.getByTestId('stub-screen')).toHaveTextContent(`root:${route}:${settings ? `${route}:argument` : '-:-'}`);
    expect(screen.queryByTestId('bottom-sheet') !== null).toBe(kind === 'bottomSheet');
    expect(fatal).not.toHaveBeenCalled();
    act(() => void navigator.pop());
    expect(navigator.routes).toHaveLength(1);
  });

  const [link] = linkRoutes;
  it.each([
    ['a link', link, [[rootRouteMap.get(link)]], []],
    // The shop's catalog links reach the root navigator without "deeplink" in them; the path is reported.
    ['a catalog link', '/catalog/ochki-transparent', [], [['path']]],
  ])('hands %s to the link navigator a second later, opening no page', (_name, route, reported, fatalCalls) => {
    const { push, reportScreen, openLink, fatal, navigator } = harnessFor(undefined);

    // The catalog path is no root route and has no "deeplink" in it, so the router logs the fatal
    // "path" first and hands it over afterwards because it contains "ochki". A listed link skips
    // that log.
    push(route);

    expect(reportScreen.mock.calls).toEqual(reported);
    // For a link the generator returns undefined, and the navigator must then leave its stack
    // alone.
    expect(navigator.routes).toHaveLength(1);
    // With a delay of 1000 ms, nothing may open at 999; the one millisecond added below completes
    // it.
    act(() => jest.advanceTimersByTime(linkDelayMs - 1));
    expect(openLink).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(openLink.mock.calls).toEqual([[route]]);
    expect(fatal.mock.calls).toEqual(fatalCalls);
  });

  // The screen event is sent before the table is asked, so a name can be reported and still have
  // no page. Names with "deeplink" are passed over because they would be handed over as links.
  const pageless = [...rootRouteMap.keys()].find((name) => !isRootRoute(name) && !name.includes('deeplink'))!;
  it.each([
    ['a name of its screen map without a page', pageless, [[rootRouteMap.get(pageless)]]],
    ['a name nobody knows', '/no-such-page', []],
  ])('shows the no-route page for %s, reporting the path', (_name, route, reported) => {
    const { push, reportScreen, fatal, openLink } = harnessFor(undefined);

    push(route);

    expect(reportScreen.mock.calls).toEqual(reported);
    expect(screen.getByTestId('no-route-page')).toHaveTextContent(`No route defined for ${route}`);
    expect(fatal.mock.calls).toEqual([['path']]);
    // Fires a hand-over if one had been scheduled; without it the next check would pass simply
    // because no time had gone by.
    act(() => jest.runOnlyPendingTimers());
    expect(openLink).not.toHaveBeenCalled();
  });

  it('shows the no-route page for a route whose screen is not registered, and keeps the route findable by name', () => {
    const route = rootRouteOf('page');
    const { push, navigator } = harnessFor(undefined, route);

    push(route);

    expect(screen.getByTestId('no-route-page')).toHaveTextContent(`No route defined for ${route}`);
    // The route is in the table, so the no-route page is given its settings and the stack entry
    // keeps the name.
    expect(navigator.routes.at(-1)?.name).toBe(route);
  });

  it('shows the no-route page for "/" until the home shell is registered', () => {
    const { navigation } = renderNavigation({ withShell: false });
    expect(screen.getByTestId('no-route-page')).toHaveTextContent('No route defined for /');
    // The stack holds one entry, but it is undefined because this route carries no settings and so
    // no name to find it by.
    expect(navigation.navigatorKey.current?.routes).toEqual([undefined]);
  });
});

describe.each(AppTab.values)('the $name route table', (tab) => {
  useFakeTimersPerTest();
  // Picked while the tests are being collected, since the titles below contain it. It must be in
  // both the tab's table and its map, because the first test expects a screen event for it.
  const own = tabRouteWhere((route) => hasRoute(tab.name, route) && tabMaps[tab.name].has(route));
  const foreign = tabRouteWhere((route) => !hasRoute(tab.name, route));

  it(`shows its route ${own} handed the settings, after the screen event of its own map`, () => {
    const { push, reportScreen, navigator } = harnessFor(tab);

    push(own);

    expect(reportScreen.mock.calls).toEqual([[tabMaps[tab.name].get(own)]]);
    expect(screen.getByTestId('stub-screen')).toHaveTextContent(`${tab.name}:${own}:${own}:argument`);
    act(() => void navigator.pop());
    expect(navigator.routes).toHaveLength(1);
  });

  it(`shows the no-route page for ${foreign}, a route of other tabs, reporting nothing`, () => {
    const { push, reportScreen } = harnessFor(tab);

    push(foreign);

    // The tab table also reports before it looks for the page, so this holds only while the
    // foreign name is absent from this tab's map.
    expect(reportScreen).not.toHaveBeenCalled();
    expect(screen.getByTestId('no-route-page')).toHaveTextContent(`No route defined for ${foreign}`);
  });

  it(`shows the no-route page for ${own} while its screen is not registered, and keeps the route findable by name`, () => {
    const { push, navigator } = harnessFor(tab, own);

    push(own);

    expect(screen.getByTestId('no-route-page')).toHaveTextContent(`No route defined for ${own}`);
    expect(navigator.routes.at(-1)?.name).toBe(own);
  });
});

it.each(AppTab.values)('reports each route of the $name table with the screen name of its own map', (tab) => {
  const reportScreen = jest.fn<void, [string]>();
  const router = new GenerateRouter({ screens: stubRegistry(), reportScreen, openLink: () => undefined });
  const routes = tabNames.filter((route) => hasRoute(tab.name, route));

  // Only builds the routes; nothing is mounted, so the reports come from the generator alone.
  for (const route of routes) router.generateTabRoute(tab.name, { name: route });

  const map = tabMaps[tab.name];
  // Routes without a screen name make no call and are filtered out. If the second of three routes
  // had none, two calls would be expected, in table order.
  expect(reportScreen.mock.calls).toEqual(routes.filter((route) => map.has(route)).map((route) => [map.get(route)]));
});

describe('screen names', () => {
  it.each([
    ['/orderProcessed', 'order_processed'],
    ['/show-case-stories', 'show_case_stories'],
    ['/openWeb', 'open_web'],
  ])('of %s: %s', (route, name) => {
    expect(screenNameOf(route)).toBe(name);
  });

  it('of a link: the screen it leads to', () => {
    // The path ends in "basket", yet the event carries the name "cart".
    expect(rootRouteMap.get('/deeplink/screen/basket')).toBe('cart');
  });
});
