import { act, cleanup, cleanupAsync, screen } from '@testing-library/react-native/pure';

import { AppTab } from '@/domain/models/app_tab';
import { logger } from '@/feature/logger';

import { linkDelayMs } from './generate_router';
import type { RouteBundle } from './navigation_contract';
import type { AnyTabRouteName, RootRouteName } from './route_tables';
import { ScreenRegistry, type ScreenTables } from './screen_registry';
import { renderNavigation, stubScreen } from './testing/navigation_harness';

/** Route, screen name, and the maps that hold it: R root, S showcase, C catalog, B basket, F favourites, P profile. */
const screenNames: readonly (readonly [string, string, string])[] = [
  ['/unauthorized', 'unauthorized', 'R'],
  ['/no-network', 'no_network', 'R'],
  ['/force-update', 'force_update', 'R'],
  ['/ordering', 'ordering', 'R'],
  ['/orderProcessed', 'order_processed', 'R'],
  ['/show-points', 'show_points', 'R'],
  ['/wait-page', 'wait_page', 'R'],
  ['/show-case-stories', 'show_case_stories', 'R'],
  ['/openWeb', 'open_web', 'RSCBP'],
  ['/barcode', 'barcode', 'R'],
  ['/barcode-not-found', 'barcode_not_found', 'R'],
  ['/login-by-phone', 'login_by_phone', 'RSCBP'],
  ['/confirm-phone', 'confirm_phone', 'RCP'],
  ['/registration', 'registration', 'RP'],
  ['/user-info', 'user_info', 'RP'],
  ['/choose-city', 'choose_city', 'RSCBFP'],
  ['/list-of-products', 'list_of_products', 'RSCBFP'],
  ['/search-point', 'search_point', 'R'],
  ['/deeplink/product', 'product', 'R'],
  ['/deeplink/filter', 'filter', 'R'],
  ['/deeplink/category/:id', 'category', 'R'],
  ['/deeplink/screen/showcase', 'showcase', 'R'],
  ['/deeplink/screen/catalog', 'catalog', 'R'],
  ['/deeplink/screen/basket', 'cart', 'R'],
  ['/deeplink/screen/favorites', 'favorites', 'R'],
  ['/deeplink/screen/profile', 'profile', 'R'],
  ['/openLockWeb', 'open_lock_web', 'R'],
  ['/about-version', 'about_version', 'R'],
  ['/admin-panel', 'admin_panel', 'R'],
  ['/search-shop-point', 'search_shop_point', 'R'],
  ['/show-shops-points', 'show_shops_points', 'R'],
  ['/suggestions-page', 'suggestions_page', 'R'],
  ['/select-address', 'select_address', 'R'],
  ['/filter', 'filter', 'R'],
  ['/filter-detail', 'filter_detail', 'R'],
  ['/reviews', 'reviews', 'R'],
  ['/reviews-add', 'reviews_add', 'R'],
  ['/categories', 'categories', 'SC'],
  ['/banner-detail', 'banner_detail', 'SP'],
  ['/search-screen', 'search_screen', 'SCB'],
  ['/product-card', 'product_card', 'SCBFP'],
  ['/product-slider', 'product_slider', 'SCBFP'],
  ['/server-version', 'server_version', 'P'],
  ['/settings', 'settings', 'P'],
  ['/history-orders', 'history_orders', 'P'],
  ['/delivery-information', 'delivery_information', 'P'],
  ['/history-order-detail', 'history_order_detail', 'P'],
  ['/about-developers', 'about_developers', 'P'],
  ['/map', 'map', 'P'],
  ['/notification-history', 'notification_history', 'P'],
];

type RootPage = 'page' | 'without settings' | 'bottom sheet';

/** The root table's pages besides "/" (the shell the harness mounts); a root route left out fails to compile. */
const rootPages: { readonly [R in Exclude<RootRouteName, '/'>]: RootPage } = {
  '/unauthorized': 'bottom sheet',
  '/no-network': 'without settings',
  '/force-update': 'page',
  '/ordering': 'page',
  '/orderProcessed': 'page',
  '/show-points': 'page',
  '/wait-page': 'page',
  '/show-case-stories': 'page',
  '/openWeb': 'page',
  '/barcode': 'page',
  '/barcode-not-found': 'page',
  '/login-by-phone': 'page',
  '/confirm-phone': 'page',
  '/registration': 'page',
  '/agreements': 'page',
  '/user-info': 'page',
  '/choose-city': 'page',
  '/list-of-products': 'page',
  '/search-point': 'page',
};

/** The tab tables' pages, by the tabs that have them; a tab route left out fails to compile. */
const tabPages: { readonly [R in AnyTabRouteName]: string } = {
  '/': 'SCBFP',
  '/list-of-products': 'SCBFP',
  '/product-card': 'SCBFP',
  '/product-slider': 'SCBFP',
  '/choose-city': 'SCBFP',
  '/openWeb': 'SCBP',
  '/login-by-phone': 'SCBP',
  '/search-screen': 'SCB',
  '/categories': 'SC',
  '/confirm-phone': 'CP',
  '/banner-detail': 'SP',
  '/user-info': 'P',
  '/server-version': 'P',
  '/registration': 'P',
  '/agreements': 'P',
  '/settings': 'P',
  '/history-orders': 'P',
  '/delivery-information': 'P',
  '/history-order-detail': 'P',
  '/about-developers': 'P',
  '/map': 'P',
  '/notification-history': 'P',
};

const navigators = [
  { table: 'root', column: 'R', tab: undefined },
  ...AppTab.values.map((tab) => ({ table: tab.name, column: 'SCBFP'.charAt(tab.index), tab })),
] as const;

