/*
 * Exercises the navigation service from outside, mostly against mounted navigators with stub
 * screens, and in a few cases as a bare object with nothing mounted. Requests go in through the
 * service, and the results are read from three places: the route counts of the root and tab
 * navigators, the text on screen, and the promises that complete when a page is popped. Tests that
 * render build their own registry and harness, so no route or selected tab carries over between
 * them. The order of calls matters within a test, because tab requests go to whichever tab is
 * selected at that moment.
 */
import { usePreventRemove } from '@react-navigation/native';
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native/pure';
import { StyleSheet, Text } from 'react-native';

import { AppTab } from '@/domain/models/app_tab';

import { defaultSnackBarDurationMs } from './snack_bar_messenger';
import { Navigation, TabIndexError, type RouteBundle } from './navigation';
import { ScreenRegistry } from './screen_registry';
import { renderNavigation, stubScreen } from './testing/navigation_harness';
import { useFakeTimersPerTest } from '../../jest/fake_timers';

/**
 * A page that refuses to leave: removal is prevented for as long as it is mounted, and the empty
 * callback drops the attempt instead of carrying it out later. Registered as the root route
 * '/barcode', it gives the failed-pop test a route that `pop` cannot remove.
 */
function KeepsItsPlace() {
  usePreventRemove(true, () => undefined);
  return <Text>stays</Text>;
}

/** Stub screens for the root and every tab, so each push shows which navigator took it. */
function registry(): ScreenRegistry {
  const screens = new ScreenRegistry();
  screens.register('root', {
    '/ordering': stubScreen('root', '/ordering'),
    '/barcode': KeepsItsPlace,
    '/no-network': stubScreen('root', '/no-network'),
  });
  // The same route name goes to all tabs, and only the stub's tab name tells the pages apart. That
  // is how a test can see that a push landed on the selected tab and not on another one.
  for (const tab of AppTab.values) {
    screens.register(tab.name, { '/choose-city': stubScreen(tab.name, '/choose-city') });
  }
  return screens;
}

/**
 * Counts include the first page, so an untouched navigator counts 1. An entry is undefined while
 * that navigator is not mounted. The tabs come in tab order, so catalog is position 1 and profile
 * position 4.
 */
function routeCounts(navigation: Navigation) {
  return {
    root: navigation.navigatorKey.current?.routes.length,
    tabs: navigation.tabNavigatorKeys.map((key) => key.current?.routes.length),
  };
}

// The `pure` entry of the testing library does not unmount trees by itself, so without this line
// one test's tree would still be mounted during the next.
afterEach(cleanup);

