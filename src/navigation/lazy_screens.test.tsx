/*
 * Follows lazily loaded screens from drawing nothing, through a load that the test settles by
 * hand, to the real component or the failure view. Each test calls lazyScreens anew and so has its
 * own load state. The recorded loads are in call order: index 0 is the first attempt, index 1 the
 * first retry. Settling happens inside an awaited act, so the promise callbacks and the redraw are
 * done before the next check. The failure cases draw inside FoundationPage with a recording
 * navigator, and wait for the theme before settling anything.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { act, cleanup, cleanupAsync, fireEvent, render, screen } from '@testing-library/react-native/pure';
import { Text } from 'react-native';

import { logger } from '@/feature/logger';

import { ControlledConnectivity } from '@/data/interceptor/testing/controlled_connectivity';
import { FoundationPage, recordingNavigator } from '@/ui_library/testing/foundation_page';

import { lazyScreens } from './lazy_screens';

function Greeting({ name }: { readonly name: string }) {
  return <Text testID="greeting">{`Здравствуйте, ${name}`}</Text>;
}

function Farewell() {
  return <Text testID="farewell">До свидания</Text>;
}

/**
 * The text export is no component, so the LazyScreens type leaves it out and offers the two
 * screens only.
 */
const screensModule = { Greeting, Farewell, greetingText: 'not a screen' };

/** A module load the test settles itself, as a chunk arriving over the network would. */
function controlledLoad() {
  const loads: { resolve: (module: typeof screensModule) => void; reject: (error: Error) => void }[] = [];
  // A promise runs its executor at once, so an entry is in the list as soon as load has been
  // called.
  const load = jest.fn(
    () => new Promise<typeof screensModule>((resolve, reject) => void loads.push({ resolve, reject })),
  );
  return { load, loads };
}

// The pure entry of the testing library does not unmount by itself after a test.
afterEach(cleanup);

/** The theme's provider draws its pages once its fonts are in. */
const themeInstalled = () => act(async () => undefined);

