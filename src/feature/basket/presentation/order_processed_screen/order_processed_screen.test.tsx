/*
 * Runs the real order result pages inside a working navigation stack, with stubs standing for the
 * tab pages, and checks where each way out leads. Helpers build the app, change its navigation
 * inside `act` and read back route names, so the tests compare whole page stacks rather than
 * calls. The first group opens the page on the root navigator, as an order does; the second opens
 * it on a tab, where closing has to pop that tab's own stack. A tab has to be selected before the
 * middleware helper pushes, because it acts on the current navigator.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native/pure';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';

import { AppTheme, AppThemeProvider } from '@/asset/theme';
import { AppTab } from '@/domain/models/app_tab';
import { navigationRouteBundle, type NavigationRouteBundle } from '@/feature/navigation/model';
import {
  GenerateRouter,
  Navigation,
  RootNavigator,
  ScreenRegistry,
  standardPageRoute,
  TabNavigator,
  type MiddlewarePageArguments,
  type RouteSettingsWith,
} from '@/navigation';
import { stubScreen } from '@/navigation/testing/navigation_harness';

import { registerOrderResultScreens } from '../register_order_result_screens';

// The `/pure` entry of the testing library registers no automatic cleanup, so without this hook
// one test's tree would stay mounted during the next.
afterEach(cleanup);

const theme = AppTheme.light();
const Tabs = createBottomTabNavigator();

/**
 * The five tab navigators, showing the selected one. As the home shell does, it switches only when the index
 * changes, so that a root page is closed by its own pop rather than by the tab switch.
 */
function shellOver(navigation: Navigation) {
  // The component is built once per `renderApp` call and then registered. Building it during a
  // render would give React a new component type each time and remount the tabs with their stacks.
  return function Shell() {
    const index = useSyncExternalStore(
      (onChange) => navigation.addListener(onChange),
      () => navigation.currentIndex,
    );
    // With `lazy: false` the tabs mount at the start. The tests push onto the profile tab and read
    // its routes before it has been selected, which needs its navigator to exist already.
    return (
      <Tabs.Navigator
        screenOptions={{ headerShown: false, lazy: false }}
        layout={({ navigation: tabs, children }) => <FollowIndex index={index} navigate={(name) => tabs.navigate(name)}>{children}</FollowIndex>}
      >
        {AppTab.values.map((tab) => (
          <Tabs.Screen key={tab.name} name={tab.name} component={TabNavigator(tab)} />
        ))}
      </Tabs.Navigator>
    );
  };
}

function FollowIndex({
  index,
  navigate,
  children,
}: {
  readonly index: number;
  readonly navigate: (name: string) => void;
  readonly children: ReactNode;
}) {
  useEffect(() => {
    // An index outside the list of tabs gives undefined here, and the selection then stays where
    // it is.
    const tab = AppTab.values[index];
    if (tab !== undefined) navigate(tab.name);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the index only
  }, [index]);
  return children;
}

/** The five tabs' first pages are stubs; the two result pages are the real ones, on a fresh navigation service. */
function renderApp() {
  const navigation = new Navigation();
  const screens = new ScreenRegistry();
  screens.register('root', { '/': shellOver(navigation) });
  for (const tab of AppTab.values) {
    screens.register(tab.name, { '/': stubScreen(tab.name, '/'), '/product-card': stubScreen(tab.name, '/product-card') });
  }
  // An extra page for the profile tab, so that a test can have something open there before the
  // order history arrives on top.
  screens.register('profile', { '/settings': stubScreen('profile', '/settings') });
  registerOrderResultScreens(screens, () => navigation);
  const reportScreen = jest.fn<void, [string]>();
  const router = new GenerateRouter({ screens, reportScreen, openLink: () => undefined });
  render(
    <AppThemeProvider theme={theme} faces={{}}>
      <RootNavigator navigation={navigation} router={router} />
    </AppThemeProvider>,
  );
  return { navigation, screens, reportScreen };
}

