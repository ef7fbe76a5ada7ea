/*
 * Runs the shell as the root route of a navigation tree with a real store, and judges it by what
 * is on screen, by the routes each navigator holds and by a log of effects. `renderShell` wires it
 * all: the fake lookups and a store middleware write to one `log`, so a test empties it, takes one
 * step and reads what that step caused, in order. The back key is a list of listeners shared by
 * the tests of this module, which `afterEach` clears after unmounting.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native/pure';
import { ReplayValue, type GeoData, type IEvent } from '@packages/core_interfaces';
import type { Cart } from '@packages/cart';
import { BasketChangeEvent, BasketUnlockEvent, EventBus, InfoEvent, type BasketCountDelta } from '@packages/event_bus';
import { Geolocation, type IGeolocationRepository, type LocationPlatform } from '@packages/geolocation';
import { StyleSheet, Text, View } from 'react-native';
import type { Middleware, UnknownAction } from 'redux';
import { NEVER } from 'rxjs';

import { GlobalParameterDto } from '@/data/console_api/dto/global_parameter_dto';
import { CustomDeeplinkRepository, CustomDeeplinkService } from '@/data/custom_deeplink';
import { AppActions } from '@/domain/actions/app_actions';
import { AppTab } from '@/domain/models/app_tab';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { GenerateRouter, Navigation, RootNavigator, ScreenRegistry } from '@/navigation';
import { closeApp } from '@/navigation/back_key';
import { DeepLinkNavigator } from '@/other/deep_link';
import { stubScreen } from '@/navigation/testing/navigation_harness';
import { SupportButtonSlot } from '@/ui_library';
import { FoundationApp } from '@/ui_library/testing/foundation_page';

import { registerHomeScreens } from './register_home_screens';

// The back key as the platform would deliver it: the newest listener first.
const backKeyListeners: (() => boolean)[] = [];
// Jest moves this call above the imports, so the modules under test load the fake. The listener
// list is touched when a listener is added or removed, not when the module loads.
jest.mock('@/navigation/back_key', () => ({
  addBackKeyListener: (listener: () => boolean) => {
    backKeyListeners.push(listener);
    // `lastIndexOf` takes out the newest registration if the same function was added twice.
    return { remove: () => backKeyListeners.splice(backKeyListeners.lastIndexOf(listener), 1) };
  },
  // Accepts a fallback and drops it, returning a remover that does nothing; a press in these tests
  // reaches the registered listeners alone.
  setBackKeyFallback: () => () => undefined,
  closeApp: jest.fn(),
}));
/**
 * Walks a reversed copy, so a listener may remove itself during the walk, and stops at the first
 * one that returns true. If none does, nothing happens: `closeApp` has to be called by a listener.
 */
function pressBack(): void {
  for (const listener of [...backKeyListeners].reverse()) if (listener()) return;
}

/** A page with a bar that holds the support button, as the basket's totals or the product card's top bar. */
function PageWithSupportPlace() {
  return (
    <View testID="page-with-support-place">
      <Text>Поиск</Text>
      <SupportButtonSlot />
    </View>
  );
}

const kazan: GeoData = { fiasId: '93b3df57-4c89-44df-ac42-96f05e9cd3b9', name: 'Казань', countryCode: 'RU' };

// Only the city lookups are asked for here.
const noGps: LocationPlatform = {
  isLocationServiceEnabled: () => Promise.reject(new Error('no GPS here')),
  checkPermission: () => Promise.reject(new Error('no GPS here')),
  requestPermission: () => Promise.reject(new Error('no GPS here')),
  getCurrentPosition: () => Promise.reject(new Error('no GPS here')),
};

/**
 * The id is 1 for all of them, also when a case passes two; the cases differ by name and value.
 */
const parameter = (name: string, value: string) =>
  GlobalParameterDto.create((p) => {
    p.id = 1;
    p.name = name;
    p.value = value;
  });

