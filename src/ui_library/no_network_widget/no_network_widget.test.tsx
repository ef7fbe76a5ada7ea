/*
 * Checks the no-network dialog and screen against a fake connectivity source. Most cases use a
 * recording navigator and count its pops; the last group mounts the screen on the root navigator
 * and counts the routes left. The fake keeps the reported change and the answer of the current
 * check apart, so a test can move one without the other.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { cleanup } from '@testing-library/react-native/pure';
import { BackHandler } from 'react-native';

import type { Connectivity, ConnectionKind } from '@/data/network/connectivity';
import { useNavigator } from '@/navigation/navigator_context';
import { ScreenRegistry } from '@/navigation/screen_registry';
import { renderNavigation, stubScreen } from '@/navigation/testing/navigation_harness';

import { FoundationPage, recordingNavigator } from '../testing/foundation_page';
import { TolvexNoNetworkDialog } from '../tolvex_nonetwork_dialog/tolvex_nonetwork_dialog';

import { NoNetworkWidget, repeatTitle } from './no_network_widget';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // Fixes the focus answer to true for everything rendered here, while the rest of the navigation
  // package stays real.
  useIsFocused: () => true,
}));

/** A connectivity stream the test drives, and the answer of the current-connection check. */
function fakeConnectivity() {
  const listeners = new Set<(kind: ConnectionKind) => void>();
  // An object rather than a plain variable, so a test can change `kind` after the fake is built;
  // both checks read it when they are called.
  const current = { kind: 'none' as ConnectionKind };
  const connectivity: Connectivity = {
    current: () => Promise.resolve(current.kind),
    onChange(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return {
    connectivity,
    current,
    currentConnection: jest.fn(() => Promise.resolve(current.kind)),
    // Sets the current kind before notifying, because the presenter ignores the reported value and
    // asks again. The awaited promise gives that check a turn to settle inside `act`.
    change: (kind: ConnectionKind) =>
      act(async () => {
        current.kind = kind;
        listeners.forEach((listener) => listener(kind));
        await Promise.resolve();
      }),
    listenerCount: () => listeners.size,
  };
}

/**
 * Returns only once the screen is in the tree, so tests can press its button or emit a change at
 * once.
 */
async function showWidget() {
  const platform = fakeConnectivity();
  const navigation = recordingNavigator();
  const view = render(
    <FoundationPage navigator={navigation.navigator}>
      <NoNetworkWidget connectivity={platform.connectivity} currentConnection={platform.currentConnection} />
    </FoundationPage>,
  );
  await screen.findByTestId('no-network-screen');
  return { ...platform, ...navigation, view };
}

describe('TolvexNoNetworkDialog', () => {
  it('answers every back request with a refusal and runs retry from its button', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const retry = jest.fn();
    render(
      <FoundationPage navigator={recordingNavigator().navigator}>
        <TolvexNoNetworkDialog retry={retry} />
      </FoundationPage>,
    );
    await screen.findByTestId('no-network-dialog');
    // Only back-button subscriptions count; the spy also records any other event name.
    const backHandlers = addListener.mock.calls.filter(([event]) => event === 'hardwareBackPress');
    expect(backHandlers).toHaveLength(1);
    const refuse = backHandlers[0]?.[1];
    // `true` tells React Native that the press was handled, so its default back action does not
    // run.
    expect(refuse?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(retry).toHaveBeenCalledTimes(1);
    addListener.mockRestore();
  });
});

describe('NoNetworkWidget', () => {
  // Only Wi-Fi and mobile data close the screen. Ethernet and VPN leave it open although they are
  // connections too.
  it.each<[ConnectionKind, number]>([
    ['wifi', 1],
    ['cellular', 1],
    ['ethernet', 0],
    ['vpn', 0],
    ['bluetooth', 0],
    ['other', 0],
    ['none', 0],
  ])('a change to %s pops %i route(s)', async (kind, pops) => {
    const { change, pop } = await showWidget();
    await change(kind);
    expect(pop).toHaveBeenCalledTimes(pops);
  });

  it('decides by the current connection, not by what the change reported', async () => {
    const { listenerCount, current, currentConnection, pop } = await showWidget();
    expect(listenerCount()).toBe(1);
    // Changes the answer without notifying the listener, so the button press alone triggers the
    // check.
    current.kind = 'ethernet';
    await act(async () => {
      fireEvent.press(screen.getByText(repeatTitle));
      await Promise.resolve();
    });
    expect(currentConnection).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    // The same button now gets a different answer, which makes the total exactly one pop over two
    // checks.
    current.kind = 'wifi';
    await act(async () => {
      fireEvent.press(screen.getByText(repeatTitle));
      await Promise.resolve();
    });
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('stops listening when it leaves the tree, and a check answered after that pops nothing', async () => {
    const { view, listenerCount, currentConnection, change, pop } = await showWidget();
    // Holds the promise's resolver. A promise runs its executor at once, so `answer` is already
    // the real resolver before the button is pressed.
    let answer: (kind: ConnectionKind) => void = () => undefined;
    currentConnection.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText(repeatTitle));
    view.unmount();
    expect(listenerCount()).toBe(0);
    // The check began before the unmount and succeeds after it; the presenter's disposed test is
    // what holds back the pop.
    await act(async () => answer('wifi'));
    await change('wifi');
    expect(pop).not.toHaveBeenCalled();
  });

  it('stays open when the check fails', async () => {
    const { currentConnection, pop } = await showWidget();
    // Rejects the next check only; the presenter logs the failure and returns before reaching its
    // pop.
    currentConnection.mockRejectedValueOnce(new Error('NetInfo unavailable'));
    await act(async () => {
      fireEvent.press(screen.getByText(repeatTitle));
      await Promise.resolve();
    });
    expect(pop).not.toHaveBeenCalled();
    expect(screen.getByTestId('no-network-screen')).toBeOnTheScreen();
  });
});

describe('NoNetworkWidget on the root navigator', () => {
  afterEach(cleanup);

  // The route's component takes the navigator from context, so closing goes through real route
  // handling instead of a recorder.
  function openOnRoot() {
    const platform = fakeConnectivity();
    const screens = new ScreenRegistry();
    screens.register('root', {
      '/no-network': function OnRoot() {
        return (
          <FoundationPage navigator={useNavigator()}>
            <NoNetworkWidget connectivity={platform.connectivity} currentConnection={platform.currentConnection} />
          </FoundationPage>
        );
      },
      '/wait-page': stubScreen('root', '/wait-page'),
    });
    const { navigation } = renderNavigation({ screens, tabs: [] });
    return { ...platform, navigation };
  }

  // `left` includes the route that is there before anything is opened. With `/no-network` and
  // `/wait-page` opened there are three routes, and closing one leaves two, whichever of them was
  // on top.
  it.each([
    { opened: ['/no-network'] as const, left: 1 },
    // A page opened over the screen while offline (the no-network dialog) is not the one closed.
    { opened: ['/no-network', '/wait-page'] as const, left: 2 },
    { opened: ['/wait-page', '/no-network'] as const, left: 2 },
  ])('back online with $opened open, it closes its own route only', async ({ opened, left }) => {
    const { navigation, change } = openOnRoot();
    // Opened in array order, so the last entry ends up on top.
    for (const route of opened) act(() => void navigation.routeTo({ route, useRootNavigator: true }));
    // Under the page above it, the screen is hidden from assistive technology, yet built.
    const hidden = { includeHiddenElements: true };
    await screen.findByTestId('no-network-screen', hidden);
    expect(navigation.navigatorKey.current?.routes).toHaveLength(opened.length + 1);

    await change('wifi');
    expect(navigation.navigatorKey.current?.routes).toHaveLength(left);
    expect(screen.queryByTestId('no-network-screen', hidden)).toBeNull();
    // More than one route left means that `/wait-page` was opened, and it must be the one still
    // showing.
    if (left > 1) expect(screen.getByTestId('stub-screen')).toHaveTextContent('root:/wait-page:/wait-page:-');
  });
});