function routesOf(navigation: Navigation, navigator: 'root' | AppTab) {
  // A navigator that is not mounted yields undefined rather than an empty list, so a comparison
  // with expected routes fails instead of passing by accident.
  const state = navigator === 'root' ? navigation.navigatorKey.current : navigation.tabNavigatorKeys[navigator.index]?.current;
  // The first page of every navigator is "/" (the root one carries no settings).
  return state?.routes.map((settings) => settings?.name ?? '/');
}

function selectTab(navigation: Navigation, tab: AppTab) {
  act(() => void (navigation.currentIndex = tab.index));
}

function pushOnTab(navigation: Navigation, tab: AppTab, ...names: string[]) {
  // Each push has its own `act`, so one page is rendered before the next is pushed; the last name
  // ends on top. The optional chaining makes a push onto an unmounted tab do nothing.
  for (const name of names) act(() => void navigation.tabNavigatorKeys[tab.index]?.current?.pushRequest({ name }));
}

/** As the order placement goes: the checkout, replaced by the wait page, replaced by the order-processed page. */
function placeOrder(navigation: Navigation, paid?: boolean) {
  // One push and two replacements leave a single page above the shell: "/" with "/ordering", then
  // "/" with "/wait-page", then "/" with "/orderProcessed". The `void` keeps the navigation
  // promise from being returned, as `act` would then turn asynchronous and need awaiting.
  act(() => void navigation.routeTo({ route: '/ordering', useRootNavigator: true }));
  act(() => void navigation.routeReplacementTo({ route: '/wait-page', useRootNavigator: true }));
  // Checked here because the next step replaces the wait page, after which nothing on screen would
  // show that it had opened.
  expect(screen.getByTestId('wait-screen')).toBeOnTheScreen();
  act(
    () =>
      void navigation.routeReplacementTo({
        route: '/orderProcessed',
        useRootNavigator: true,
        arguments: paid === undefined ? undefined : { paid },
      }),
  );
}

describe('order-processed page on the root navigator', () => {
  // No argument and an explicit false have to read the same, so both rows expect the wording
  // without payment; only true changes it.
  it.each([
    ['a cash order', undefined, 'Ваш заказ оформлен!'],
    ['an unconfirmed payment', false, 'Ваш заказ оформлен!'],
    ['a confirmed payment', true, 'Ваш заказ оформлен и оплачен!'],
  ])('thanks for %s, says "paid" only when confirmed, and reports its screen', (_, paid, placed) => {
    const { navigation, reportScreen } = renderApp();
    placeOrder(navigation, paid);
    expect(routesOf(navigation, 'root')).toEqual(['/', '/orderProcessed']);
    const page = screen.getByTestId('order-processed-screen');
    expect(page).toHaveTextContent(/Оформление заказа/);
    expect(page).toHaveTextContent(/СПАСИБО!/);
    // `exact: false` looks for the text inside the page's joined text. The unpaid sentence is no
    // part of the paid one, since its exclamation mark follows "оформлен" directly.
    expect(page).toHaveTextContent(placed, { exact: false });
    if (paid !== true) expect(page).not.toHaveTextContent(/оплачен/);
    expect(page).toHaveTextContent(/Все детали заказа - в твоем профиле/);
    // `arrayContaining` ignores order and extra entries, so reports from other pages do not matter
    // as long as both of these names were sent.
    expect(reportScreen.mock.calls.map(([name]) => name)).toEqual(expect.arrayContaining(['wait_page', 'order_processed']));
  });

  it('"ПЕРЕЙТИ К ЗАКАЗУ" closes it and opens the order history over the profile tab\'s pages', () => {
    const { navigation } = renderApp();
    // The profile tab gets a page while another tab is selected below, so the test can tell adding
    // the history on top from resetting that tab.
    pushOnTab(navigation, AppTab.profile, '/settings');
    selectTab(navigation, AppTab.basket);
    placeOrder(navigation);

    fireEvent.press(screen.getByText('ПЕРЕЙТИ К ЗАКАЗУ'));

    expect(routesOf(navigation, 'root')).toEqual(['/']);
    expect(navigation.currentIndex).toBe(AppTab.profile.index);
    expect(routesOf(navigation, AppTab.profile)).toEqual(['/', '/settings', '/history-orders']);
    // The basket tab the order came from is left as it was.
    expect(routesOf(navigation, AppTab.basket)).toEqual(['/']);
    // The order history is not built yet: its route shows the no-route page.
    expect(screen.getByTestId('no-route-page')).toHaveTextContent('No route defined for /history-orders');
  });

  it('the cross closes it and leaves the basket tab at its first page, whatever it held', () => {
    const { navigation } = renderApp();
    selectTab(navigation, AppTab.basket);
    // Two equal pages above the first one: a single pop would leave "/" and "/product-card", so
    // the expected lone "/" proves a return to the first page.
    pushOnTab(navigation, AppTab.basket, '/product-card', '/product-card');
    placeOrder(navigation);

    fireEvent.press(screen.getByTestId('order-processed-close'));

    expect(routesOf(navigation, 'root')).toEqual(['/']);
    expect(navigation.currentIndex).toBe(AppTab.basket.index);
    expect(routesOf(navigation, AppTab.basket)).toEqual(['/']);
    expect(screen.getByText('basket:/:/:-')).toBeOnTheScreen();
  });

  it.each(['/wait-page', '/orderProcessed'] as const)('the back key pops %s like any root page', (route) => {
    const { navigation } = renderApp();
    act(() => void navigation.routeTo({ route, useRootNavigator: true }));
    expect(routesOf(navigation, 'root')).toEqual(['/', route]);
    act(() => void navigation.handleBackPress());
    expect(routesOf(navigation, 'root')).toEqual(['/']);
  });
});