interface ShellOptions {
  /**
   * What the console API answers with; empty by default, so no version is required.
   */
  readonly parameters?: readonly GlobalParameterDto[];
  /** The city already current when the shell starts; none when null. */
  readonly city?: GeoData | null;
  /**
   * The state the store is created with, before the shell dispatches anything.
   */
  readonly state?: AppState;
  /** Posted on the bus before the shell starts. */
  readonly lastEvent?: IEvent;
  /**
   * Put into the cart stream before the shell mounts; without it the stream holds nothing until a
   * test pushes a cart.
   */
  readonly cart?: Cart<unknown>;
  /** Whether to wait for the shell and its tab navigators; the forced update may replace it first. */
  readonly awaitShell?: boolean;
}

/** A cart with this many items. */
const cartOf = (count: number): Cart<unknown> => ({ price: 0, count, offers: [], initialPrice: 0, bonusPrograms: [] });

/**
 * The shell as the root route over stub tab pages. `log` holds, in order, the shell's lookups and the
 * actions it dispatched (by name, analytics events by their event and screen name).
 */
async function renderShell(options: ShellOptions = {}) {
  // A default replaces undefined but not null, so leaving `city` out means Kazan and passing null
  // means no city.
  const { parameters = [], city = kazan, state = initialAppState(), lastEvent, cart, awaitShell = true } = options;
  const log: string[] = [];
  // The IP lookup logs the city current at the moment it is called, which shows what was set
  // before it. Both functions read `geolocation`, declared further down, so they must not run
  // before that line.
  const repository: IGeolocationRepository = {
    getCities: async () => (log.push('cities'), [kazan]),
    getGeolocationByIp: async () => (log.push(`ip from ${geolocation.currentCity?.name ?? 'nowhere'}`), kazan),
  };
  const eventBus = new EventBus();
  const geolocation = new Geolocation(eventBus, repository, noGps);
  // Gives the shell a city and a loaded city list up front. The lookups this causes are then wiped
  // from the log by setting its length, since the closures hold this same array.
  if (city !== null) {
    geolocation.setCity(city);
    await geolocation.updateCities();
    log.length = 0;
  }
  // Comes before the shell has subscribed, so the shell can learn of the event just from what the
  // bus keeps.
  if (lastEvent !== undefined) eventBus.addEvent(lastEvent);
  const carts = new ReplayValue<Cart<unknown>>();
  if (cart !== undefined) carts.next(cart);
  // One promise serves both the console API and the wait below, so that wait cannot end before the
  // shell's answer is there.
  const answered = Promise.resolve(parameters);
  const uncaught: unknown[] = [];

  const navigation = new Navigation();
  const screens = new ScreenRegistry();
  registerHomeScreens(screens, () => ({
    navigation,
    geolocation,
    cartManager: { cart: carts },
    favourites: { updateFavourites: async () => void log.push('favourites') },
    eventBus,
    consoleApi: { getV1GlobalParameters: () => answered },
    // The white space around the version is part of the check: the cases against 2.0.9 hold only
    // if the shell still reads it as that version.
    appVersion: async () => ' 2.0.9\n',
    onUncaughtError: (error) => uncaught.push(error),
  }));
  // The page the forced update puts in place of the shell; other tests push it as a root page that
  // covers the shell.
  screens.register('root', { '/force-update': stubScreen('root', '/force-update') });
  // Gives the tabs a first page and a second one to push, which is enough to see whether a tab's
  // stack is kept or popped.
  for (const tab of AppTab.values) {
    screens.register(tab.name, { '/': stubScreen(tab.name, '/'), '/choose-city': stubScreen(tab.name, '/choose-city') });
  }
  // Pushed in the showcase tab by the support button test, where the button has to move into the
  // page.
  screens.register('showCase', { '/search-screen': PageWithSupportPlace });
  const reportScreen = jest.fn<void, [string]>();
  const router = new GenerateRouter({ screens, reportScreen, openLink: () => undefined });

  // Writes the entry before passing the action on, so the log follows the order of dispatch. A
  // screen report for the basket becomes `show:{"ECommerceScreen":{"name":"cart"}}`, another
  // analytics event just its name, and any other action its type.
  const logger: Middleware<object, AppState> = () => (next) => (action) => {
    const { type, payload } = action as UnknownAction & { payload?: { name?: string; parameters?: unknown } };
    if (type !== 'AnalyticsActions-logEvent') log.push(type);
    else if (payload?.name === 'show_screen_event') log.push(`show:${JSON.stringify(payload.parameters)}`);
    else log.push(payload?.name ?? '?');
    return next(action);
  };
  const store = createAppStore(state, AppActions(), [logger]);
  render(
    <FoundationApp store={store}>
      <RootNavigator navigation={navigation} router={router} />
    </FoundationApp>,
  );
  // The texts load first (at once when cached); the five tab navigators mount with the shell.
  await act(async () => undefined);
  if (awaitShell) {
    await screen.findByTestId('home-screen');
    // The tab navigators attach after the shell has appeared; `tabRoutes` gives undefined for one
    // that has not.
    await act(() => Promise.all(navigation.tabNavigatorKeys.map((key) => key.whenAttached())));
  }
  // The forced-update check has decided once the answer is in and every step after it has run.
  await act(async () => {
    // Awaiting the answer alone would resume in the midst of the shell's own steps. `setImmediate`
    // fires once the pending promise callbacks have run, including those that they queue in turn.
    await answered;
    await new Promise((resolve) => setImmediate(resolve));
  });

  // A route without a name is shown as "-", which is how the shell itself appears in `rootRoutes`.
  const tabRoutes = (tab: AppTab) =>
    navigation.tabNavigatorKeys[tab.index]?.current?.routes.map((route) => route?.name ?? '-');
  const rootRoutes = () => navigation.navigatorKey.current?.routes.map((route) => route?.name ?? '-');
  // The async `act` lets the promises and renders started by the press settle before the test goes
  // on.
  const tap = (tab: AppTab) => act(async () => fireEvent.press(screen.getByTestId(`tab-button-${tab.name}`)));
  const post = (event: IEvent) => act(async () => void eventBus.addEvent(event));
  const badge = () => screen.queryByTestId('basket-badge');
  return { navigation, geolocation, store, log, carts, reportScreen, uncaught, tabRoutes, rootRoutes, tap, post, badge };
}