describe('choosing the navigator', () => {
  // Absent and false must behave alike, since only an exact `true` picks the root navigator.
  // Catalog is selected in all three cases, so the 'true' row also shows that the selected tab is
  // ignored there.
  it.each<[string, string, RouteBundle]>([
    ['absent', 'catalog', { route: '/choose-city' }],
    ['false', 'catalog', { route: '/choose-city', useRootNavigator: false }],
    ['true', 'root', { route: '/ordering', useRootNavigator: true }],
  ])('useRootNavigator %s pushes on the %s navigator', (_, expected, bundle) => {
    const { navigation } = renderNavigation({ screens: registry() });
    act(() => void (navigation.currentIndex = AppTab.catalog.index));
    const { route } = bundle;
    // `void` keeps the promise away from `act`, which would otherwise turn asynchronous and have
    // to be awaited. The promise completes only when the page is popped, so awaiting it here would
    // never end.
    act(() => void navigation.routeTo(bundle));
    expect(screen.getByTestId('stub-screen')).toHaveTextContent(`${expected}:${route}:${route}:-`);
    expect(routeCounts(navigation)).toEqual(
      expected === 'root' ? { root: 2, tabs: [1, 1, 1, 1, 1] } : { root: 1, tabs: [1, 2, 1, 1, 1] },
    );
  });

  it('does nothing and reports nothing on a tab before the home shell is built', async () => {
    // Without the shell the root navigator is mounted but the tab handles are empty. Tab requests
    // therefore complete at once with undefined, which differs from the false that a mounted
    // navigator gives when it has nothing to pop.
    const { navigation, reportScreen } = renderNavigation({ screens: registry(), withShell: false });
    await expect(navigation.routeTo({ route: '/choose-city' })).resolves.toBeUndefined();
    await expect(navigation.routeBack()).resolves.toBeUndefined();
    expect(navigation.canPop()).toBeUndefined();
    expect(reportScreen).not.toHaveBeenCalled();
    expect(navigation.navigatorKey.current?.routes).toHaveLength(1);
  });

  it('empties the history of the tab selected at the time of the call', () => {
    const { navigation } = renderNavigation({ screens: registry() });
    act(() => void navigation.routeTo({ route: '/choose-city' }));
    act(() => void (navigation.currentIndex = AppTab.basket.index));
    act(() => void navigation.routeTo({ route: '/choose-city' }));
    act(() => void navigation.routeTo({ route: '/choose-city' }));
    // The showcase holds 2 routes and the basket 3 by now. Only the basket, selected last, drops
    // to 1, which gives [2, 1, 1, 1, 1].
    act(() => navigation.routeBackToFirst());
    expect(routeCounts(navigation).tabs).toEqual([2, 1, 1, 1, 1]);
  });

  it('answers canPop for the selected tab while a root page covers the tabs', () => {
    const { navigation } = renderNavigation({ screens: registry() });
    act(() => void navigation.routeTo({ route: '/choose-city' }));
    act(() => void navigation.routeTo({ route: '/ordering', useRootNavigator: true }));
    // The showcase tab has 2 routes, so the answer is true although the root page hides it.
    // Profile still has only its first page, so the same call turns false after the switch.
    expect(navigation.canPop()).toBe(true);
    act(() => void (navigation.currentIndex = AppTab.profile.index));
    expect(navigation.canPop()).toBe(false);
  });

  it('goes back as the back button would: the covering root page first, then the tab', () => {
    const { navigation } = renderNavigation({ screens: registry() });
    act(() => void navigation.routeTo({ route: '/choose-city' }));
    act(() => void navigation.routeTo({ route: '/ordering', useRootNavigator: true }));
    act(() => void navigation.handleBackPress());
    expect(routeCounts(navigation)).toEqual({ root: 1, tabs: [2, 1, 1, 1, 1] });
    act(() => void navigation.handleBackPress());
    expect(routeCounts(navigation)).toEqual({ root: 1, tabs: [1, 1, 1, 1, 1] });
    // With one route left on each navigator the container cannot go back, and the call reports
    // that instead of throwing.
    expect(navigation.handleBackPress()).toBe(false);
  });
});

