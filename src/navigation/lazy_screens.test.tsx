import '@testing-library/react-native/build/matchers/extend-expect';
import { act, cleanup, cleanupAsync, render, screen } from '@testing-library/react-native/pure';
import { Text } from 'react-native';

import { logger } from '@/feature/logger';

import { useFakeTimersPerTest, withFakeTimers } from '../../jest/fake_timers';

import { lazyScreenRetryMs, lazyScreens } from './lazy_screens';

function Greeting({ name }: { readonly name: string }) {
  return <Text testID="greeting">{`Здравствуйте, ${name}`}</Text>;
}

function Farewell() {
  return <Text testID="farewell">До свидания</Text>;
}

const screensModule = { Greeting, Farewell, greetingText: 'not a screen' };

/** A module load the test settles itself, as a chunk arriving over the network would. */
function controlledLoad() {
  const loads: { resolve: (module: typeof screensModule) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<typeof screensModule>((resolve, reject) => void loads.push({ resolve, reject })),
  );
  return { load, loads };
}

afterEach(cleanup);

describe('lazyScreens', () => {
  it('loads the module once, when the first of its screens is built, and draws the screens once it is there', async () => {
    const { load, loads } = controlledLoad();
    const { Greeting: LazyGreeting, Farewell: LazyFarewell } = lazyScreens(load);
    expect(load).not.toHaveBeenCalled();

    render(
      <>
        <LazyGreeting name="Анна" />
        <LazyFarewell />
      </>,
    );
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('greeting')).not.toBeOnTheScreen();

    await act(async () => loads[0]!.resolve(screensModule));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Здравствуйте, Анна');
    expect(screen.getByTestId('farewell')).toBeOnTheScreen();

    // Built again, a screen of a loaded module shows on its first render.
    await cleanupAsync();
    render(<LazyGreeting name="Олег" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Здравствуйте, Олег');
    expect(load).toHaveBeenCalledTimes(1);
  });

  describe('a load that fails', () => {
    useFakeTimersPerTest();

    it('is logged, and tried again while the screen is shown, until the module is there', async () => {
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const { load, loads } = controlledLoad();
      const { Greeting: LazyGreeting } = lazyScreens(load);
      render(<LazyGreeting name="Анна" />);

      const offline = new Error('Loading chunk failed');
      await act(async () => loads[0]!.reject(offline));
      expect(logged).toHaveBeenCalledWith(expect.any(String), offline);
      expect(screen.queryByTestId('greeting')).not.toBeOnTheScreen();

      await act(async () => void jest.advanceTimersByTime(lazyScreenRetryMs - 1));
      expect(load).toHaveBeenCalledTimes(1);
      await act(async () => void jest.advanceTimersByTime(1));
      expect(load).toHaveBeenCalledTimes(2);

      await act(async () => loads[1]!.resolve(screensModule));
      expect(screen.getByTestId('greeting')).toHaveTextContent('Здравствуйте, Анна');
      logged.mockRestore();
    });
  });

  it('does not try a failed load again while nothing shows its screens, and does once one is built anew', async () => {
    await withFakeTimers(async () => {
      const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
      const { load, loads } = controlledLoad();
      const { Farewell: LazyFarewell } = lazyScreens(load);
      render(<LazyFarewell />);
      await act(async () => loads[0]!.reject(new Error('Loading chunk failed')));
      await cleanupAsync();
      await act(async () => void jest.advanceTimersByTime(lazyScreenRetryMs * 3));
      expect(load).toHaveBeenCalledTimes(1);

      render(<LazyFarewell />);
      await act(async () => void jest.advanceTimersByTime(lazyScreenRetryMs));
      expect(load).toHaveBeenCalledTimes(2);
      await act(async () => loads[1]!.resolve(screensModule));
      expect(screen.getByTestId('farewell')).toBeOnTheScreen();
      logged.mockRestore();
    });
  });
});