/**
 * Must match the logger's `JSON.stringify` output character for character, so it has no spaces.
 */
const shown = (name: string) => `show:{"ECommerceScreen":{"name":"${name}"}}`;

// The `pure` entry of the testing library does not unmount by itself, so this has to. The
// `closeApp` mock belongs to the module, and its calls would otherwise add up from test to test.
afterEach(() => {
  cleanup();
  backKeyListeners.length = 0;
  jest.mocked(closeApp).mockClear();
});

describe('the forced-update check', () => {
  // The installed version is 2.0.9; the shell's route has no name ("-").
  it.each<[string, readonly string[], number, readonly [string, string][]]>([
    ['a newer required version', ['/force-update'], 1, [['MobileVersion', '2.1.0']]],
    ['two newer required versions', ['/force-update'], 1, [['MobileVersion', '2.1.0'], ['MobileVersion', '3.0.0']]],
    ['the installed version', ['-'], 0, [['MobileVersion', '2.0.9']]],
    ['older required versions', ['-'], 0, [['MobileVersion', '1.9.12'], ['MobileVersion', '2.0.8']]],
    // Compared field by field as numbers: 2.0.10 (even a pre-release of it) is newer than 2.0.9.
    ['a pre-release of a newer version', ['/force-update'], 1, [['MobileVersion', '2.0.10-beta']]],
    ['a required version that is not a version', ['-'], 0, [['MobileVersion', 'скоро']]],
    ['other parameters only', ['-'], 0, [['SupportPhone', '2.1.0']]],
  ])('with %s the root navigator holds %j', async (_case, expected, replaced, entries) => {
    const parameters = entries.map(([name, value]) => parameter(name, value));
    // Does not wait for the shell, since in the cases with a newer version it may be gone before
    // it could be found.
    const shell = await renderShell({ parameters, awaitShell: false });
    expect(shell.rootRoutes()).toEqual(expected);
    // With 2.1.0 and 3.0.0 both newer than 2.0.9 the count is still 1: the shell is replaced once,
    // not once for each parameter.
    expect(shell.reportScreen.mock.calls.filter(([name]) => name === 'force_update')).toHaveLength(replaced);
  });

  it('hands a version that cannot be read to the uncaught-error handler and stays', async () => {
    const shell = await renderShell({ parameters: [parameter('MobileVersion', 'скоро')] });
    // Matched by the error's name, so the test does not depend on its class or message.
    await waitFor(() => expect(shell.uncaught).toEqual([expect.objectContaining({ name: 'InvalidVersionError' })]));
    expect(screen.getByTestId('home-screen')).toBeOnTheScreen();
  });
});