describe('a page already open on the root navigator', () => {
  // Shared by the rows on purpose: passing this very object twice counts as the same argument,
  // while the spread copy in the third row has equal contents but is another object and opens a
  // second page.
  const address = { url: 'https://shop.example.ru' };
  it.each([
    { name: 'a page without settings, twice', first: ['/no-network'], second: ['/no-network'], root: 2 },
    { name: 'a page, twice with the same argument', first: ['/ordering', address], second: ['/ordering', address], root: 2 },
    { name: 'a page with another argument', first: ['/ordering', address], second: ['/ordering', { ...address }], root: 3 },
    { name: 'another page', first: ['/no-network'], second: ['/ordering'], root: 3 },
  ] as const)('is not opened again: $name gives $root root routes', ({ first, second, root }) => {
    const { navigation } = renderNavigation({ screens: registry() });
    // The table pairs routes and arguments the compiler would keep apart: what is compared is the pair.
    const open = ([route, routeArguments]: readonly [string, unknown?]) =>
      act(() => void navigation.routeTo({ route, arguments: routeArguments, useRootNavigator: true } as RouteBundle));
    open(first);
    open(second);
    expect(routeCounts(navigation).root).toBe(root);
  });

  it('completes a repeated request with the open page’s pop value, and opens the page again once it is gone', async () => {
    const { navigation } = renderNavigation({ screens: registry() });
    // Both promises are collected before anything is popped. The second request pushes nothing and
    // waits on the first one's page, so a single pop has to complete the two of them with the same
    // value.
    const requests: Promise<unknown>[] = [];
    for (let request = 0; request < 2; request += 1) {
      act(() => void requests.push(navigation.routeTo({ route: '/no-network', useRootNavigator: true })));
    }
    await act(() => navigation.routeBack({ data: 'online', useRootNavigator: true }));
    await expect(Promise.all(requests)).resolves.toEqual(['online', 'online']);

    // The count is 2 again, the first page plus a new one: a page that has been popped no longer
    // blocks a request for its name.
    act(() => void navigation.routeTo({ route: '/no-network', useRootNavigator: true }));
    expect(routeCounts(navigation).root).toBe(2);
  });

  it('is no rule of the tab navigators', () => {
    const { navigation } = renderNavigation({ screens: registry() });
    act(() => void navigation.routeTo({ route: '/choose-city' }));
    act(() => void navigation.routeTo({ route: '/choose-city' }));
    expect(routeCounts(navigation).tabs[0]).toBe(3);
  });
});

describe("a tab's page opened unless it is the top one", () => {
  it('stays the one page, answers with its pop value, and is pushed again under another page', async () => {
    const screens = registry();
    // Adds to the profile tab's '/choose-city' from `registry`; the last part of the test needs
    // both routes on this tab.
    screens.register('profile', { '/history-orders': stubScreen('profile', '/history-orders') });
    const { navigation } = renderNavigation({ screens });
    act(() => void (navigation.currentIndex = AppTab.profile.index));
    const requests: Promise<unknown>[] = [];
    act(() => void requests.push(navigation.routeTo({ route: '/history-orders' })));
    act(() => void requests.push(navigation.routeToUnlessOnTop({ route: '/history-orders' })));
    // One first page plus one '/history-orders': the second request found that route on top and
    // pushed nothing.
    expect(routeCounts(navigation).tabs[4]).toBe(2);
    await act(() => navigation.routeBack({ data: 'left' }));
    await expect(Promise.all(requests)).resolves.toEqual(['left', 'left']);

    act(() => void navigation.routeTo({ route: '/history-orders' }));
    act(() => void navigation.routeTo({ route: '/choose-city' }));
    // '/history-orders' is open but lies under '/choose-city', and only the top route is compared.
    // So it is pushed again, making 4 routes: the first page, '/history-orders', '/choose-city'
    // and '/history-orders'.
    act(() => void navigation.routeToUnlessOnTop({ route: '/history-orders' }));
    expect(routeCounts(navigation).tabs[4]).toBe(4);
  });
});

