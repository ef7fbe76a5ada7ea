/*
 * Drives `dialogMiddleware` through a store and a rendered root navigator, one group of tests for
 * each kind of request. A test dispatches `showDialog`, then checks the number of root routes, the
 * rendered output and the actions that reached the store. The store also probes the navigation as
 * an action passes, which shows whether the middleware forwarded the request before or after
 * acting on it. Retry and snack bar tests run on fake timers, because both finish after a delay.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native/pure';
import { Pressable, Text } from 'react-native';

import { initialAppState } from '@/domain/states/app_state';
import { logger } from '@/feature/logger';
import { ScannerPointsData, StorePointInfo } from '@/feature/show_map/model';
import type { Navigation } from '@/navigation/navigation';
import { ScreenRegistry, type AlertDialogProps, type NoNetworkDialogProps } from '@/navigation/screen_registry';
import { renderNavigation } from '@/navigation/testing/navigation_harness';

import { NavigationBundle } from '../domain/navigation_bundle';
import { NavigationDialog } from '../domain/navigation_dialog';
import { NavigationDialogAction } from '../domain/navigation_dialog_action';
import { dialogMiddleware, dialogSnackBarDurationMs, retryBackPressDelayMs } from './dialog_middleware';
import { navigationStore } from '../domain/middleware/testing/navigation_store';
import { useFakeTimersPerTest } from '../../../../jest/fake_timers';

/**
 * Stands in for the registered no-network page; all the middleware needs from such a page is that
 * it calls `retry`.
 */
function NoNetworkPage({ retry }: NoNetworkDialogProps) {
  return (
    <Pressable testID="retry" onPress={retry}>
      <Text>Попробовать снова</Text>
    </Pressable>
  );
}

function bundle(route: string, payload?: unknown): NavigationBundle {
  return NavigationBundle.create((builder) => {
    builder.route = route;
    builder.bundle = payload;
  });
}

/**
 * Left-out `actions` stay absent while an empty list is stored as a list. The two must not be
 * merged here: the middleware holds back repeats only of alerts whose `actions` are absent.
 */
function dialog(fill: { title?: string; content?: string; actions?: NavigationDialogAction[] }): NavigationDialog {
  return NavigationDialog.create((builder) => {
    builder.title = fill.title;
    builder.content = fill.content;
    if (fill.actions !== undefined) builder.actions.replace(fill.actions);
  });
}

function action(title: string, onPressed?: () => void): NavigationDialogAction {
  return NavigationDialogAction.create((builder) => {
    builder.title = title;
    builder.onPressed = onPressed;
  });
}

/**
 * The base page counts as 1, so each open dialog adds one to it; undefined while the root
 * navigator is not mounted.
 */
const rootCount = (navigation: Navigation) => navigation.navigatorKey.current?.routes.length;

/**
 * The defaults are evaluated on each call, so tests share neither a registry nor a state. With the
 * empty default registry the middleware falls back to the plain alert and to the no-route page.
 */
function setUp({ connectivity = 'wifi', screens = new ScreenRegistry(), state = initialAppState() } = {}) {
  const harness = renderNavigation({ screens, tabs: [] });
  const store = navigationStore(
    harness.navigation,
    (actions) => ({
      dialog: dialogMiddleware(actions, harness.navigation, {
        screens,
        // Takes the place of the platform's connection query; "none" is the one value that stops a
        // retry.
        currentConnectivity: () => Promise.resolve(connectivity),
      }),
    }),
    (navigation) => ({
      root: rootCount(navigation),
      snackBar: navigation.scaffoldMessengerKey.current?.snapshot.snackBar?.text,
    }),
    state,
  );
  return { ...harness, ...store };
}

// The `pure` entry of the testing library does not unmount by itself, so it is asked for here;
// otherwise one test's dialogs would still be on screen in the next.
afterEach(cleanup);