describe('the tabs', () => {
  it('opens on the showcase, reporting its screen once', async () => {
    const shell = await renderShell();
    expect(screen.getByTestId('tab-showCase')).toBeVisible();
    // Filtered, because starting the shell also logs lookups and actions that are of no interest
    // here.
    expect(shell.log.filter((entry) => entry.startsWith('show:'))).toEqual([shown('showcase')]);
  });

  it.each<[AppTab, readonly string[]]>([
    [AppTab.catalog, ['open_catalog', shown('catalog')]],
    [AppTab.basket, ['open_basket', shown('cart')]],
    [AppTab.favorites, [shown('favorites')]],
    [AppTab.profile, [shown('profile'), 'profile_button_clicked']],
  ])('a tap on %s from the showcase switches and reports in this order: %j', async (tab, expected) => {
    const shell = await renderShell();
    // Drops what the start has logged, the showcase's screen report included.
    shell.log.length = 0;
    await shell.tap(tab);
    // Compares the whole log, so both the order and the absence of anything else count: the
    // catalog and the basket send their event before the screen report, the profile sends its
    // click after it.
    expect(shell.log).toEqual(expected);
    expect(shell.navigation.currentIndex).toBe(tab.index);
    await waitFor(() => expect(screen.getByTestId(`tab-${tab.name}`)).toBeVisible());
  });

  // The catalog is missing here because a second tap on it can open the search; the next test
  // covers it.
  it.each([AppTab.showCase, AppTab.basket, AppTab.favorites, AppTab.profile])(
    'a tap on %s while it is shown pops its pages and reports no screen',
    async (tab) => {
      const shell = await renderShell();
      await shell.tap(tab);
      await act(async () => void shell.navigation.routeTo({ route: '/choose-city' }));
      expect(shell.tabRoutes(tab)).toEqual(['/', '/choose-city']);
      shell.log.length = 0;
      await shell.tap(tab);
      expect(shell.tabRoutes(tab)).toEqual(['/']);
      // Looks at screen reports alone, since a tap on the showcase may also reload its data.
      expect(shell.log.filter((entry) => entry.startsWith('show:'))).toEqual([]);
    },
  );

  // What the tap does depends on the depth of the tab's stack: with one page it pushes the search
  // and logs nothing, with two it pops to the first and logs the event.
  it('a tap on the catalog at its first page opens the search; the next goes back with "open_catalog"', async () => {
    const shell = await renderShell();
    await shell.tap(AppTab.catalog);
    shell.log.length = 0;
    await shell.tap(AppTab.catalog);
    expect(shell.tabRoutes(AppTab.catalog)).toEqual(['/', '/search-screen']);
    expect(shell.log).toEqual([]);

    await shell.tap(AppTab.catalog);
    expect(shell.tabRoutes(AppTab.catalog)).toEqual(['/']);
    expect(shell.log).toEqual(['open_catalog']);
  });

  it('follows a tab another part of the app selects', async () => {
    const shell = await renderShell();
    // Sets the index on the navigation object, past the tab bar, so the shell has to observe it to
    // follow.
    act(() => void (shell.navigation.currentIndex = AppTab.basket.index));
    await waitFor(() => expect(screen.getByTestId('tab-basket')).toBeVisible());
    expect(shell.log).toContain(shown('cart'));
  });

  it('keeps a root page opened in the same step as a tab selection', async () => {
    const shell = await renderShell();
    // Both changes are made in one `act` with no wait between them, so the tab switch is still
    // being carried out when the root page is pushed; it must not remove that page.
    await act(async () => {
      shell.navigation.currentIndex = AppTab.profile.index;
      void shell.navigation.routeTo({ route: '/force-update', useRootNavigator: true });
    });
    // The shell under the page shows the profile tab.
    const shownTab = () => {
      const shellRoute = shell.navigation.navigationContainer.getRootState()?.routes[0]?.state;
      return shellRoute?.routes[shellRoute.index ?? 0]?.name;
    };
    await waitFor(() => expect(shownTab()).toBe(AppTab.profile.name));
    expect(shell.rootRoutes()).toEqual(['-', '/force-update']);
  });

  it.each([
    ['the tab already shown', AppTab.showCase],
    ['another tab', AppTab.basket],
  ])('keeps a root page open while %s is selected', async (_case, tab) => {
    // Unlike in the test before, the root page is fully open by the time the tab is selected.
    const shell = await renderShell();
    await act(async () => void shell.navigation.routeTo({ route: '/force-update', useRootNavigator: true }));
    await waitFor(() => expect(shell.rootRoutes()).toEqual(['-', '/force-update']));
    await act(async () => void (shell.navigation.currentIndex = tab.index));
    expect(shell.rootRoutes()).toEqual(['-', '/force-update']);
  });

  it('keeps a root page open when a link leads to the tab already shown', async () => {
    const shell = await renderShell();
    // The service behind the links rejects its request, so this link has to find its tab without
    // an answer from it.
    const links = new DeepLinkNavigator(shell.navigation, shell.geolocation, { updateCart: () => Promise.resolve() }, {
      repository: new CustomDeeplinkRepository(
        new CustomDeeplinkService({ post: () => Promise.reject(new Error('no universal link here')) }),
      ),
      consoleApiUseCase: { getStoriesContent: () => Promise.resolve([]) },
      store: { dispatch: () => undefined, categoryTree: { current: () => undefined, changes: NEVER } },
      settings: { shopWebDomain: 'shop.example.ru', appSchemes: [] },
      onUncaughtError: (error) => shell.uncaught.push(error),
    });
    // Makes the profile the shown tab first, so that the link below selects the index already set.
    await shell.tap(AppTab.profile);
    await act(async () => void shell.navigation.routeTo({ route: '/force-update', useRootNavigator: true }));
    await waitFor(() => expect(shell.rootRoutes()).toEqual(['-', '/force-update']));
    await act(() => links.doOnData('/deeplink/screen/profile'));
    expect(shell.navigation.currentIndex).toBe(AppTab.profile.index);
    expect(shell.rootRoutes()).toEqual(['-', '/force-update']);
    expect(shell.uncaught).toEqual([]);
  });

  it('keeps the pages of a tab while another is shown', async () => {
    const shell = await renderShell();
    await shell.tap(AppTab.catalog);
    await act(async () => void shell.navigation.routeTo({ route: '/choose-city' }));
    await shell.tap(AppTab.profile);
    // A tap that comes from another tab is a switch, not a second tap, so it leaves the pushed
    // page in place.
    await shell.tap(AppTab.catalog);
    expect(shell.tabRoutes(AppTab.catalog)).toEqual(['/', '/choose-city']);
  });
});