describe('the start-up page', () => {
  it.each<{ name: string; bundle: RouteBundle; kept: string | undefined }>([
    {
      name: 'the no-network page on the root navigator',
      bundle: { route: '/no-network', useRootNavigator: true },
      kept: '/no-network',
    },
    { name: 'another root page', bundle: { route: '/ordering', useRootNavigator: true }, kept: undefined },
    { name: 'a tab page', bundle: { route: '/choose-city' }, kept: undefined },
  ])('before any navigator is mounted, keeps $kept for $name', async ({ bundle, kept }) => {
    // Created without rendering, so all handles are empty and the request can only be kept or
    // dropped. Being kept takes both the root navigator and a start-up route name; the other two
    // rows each miss one of these.
    const navigation = new Navigation();
    const seen: (string | undefined)[] = [];
    // A BehaviorSubject emits its current value on subscribing, so `seen` begins with undefined
    // before any request is made.
    navigation.startUpPage.subscribe((page) => seen.push(page));

    await expect(navigation.routeTo(bundle)).resolves.toBeUndefined();
    expect(navigation.startUpPage.getValue()).toBe(kept);

    navigation.dismissStartUpPage();
    expect(navigation.startUpPage.getValue()).toBeUndefined();
    // Dismissing emits only if a page was kept. Otherwise the list stays at the single value from
    // subscribing, with no second undefined.
    expect(seen).toEqual(kept === undefined ? [undefined] : [undefined, kept, undefined]);
  });

  it('is not kept once the root navigator is mounted: the page opens there', () => {
    const { navigation } = renderNavigation({ screens: registry() });
    act(() => void navigation.routeTo({ route: '/no-network', useRootNavigator: true }));
    expect(navigation.startUpPage.getValue()).toBeUndefined();
    expect(routeCounts(navigation).root).toBe(2);
  });
});

describe('pop values', () => {
  it('completes routeTo with the value the route is popped with', async () => {
    const { navigation } = renderNavigation({ screens: registry() });
    let popped: Promise<unknown> = Promise.resolve();
    act(() => void (popped = navigation.routeTo({ route: '/choose-city' })));
    let backed: boolean | undefined;
    // `routeBack` returns a promise, so the callback is asynchronous and `act` is awaited;
    // `backed` is set by the time it ends.
    await act(async () => void (backed = await navigation.routeBack({ data: { chosen: 7 } })));
    expect(backed).toBe(true);
    await expect(popped).resolves.toEqual({ chosen: 7 });
  });

  type Harness = ReturnType<typeof renderNavigation>;
  it.each([
    ['popped to the first route', ({ navigation }: Harness) => act(() => navigation.routeBackToFirst())],
    ['popped without a value', ({ navigation }: Harness) => act(() => void navigation.routeBack())],
    [
      'replaced',
      ({ navigation }: Harness) => act(() => void navigation.routeReplacementTo({ route: '/choose-city' })),
    ],
    ['removed with its navigator', ({ view }: Harness) => view.unmount()],
  ])('completes with nothing when the route is %s', async (_, remove) => {
    const harness = renderNavigation({ screens: registry() });
    // Starts from a value that is not undefined, so the check below cannot pass unless `routeTo`
    // really supplied the promise.
    let popped: Promise<unknown> = Promise.resolve('pending');
    act(() => void harness.navigation.routeTo({ route: '/choose-city' }));
    act(() => void (popped = harness.navigation.routeTo({ route: '/choose-city' })));
    remove(harness);
    await expect(popped).resolves.toBeUndefined();
  });

  it('completes a replacement with its own pop value', async () => {
    const { navigation } = renderNavigation({ screens: registry() });
    act(() => void navigation.routeTo({ route: '/choose-city' }));
    let replacement: Promise<unknown> = Promise.resolve();
    act(() => void (replacement = navigation.routeReplacementTo({ route: '/choose-city' })));
    // The first page plus the replacement: the replaced route is gone, so the depth does not grow
    // to 3.
    expect(routeCounts(navigation).tabs[0]).toBe(2);
    await act(() => navigation.routeBack({ data: 'done' }));
    await expect(replacement).resolves.toBe('done');
  });

  it('answers false and keeps the route when it is the first one or refuses to leave', async () => {
    const { navigation } = renderNavigation({ screens: registry() });
    await expect(navigation.routeBack()).resolves.toBe(false);
    let popped: Promise<unknown> = Promise.resolve('pending');
    act(() => void (popped = navigation.routeTo({ route: '/barcode', useRootNavigator: true })));
    // The pop is dispatched but the route stays, so `pop` finds it still live, takes back the
    // stored 'x' and answers false.
    await act(async () => expect(await navigation.routeBack({ data: 'x', useRootNavigator: true })).toBe(false));
    expect(screen.getByText('stays')).toBeOnTheScreen();
    expect(routeCounts(navigation).root).toBe(2);
    // An open page's promise never settles, so it cannot be awaited directly. The flag is read
    // after an empty asynchronous `act` has let pending callbacks run.
    let settled = false;
    void popped.then(() => (settled = true));
    await act(async () => undefined);
    expect(settled).toBe(false);
  });
});