describe('order-processed page opened by the navigation middleware on a tab', () => {
  function openByMiddleware(tab: AppTab) {
    const app = renderApp();
    selectTab(app.navigation, tab);
    pushOnTab(app.navigation, tab, '/product-card');
    // As the navigation middleware does for "NavigationActions-routeTo" with this route: its registered page
    // above the tab's first one, carrying the action's bundle.
    const page = app.screens.screen('middlewarePages', '/orderProcessed');
    // Fails with a clear message when registration is absent, and narrows the type so that `page`
    // can be passed on below.
    if (page === undefined) throw new Error('the order-processed page is not registered for the middleware');
    const settings: RouteSettingsWith<'/orderProcessed', MiddlewarePageArguments['/orderProcessed']> = {
      name: '/orderProcessed',
      arguments: navigationRouteBundle('/orderProcessed') as NavigationRouteBundle<'/orderProcessed'>,
    };
    // The stack goes from "/" and "/product-card" to "/" and "/orderProcessed". The current
    // navigator is the selected tab's, hence the tab selection above.
    act(() => void app.navigation.getCurrentNavigationState()?.pushAndRemoveAboveFirst(standardPageRoute(page, settings)));
    expect(routesOf(app.navigation, tab)).toEqual(['/', '/orderProcessed']);
    return app;
  }

  it('the cross closes it on that tab, not on the root navigator', () => {
    const { navigation } = openByMiddleware(AppTab.catalog);
    fireEvent.press(screen.getByTestId('order-processed-close'));
    expect(routesOf(navigation, AppTab.catalog)).toEqual(['/']);
    // The root stack held only the shell before the press as well; this checks that closing did
    // not touch it.
    expect(routesOf(navigation, 'root')).toEqual(['/']);
    // The cross ends on the basket tab even though the page was opened on the catalog tab.
    expect(navigation.currentIndex).toBe(AppTab.basket.index);
  });

  it('"ПЕРЕЙТИ К ЗАКАЗУ" closes it on that tab and opens the order history on the profile tab', () => {
    const { navigation } = openByMiddleware(AppTab.showCase);
    fireEvent.press(screen.getByText('ПЕРЕЙТИ К ЗАКАЗУ'));
    expect(routesOf(navigation, AppTab.showCase)).toEqual(['/']);
    expect(navigation.currentIndex).toBe(AppTab.profile.index);
    expect(routesOf(navigation, AppTab.profile)).toEqual(['/', '/history-orders']);
  });
});