describe('the showcase reload', () => {
  it.each<[string, boolean, readonly string[]]>([
    [
      'online',
      false,
      [
        'CatalogActions-getCatalogCategories',
        'CatalogActions-getShowCaseBanners',
        'CatalogActions-getSortTypes',
        'CatalogActions-setPrefittingProducts',
        'CatalogActions-getCheeps',
      ],
    ],
    ['offline', true, []],
  ])('after the city check, %s, a tap on the showcase dispatches %j', async (_case, offline, expected) => {
    const shell = await renderShell({ state: initialAppState().rebuild((s) => void (s.isOffline = offline)) });
    shell.log.length = 0;
    await shell.tap(AppTab.showCase);
    // The favourites are refreshed in both cases and come first; the catalog's actions follow when
    // the state is not offline.
    expect(shell.log).toEqual(['favourites', ...expected]);
  });

  it('without a city sets Moscow and asks for the stories before the IP lookup', async () => {
    const shell = await renderShell({ city: null });
    // The favourites come last in this sequence, so once they are logged the rest is there too.
    await waitFor(() => expect(shell.log).toContain('favourites'));
    // "ip from Москва" proves that Moscow was already current when the lookup began; screen
    // reports are left out because their place in the sequence is not the point.
    expect(shell.log.filter((entry) => !entry.startsWith('show:'))).toEqual([
      'CatalogActions-getStories',
      'ip from Москва',
      'cities',
      'favourites',
    ]);
    expect(shell.geolocation.currentCity).toBe(kazan);
  });
});