describe('lazyScreens', () => {
  it('loads the module once, when the first of its screens is built, and draws the screens once it is there', async () => {
    const { load, loads } = controlledLoad();
    // Reading a name only makes its wrapper component; the load waits until a wrapper renders.
    const { Greeting: LazyGreeting, Farewell: LazyFarewell } = lazyScreens(load);
    expect(load).not.toHaveBeenCalled();

    render(
      <>
        <LazyGreeting name="Анна" />
        <LazyFarewell />
      </>,
    );
    // Both screens call start during this render, but the second finds the module already loading
    // and does nothing.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('greeting')).not.toBeOnTheScreen();

    await act(async () => loads[0]!.resolve(screensModule));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Здравствуйте, Анна');
    expect(screen.getByTestId('farewell')).toBeOnTheScreen();

    // Built again, a screen of a loaded module shows on its first render.
    await cleanupAsync();
    // The loaded state lives outside React and survives the unmount, so no act or wait is needed
    // before the text is there.
    render(<LazyGreeting name="Олег" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Здравствуйте, Олег');
    expect(load).toHaveBeenCalledTimes(1);
  });

  describe('a load that fails', () => {
    let logged: jest.SpyInstance;
    beforeEach(() => {
      // Each failed load is logged; the mock keeps the expected errors out of the test output and
      // lets the call be checked.
      logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    });
    afterEach(() => logged.mockRestore());

    it('is logged and shows the shared load failure with the way back, whose retry draws the screen', async () => {
      const { load, loads } = controlledLoad();
      const { Greeting: LazyGreeting } = lazyScreens(load);
      const { navigator, pop } = recordingNavigator();
      render(
        <FoundationPage navigator={navigator}>
          <LazyGreeting name="Анна" />
        </FoundationPage>,
      );
      await themeInstalled();

      const offline = new Error('Loading chunk failed');
      await act(async () => loads[0]!.reject(offline));
      expect(logged).toHaveBeenCalledWith(expect.any(String), offline);
      expect(screen.queryByTestId('greeting')).not.toBeOnTheScreen();
      // The view shows the no-connection text whatever the error says, here "Loading chunk
      // failed".
      expect(screen.getByTestId('lazy-screen-load-failure')).toHaveTextContent(/Проверьте подключение к интернету/);
      fireEvent.press(screen.getByTestId('lazy-screen-failure-back'));
      expect(pop).toHaveBeenCalledTimes(1);
      // Nothing is asked again until the shopper does.
      expect(load).toHaveBeenCalledTimes(1);

      fireEvent.press(screen.getByTestId('lazy-screen-load-failure-retry'));
      // Retry goes from failed to retrying and calls load in the same step, so the count is 2
      // right after the press.
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('lazy-screen-loading')).toBeOnTheScreen();
      // A second failure goes back to the failed state, which brings the retry button back; its
      // press makes the third load, index 2.
      await act(async () => loads[1]!.reject(offline));
      fireEvent.press(screen.getByTestId('lazy-screen-load-failure-retry'));
      await act(async () => loads[2]!.resolve(screensModule));
      expect(screen.getByTestId('greeting')).toHaveTextContent('Здравствуйте, Анна');
      expect(screen.queryByTestId('lazy-screen-failure')).not.toBeOnTheScreen();
    });

    it('shows no way back on the first page of its navigator', async () => {
      const { load, loads } = controlledLoad();
      const { Greeting: LazyGreeting } = lazyScreens(load);
      const { navigator } = recordingNavigator();
      // The failure view passes a back handler to its bar only when canPop answers true.
      jest.mocked(navigator.canPop).mockReturnValue(false);
      render(
        <FoundationPage navigator={navigator}>
          <LazyGreeting name="Анна" />
        </FoundationPage>,
      );
      await themeInstalled();
      await act(async () => loads[0]!.reject(new Error('Loading chunk failed')));
      expect(screen.getByTestId('lazy-screen-load-failure-retry')).toBeOnTheScreen();
      expect(screen.queryByTestId('lazy-screen-failure-back')).not.toBeOnTheScreen();
    });

    it('is tried again by itself when the connection comes back, and then waits for it no more', async () => {
      const { load, loads } = controlledLoad();
      const connectivity = new ControlledConnectivity();
      const { Greeting: LazyGreeting } = lazyScreens(load, connectivity);
      render(
        <FoundationPage navigator={recordingNavigator().navigator}>
          <LazyGreeting name="Анна" />
        </FoundationPage>,
      );
      await themeInstalled();
      await act(async () => loads[0]!.reject(new Error('Loading chunk failed')));
      // A change to "none" also reaches the waiting module, but it is not among the kinds that
      // count as reconnected.
      act(() => connectivity.report('none'));
      expect(load).toHaveBeenCalledTimes(1);

      act(() => connectivity.report('wifi'));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => loads[1]!.resolve(screensModule));
      expect(screen.getByTestId('greeting')).toBeOnTheScreen();
      // Retry ends the subscription before it loads again, and only another failure would
      // subscribe anew.
      expect(connectivity.listenerCount).toBe(0);
    });

    it('is not tried again while nothing shows its screens, and is once one is built anew', async () => {
      const { load, loads } = controlledLoad();
      const { Farewell: LazyFarewell } = lazyScreens(load);
      const { navigator } = recordingNavigator();
      const page = () => (
        <FoundationPage navigator={navigator}>
          <LazyFarewell />
        </FoundationPage>
      );
      // The effect that retries on mount runs here too, but it finds the module loading, not
      // failed, and leaves it alone.
      render(page());
      await themeInstalled();
      await act(async () => loads[0]!.reject(new Error('Loading chunk failed')));
      // Unmounting leaves the module in its failed state, with no screen to ask again.
      await cleanupAsync();
      expect(load).toHaveBeenCalledTimes(1);

      render(page());
      await themeInstalled();
      // On this mount start does nothing, since the state is no longer idle; the second load comes
      // from the mount effect's retry.
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => loads[1]!.resolve(screensModule));
      expect(screen.getByTestId('farewell')).toBeOnTheScreen();
    });
  });
});