describe('the selected tab', () => {
  it('starts on the showcase and notifies on every set, even of the same index', () => {
    const navigation = new Navigation();
    const listener = jest.fn();
    navigation.addListener(listener);
    expect(navigation.currentIndex).toBe(0);
    navigation.currentIndex = 0;
    navigation.currentIndex = 3;
    expect(listener).toHaveBeenCalledTimes(2);
    expect(navigation.currentIndex).toBe(3);
  });

  // One value below the range, one just past the last tab (indexes run 0 to 4) and one fraction.
  // The setter throws before it assigns, so the selection stays at 0.
  it.each([-1, 5, 1.5])('refuses the index %s', (index) => {
    const navigation = new Navigation();
    expect(() => (navigation.currentIndex = index)).toThrow(TabIndexError);
    expect(navigation.currentIndex).toBe(0);
  });
});

describe('snack bars and banners', () => {
  // Called in the describe body so that it covers this group alone; the other groups await real
  // promises with real timers.
  useFakeTimersPerTest();

  it('shows a second snack bar only after the first has gone', () => {
    const { navigation } = renderNavigation({ tabs: [] });
    act(() => {
      navigation.displayInfoSnackBar('first');
      navigation.displayErrorSnackBar('second');
    });
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('first');
    act(() => jest.advanceTimersByTime(defaultSnackBarDurationMs));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('second');
    act(() => jest.advanceTimersByTime(defaultSnackBarDurationMs));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('hides a snack bar at once by its action, then runs the action; the next one follows', () => {
    const { navigation } = renderNavigation({ tabs: [] });
    const pressed = jest.fn();
    act(() => {
      navigation.displayActionSnackBar('Трекномер скопирован', { label: 'OK', onPressed: pressed });
      navigation.displayInfoSnackBar('next');
    });
    expect(screen.getByText('Трекномер скопирован')).toBeOnTheScreen();
    // Floating: clear of the screen's edges, with rounded corners.
    expect(StyleSheet.flatten(screen.getByTestId('snack-bar').props.style)).toMatchObject({ left: 20, right: 20, bottom: 20, borderRadius: 6 });
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // No time is advanced in this test, so the change to 'next' comes from the press and not from
    // the first bar's duration running out.
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('next');
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  it('shows a banner until it is hidden', () => {
    const { navigation } = renderNavigation({ tabs: [] });
    act(() => navigation.displayMaterialBanner(<Text>saved</Text>));
    // A banner is shown without a duration, so a whole minute of fake time must leave it in place;
    // only the explicit hide removes it.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByTestId('material-banner')).toHaveTextContent('saved');
    act(() => navigation.hideMaterialBanner());
    expect(screen.queryByTestId('material-banner')).toBeNull();
  });
});

describe('taps on a page just shown', () => {
  it('shields the pages pushed later, not the first pages the navigators were built with', () => {
    const { navigation } = renderNavigation({ screens: registry() });
    // The root page covers the tab page, so the tab's shield may count as hidden. Hidden elements
    // are included to find the shields on both navigators.
    const shields = () => screen.queryAllByTestId('fresh-page-shield', { includeHiddenElements: true });
    expect(shields()).toHaveLength(0);
    // No await in between: the shields' count cannot run out before they are counted.
    act(() => void navigation.routeTo({ route: '/choose-city' }));
    act(() => void navigation.routeTo({ route: '/ordering', useRootNavigator: true }));
    expect(shields()).toHaveLength(2);
  });
});