describe('dialogMiddleware: "alert"', () => {
  it('passes the action on, then shows the dialog over the root navigator', () => {
    const { navigation, actions, probed } = setUp();
    act(() => actions.navigationActions.showDialog(bundle('alert', dialog({ title: 'error', content: 'Нет товара' }))));
    // The probe still counts one route, so the request went down the chain before the dialog was
    // pushed.
    expect(probed.at(-1)).toEqual({ type: 'NavigationActions-showDialog', seen: { root: 1, snackBar: undefined } });
    expect(rootCount(navigation)).toBe(2);
    // The title "error" is drawn as "Ошибка", and absent `actions` bring in the default button,
    // hence the three texts run together.
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('ОшибкаНет товараПопробовать снова');
  });

  it('closes the dialog before the pressed action runs', () => {
    const { navigation, actions } = setUp();
    const seen: (number | undefined)[] = [];
    act(() =>
      actions.navigationActions.showDialog(
        bundle('alert', dialog({ actions: [action('Да', () => seen.push(rootCount(navigation))), action('Нет')] })),
      ),
    );
    fireEvent.press(screen.getByText('Да'));
    // With the dialog open the count is 2; the callback sees 1 because the button pops the dialog
    // before calling it.
    expect(seen).toEqual([1]);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('closes on a tap on the barrier', () => {
    const { navigation, actions } = setUp();
    // An empty list draws no buttons, unlike an absent one, so here the barrier is the way to
    // close the alert.
    act(() => actions.navigationActions.showDialog(bundle('alert', dialog({ actions: [] }))));
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(rootCount(navigation)).toBe(1);
  });

  it('shows the registered alert in place of the plain one', () => {
    const screens = new ScreenRegistry();
    screens.register('dialogs', {
      alert: ({ dialog: shown }: AlertDialogProps) => <Text testID="own-alert">{shown.content}</Text>,
    });
    const { actions } = setUp({ screens });
    act(() => actions.navigationActions.showDialog(bundle('alert', dialog({ content: 'своё' }))));
    expect(screen.getByTestId('own-alert')).toHaveTextContent('своё');
  });

  it('shows an alert without actions once while it is open, and again after it closed', async () => {
    const { navigation, actions } = setUp();
    // Builds a new bundle each time, so the repeat is recognised by its title and text and not by
    // identity.
    const failed = () => bundle('alert', dialog({ title: 'error', content: 'Сервер не смог выполнить запрос' }));
    act(() => actions.navigationActions.showDialog(failed()));
    act(() => actions.navigationActions.showDialog(failed()));
    act(() => actions.navigationActions.showDialog(bundle('alert', dialog({ title: 'error', content: 'Нет товара' }))));
    // The base page, one "failed" alert for two requests, and the alert with another text: 1 + 1 +
    // 1.
    expect(rootCount(navigation)).toBe(3);
    const withActions = () => bundle('alert', dialog({ content: 'Удалить?', actions: [action('Да')] }));
    act(() => actions.navigationActions.showDialog(withActions()));
    act(() => actions.navigationActions.showDialog(withActions()));
    // Alerts with actions are not held back, as each may carry its own callbacks: both are pushed,
    // 3 + 2.
    expect(rootCount(navigation)).toBe(5);

    // Closes the four open dialogs one by one. The async `act` lets each push settle, and only
    // then does the middleware forget the alert's text and allow it again.
    for (let open = 4; open > 0; open -= 1) await act(async () => void (await navigation.routeBack({ useRootNavigator: true })));
    act(() => actions.navigationActions.showDialog(failed()));
    expect(rootCount(navigation)).toBe(2);
  });

  it('logs and shows nothing for a bundle that is not a dialog', () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const { navigation, actions } = setUp();
    act(() => actions.navigationActions.showDialog(bundle('alert', 'text')));
    expect(rootCount(navigation)).toBe(1);
    // The navigator is mounted, so the request gets as far as the bundle check, which logs the
    // error and returns before anything is pushed.
    expect(error).toHaveBeenCalledWith('Dialog not shown', expect.objectContaining({ name: 'DialogBundleError' }));
    error.mockRestore();
  });
});

describe('dialogMiddleware: "noNetwork"', () => {
  // In the order the retry dispatches them; the shop loads follow, and `setPrefittingProducts`
  // comes last.
  const reloads = ['AppActions-setOffline', 'CatalogActions-getShowCaseBanners', 'CatalogActions-getSortTypes', 'CatalogActions-getCatalogCategories'];
  const shopPoints = {
    scanner: ScannerPointsData.create((point) => void (point.id = 1)),
    store: StorePointInfo.create((point) => void (point.id = 2)),
  };

  useFakeTimersPerTest();

  it.each([
    ['no shop lists', false, ['ShowMapActions-getScannerPointsData', 'ShowMapActions-getStorePoints']],
    ['both shop lists', true, []],
  ])('retries with %s loaded: reloads, closes the page and goes back once', async (_, withPoints, shopLoads) => {
    const screens = new ScreenRegistry();
    screens.register('dialogs', { noNetwork: NoNetworkPage });
    // A shop list is loaded again only when absent or empty, so one point in each is enough to
    // leave both loads out.
    const state = initialAppState().rebuild((app) => {
      if (!withPoints) return;
      app.showMapState.scannerPoints.replace([shopPoints.scanner]);
      app.showMapState.storePoints.replace([shopPoints.store]);
    });
    const { navigation, actions, dispatched } = setUp({ screens, state });
    // Gives the retry's delayed back press a page to leave: base, "/ordering" and the no-network
    // page make 3.
    act(() => void navigation.routeTo({ route: '/ordering', useRootNavigator: true }));
    act(() => actions.navigationActions.showDialog(bundle('noNetwork', dialog({ title: 'error' }))));
    expect(rootCount(navigation)).toBe(3);
    // Marks where the retry's own actions begin, leaving out the `showDialog` request.
    const before = dispatched.length;

    // The retry awaits the connection kind before its first dispatch, so the async `act` is needed
    // for that promise to settle.
    await act(async () => fireEvent.press(screen.getByTestId('retry')));
    expect(dispatched.slice(before)).toEqual([...reloads, ...shopLoads, 'CatalogActions-setPrefittingProducts']);
    // The retry has popped the no-network page at once, 3 to 2; the back press that closes
    // "/ordering" waits for the timer.
    expect(rootCount(navigation)).toBe(2);
    act(() => jest.advanceTimersByTime(retryBackPressDelayMs));
    expect(rootCount(navigation)).toBe(1);
  });

  it('keeps the page and dispatches nothing while there is no connection', async () => {
    const screens = new ScreenRegistry();
    screens.register('dialogs', { noNetwork: NoNetworkPage });
    // With "none" the retry returns before its first dispatch and before the pop, so the user can
    // press again later.
    const { navigation, actions, dispatched } = setUp({ screens, connectivity: 'none' });
    act(() => actions.navigationActions.showDialog(bundle('noNetwork', dialog({}))));
    const before = dispatched.length;
    await act(async () => fireEvent.press(screen.getByTestId('retry')));
    expect(dispatched.slice(before)).toEqual([]);
    expect(rootCount(navigation)).toBe(2);
  });

  it('is shown once however often it is asked for, and again after it closed', async () => {
    const screens = new ScreenRegistry();
    screens.register('dialogs', { noNetwork: NoNetworkPage });
    const { navigation, actions } = setUp({ screens });
    act(() => actions.navigationActions.showDialog(bundle('noNetwork', dialog({}))));
    act(() => actions.navigationActions.showDialog(bundle('noNetwork', dialog({}))));
    expect(rootCount(navigation)).toBe(2);

    // Closing the page settles its push, which clears the flag that blocked the second request.
    await act(async () => void (await navigation.routeBack({ useRootNavigator: true })));
    act(() => actions.navigationActions.showDialog(bundle('noNetwork', dialog({}))));
    expect(rootCount(navigation)).toBe(2);
  });

  it('shows the no-route page until the no-network page is registered', () => {
    const { actions } = setUp();
    act(() => actions.navigationActions.showDialog(bundle('noNetwork', dialog({}))));
    expect(screen.getByTestId('no-route-page')).toHaveTextContent('No route defined for noNetwork');
  });
});

describe('dialogMiddleware: "snackBar"', () => {
  useFakeTimersPerTest();

  it('replaces the snack bar showing at once and hides after 2 s', () => {
    const { navigation, actions, probed } = setUp();
    // Puts up a snack bar from elsewhere, so that the test shows the request replacing it and not
    // queueing behind it.
    act(() => navigation.displayInfoSnackBar('Сохранено'));
    act(() => actions.navigationActions.showDialog(bundle('snackBar', 'Товар добавлен')));
    // The old text is still up when the action passes, since the middleware hides it only after
    // forwarding the request.
    expect(probed.at(-1)?.seen).toEqual({ root: 1, snackBar: 'Сохранено' });
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Товар добавлен');
    // Stops at 1999 ms with the text still showing; the last millisecond below reaches 2000 and
    // hides it.
    act(() => jest.advanceTimersByTime(dialogSnackBarDurationMs - 1));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Товар добавлен');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  // An undefined bundle becomes an empty text, where plain `String(undefined)` would show the word
  // "undefined".
  it('shows an empty snack bar without a bundle', () => {
    const { actions } = setUp();
    act(() => actions.navigationActions.showDialog(bundle('snackBar')));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('');
  });
});

describe('dialogMiddleware: other kinds', () => {
  // Kinds are matched exactly, so another case or a leading slash is enough to make a request
  // unknown.
  it.each(['toast', 'Alert', '/alert'])('passes "%s" on and shows nothing', (route) => {
    const { navigation, actions, probed } = setUp();
    act(() => actions.navigationActions.showDialog(bundle(route, dialog({}))));
    expect(probed.at(-1)?.type).toBe('NavigationActions-showDialog');
    expect(rootCount(navigation)).toBe(1);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