describe('the basket badge', () => {
  // A cart is pushed into the cart stream, a number is posted as a change of the count, and
  // 'unlock' ends a change without a new cart.
  type Step = Cart<unknown> | BasketCountDelta | 'unlock';
  // From a cart of 3, the steps +1, +2 and -1 read 4, 6 and 5, and a new cart of 2 then replaces
  // the sum. From a cart of 1, -2 stops at 0 and hides the badge: the next +1 reads 1, where a
  // count of -1 would have given 0.
  it.each<[string, Cart<unknown> | undefined, readonly [Step, string | null][]]>([
    ['a cart of 3, then events and a new cart', cartOf(3), [[1, '4'], [2, '6'], [-1, '5'], [cartOf(2), '2']]],
    ['a cart of 1 and -2', cartOf(1), [[-2, null], [1, '1']]],
    ['no cart yet and +1', undefined, [[1, '1']]],
    ['a cart of 0', cartOf(2), [[cartOf(0), null]]],
    // A change that ended without a new cart (nothing to send, or refused) leaves the cart's count.
    ['a cart of 2, +1 and the change ending without a cart', cartOf(2), [[1, '3'], ['unlock', '2']]],
    ['no cart yet, +1 and the change ending without a cart', undefined, [[1, '1'], ['unlock', null]]],
    ['a cart of 1, -2 and the change ending without a cart', cartOf(1), [[-2, null], ['unlock', '1']]],
  ])('with %s reads as told', async (_case, cart, steps) => {
    const shell = await renderShell({ cart });
    for (const [step, expected] of steps) {
      if (step === 'unlock') await shell.post(new BasketUnlockEvent());
      else if (typeof step === 'number') await shell.post(new BasketChangeEvent(step));
      else act(() => shell.carts.next(step));
      if (expected === null) expect(shell.badge()).toBeNull();
      else expect(shell.badge()).toHaveTextContent(expected);
    }
  });

  it('applies a basket event that was the bus\'s last before the shell started once', async () => {
    // The shell meets this event when it subscribes; counted twice it would read 4.
    const shell = await renderShell({ lastEvent: new BasketChangeEvent(2) });
    await waitFor(() => expect(shell.badge()).toHaveTextContent('2'));
    // An event of another kind leaves the count alone, even with a number in its text.
    await shell.post(new InfoEvent('Add 5 to cart'));
    expect(shell.badge()).toHaveTextContent('2');
  });
});