/** Every name of the tables, plus a catalog link without "deeplink" and a name nobody knows. */
const routeNames = [
  ...new Set([
    ...screenNames.map(([route]) => route),
    ...Object.keys(rootPages),
    ...Object.keys(tabPages),
    '/catalog/ochki-transparent',
    '/no-such-page',
  ]),
];

function stubRegistry(): ScreenRegistry {
  const screens = new ScreenRegistry();
  for (const route of Object.keys(rootPages)) {
    screens.register('root', { [route]: stubScreen('root', route) } as Partial<ScreenTables['root']>);
  }
  for (const [route, tabs] of Object.entries(tabPages)) {
    for (const { table, column } of navigators) {
      if (table !== 'root' && tabs.includes(column)) {
        screens.register(table, { [route]: stubScreen(table, route) } as Partial<ScreenTables[typeof table]>);
      }
    }
  }
  return screens;
}

type Outcome = 'stub' | 'stub without settings' | 'bottom sheet' | 'link' | 'no route';

/** The same tables, looked up by any name. */
const rootPageOf: Readonly<Partial<Record<string, RootPage>>> = rootPages;
const tabPageOf: Readonly<Partial<Record<string, string>>> = tabPages;

function outcomeOf(table: string, column: string, route: string): Outcome {
  if (table === 'root') {
    const page = rootPageOf[route];
    if (page === 'page') return 'stub';
    if (page === 'without settings') return 'stub without settings';
    if (page === 'bottom sheet') return 'bottom sheet';
    return /deeplink|ochki|color|transparent|aksessuary/.test(route) ? 'link' : 'no route';
  }
  return tabPageOf[route]?.includes(column) === true ? 'stub' : 'no route';
}

describe.each(navigators)('the $table route table', ({ table, column, tab }) => {
  const useRootNavigator = tab === undefined;
  const names = useRootNavigator ? routeNames.filter((route) => route !== '/') : routeNames;
  let harness: ReturnType<typeof renderNavigation>;

  // One mounted tree per table, with only the navigator under test: each case pushes its route and pops it.
  beforeAll(() => {
    jest.useFakeTimers();
    harness = renderNavigation({ screens: stubRegistry(), tabs: tab === undefined ? [] : [tab] });
    act(() => {
      if (tab !== undefined) harness.navigation.currentIndex = tab.index;
    });
  });
  afterAll(async () => {
    await cleanupAsync();
    jest.useRealTimers();
  });
  afterEach(() => jest.restoreAllMocks());

  it('reports nothing for the first pages', () => {
    expect(harness.reportScreen).not.toHaveBeenCalled();
  });

  it.each(names)('%s', (route) => {
    const { navigation, reportScreen, openLink } = harness;
    reportScreen.mockClear();
    openLink.mockClear();
    const fatal = jest.spyOn(logger, 'fatal').mockImplementation(() => undefined);
    const navigator = navigation.getCurrentNavigationState(useRootNavigator);

    // Every name, known to the table or not, with a text argument: the table passes it on as it came.
    act(() => void navigator?.pushRequest({ name: route, arguments: 'argument' }));

    const screenName = screenNames.find(([name, , maps]) => name === route && maps.includes(column))?.[1];
    expect(reportScreen.mock.calls).toEqual(screenName === undefined ? [] : [[screenName]]);
    const unknownToRoot = useRootNavigator && rootPageOf[route] === undefined && !route.includes('deeplink');
    expect(fatal.mock.calls).toEqual(unknownToRoot ? [['path']] : []);
    const outcome = outcomeOf(table, column, route);
    switch (outcome) {
      case 'stub':
      case 'bottom sheet':
        expect(screen.getByTestId('stub-screen')).toHaveTextContent(`${table}:${route}:${route}:argument`);
        expect(screen.queryByTestId('bottom-sheet') !== null).toBe(outcome === 'bottom sheet');
        break;
      case 'stub without settings':
        expect(screen.getByTestId('stub-screen')).toHaveTextContent(`${table}:${route}:-:-`);
        break;
      case 'no route':
        expect(screen.getByTestId('no-route-page')).toHaveTextContent(`No route defined for ${route}`);
        break;
      case 'link':
        expect(navigator?.routes).toHaveLength(1);
        expect(openLink).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(linkDelayMs));
        expect(openLink.mock.calls).toEqual([[route]]);
        break;
    }
    act(() => void navigator?.pop());
    expect(navigator?.routes).toHaveLength(1);
  });
});

describe('routes whose screens are not built yet', () => {
  afterEach(cleanup);

  it.each<[string, RouteBundle]>([
    ['root', { route: '/ordering', useRootNavigator: true }],
    ['profile', { route: '/map' }],
    ['catalog', { route: '/categories' }],
  ])('%s %j shows the no-route page and keeps the route findable by name', (table, bundle) => {
    const { navigation } = renderNavigation();
    const { route, useRootNavigator } = bundle;
    if (table === 'profile') act(() => void (navigation.currentIndex = 4));
    if (table === 'catalog') act(() => void (navigation.currentIndex = 1));
    act(() => void navigation.routeTo(bundle));
    expect(screen.getByTestId('no-route-page')).toHaveTextContent(`No route defined for ${route}`);
    expect(navigation.getCurrentNavigationState(useRootNavigator)?.routes.at(-1)?.name).toBe(route);
  });

  it('shows the no-route page for root "/" until the home shell is registered', () => {
    const { navigation } = renderNavigation({ withShell: false });
    expect(screen.getByTestId('no-route-page')).toHaveTextContent('No route defined for /');
    expect(navigation.navigatorKey.current?.routes).toEqual([undefined]);
  });
});