describe('the bar and the support button', () => {
  it('shows the "Stage" ribbon while the staging flag is set', async () => {
    const shell = await renderShell();
    expect(screen.queryByTestId('stage-ribbon')).toBeNull();
    await act(async () => shell.store.actions.setStage(true));
    expect(screen.getByTestId('stage-ribbon')).toHaveTextContent('Stage');
    await act(async () => shell.store.actions.setStage(false));
    expect(screen.queryByTestId('stage-ribbon')).toBeNull();
  });

  it('starts with the support button whatever is stored, then follows the flag', async () => {
    // A stored false must not hide the button at the start.
    const stored = initialAppState().rebuild((s) => void (s.showSupportFloatingButton = false));
    const shell = await renderShell({ state: stored });
    expect(screen.getByTestId('support-floating-button')).toBeOnTheScreen();
    // Sets true before false, so the second dispatch is a real change whatever value the store
    // held by then.
    await act(async () => shell.store.actions.setShowSupportFloatingButton(true));
    await act(async () => shell.store.actions.setShowSupportFloatingButton(false));
    expect(screen.queryByTestId('support-floating-button')).toBeNull();
  });

  it('shows the support button in the bar of a page that has a place for it, and floats it over the others', async () => {
    const shell = await renderShell();
    // What the shopper sees: hidden pages and tabs left out.
    const buttons = () => screen.queryAllByTestId('support-floating-button');
    const page = () => screen.queryByTestId('page-with-support-place');
    // Throws when the page is not shown, so it is called just where the page is expected on
    // screen.
    const inPage = () => within(page()!).queryAllByTestId('support-floating-button');
    await act(async () => void shell.navigation.routeTo({ route: '/search-screen' }));
    // One button in all and one inside the page together mean that the floating one is gone.
    expect(buttons()).toHaveLength(1);
    expect(inPage()).toHaveLength(1);

    // A page without a place pushed over it: the shell floats the button again.
    await act(async () => void shell.navigation.routeTo({ route: '/choose-city' }));
    // The page is still in the tab's stack, but being covered it no longer counts as shown.
    expect(page()).toBeNull();
    expect(buttons()).toHaveLength(1);
    await act(async () => void shell.navigation.routeBack());
    expect(buttons()).toHaveLength(1);
    expect(inPage()).toHaveLength(1);

    // Another tab floats it; back on this one, it is in the page's bar again.
    await shell.tap(AppTab.profile);
    expect(page()).toBeNull();
    expect(buttons()).toHaveLength(1);
    await shell.tap(AppTab.showCase);
    expect(buttons()).toHaveLength(1);
    expect(inPage()).toHaveLength(1);

    // The flag hides it in the page's bar too.
    await act(async () => shell.store.actions.setShowSupportFloatingButton(false));
    expect(buttons()).toHaveLength(0);
    // The slot itself stays in the page's bar when the button is hidden.
    expect(screen.getByTestId('support-button-slot')).toBeOnTheScreen();
  });

  it('puts a snack bar on the tab bar while the shell shows, at the bottom once a root page covers it; a tap hides it', async () => {
    const shell = await renderShell();
    // The test renderer computes no layout, so the bar's size has to be sent by hand; its height
    // of 50 is the number expected below.
    const layout = { x: 0, y: 794, width: 390, height: 50 };
    fireEvent(screen.getByTestId('home-tab-bar'), 'layout', { nativeEvent: { layout } });
    // Flattening merges a style given as an array or nested list into one object, from which
    // `bottom` can be read.
    const snackBarBottom = () => StyleSheet.flatten(screen.getByTestId('snack-bar').props.style).bottom;

    act(() => shell.navigation.displayInfoSnackBar('Товар добавлен в избранное'));
    expect(snackBarBottom()).toBe(50);
    await act(async () => void shell.navigation.routeTo({ route: '/force-update', useRootNavigator: true }));
    // The shell has lost the focus to the root page, so the floor falls to 0 although the bar
    // keeps its measured height.
    expect(snackBarBottom()).toBe(0);
    await act(async () => void shell.navigation.routeBack({ useRootNavigator: true }));
    // No second layout event is sent, so the 50 comes from the height remembered by the bar.
    expect(snackBarBottom()).toBe(50);

    fireEvent.press(screen.getByTestId('snack-bar'));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('labels the five tabs', async () => {
    await renderShell();
    for (const label of ['Витрина', 'Каталог', 'Корзина', 'Избранное', 'Профиль']) {
      // Finds the tabs by role and accessible name, as a screen reader would.
      expect(screen.getByRole('tab', { name: label })).toBeOnTheScreen();
    }
  });
});

describe('the back key', () => {
  it('pops the shown tab\'s page first, and closes the app at its first page', async () => {
    const shell = await renderShell();
    await shell.tap(AppTab.catalog);
    await act(async () => void shell.navigation.routeTo({ route: '/choose-city' }));

    // The catalog holds two pages, so this press is used up by popping one.
    await act(async () => pressBack());
    expect(shell.tabRoutes(AppTab.catalog)).toEqual(['/']);
    expect(closeApp).not.toHaveBeenCalled();

    await act(async () => pressBack());
    expect(closeApp).toHaveBeenCalledTimes(1);
    // The mocked `closeApp` does nothing, so the shell is still the root route; the press must not
    // pop it.
    expect(shell.rootRoutes()).toEqual(['-']);
  });
});
