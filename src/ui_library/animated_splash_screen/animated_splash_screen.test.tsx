/*
 * Runs one scenario against both builds of the splash: the native one, whose Lottie player is
 * mocked, and the web one, whose end comes from a timer. Each table row pairs a loader with the
 * way to end that build's animation, so the assertions stay the same for both. A second suite
 * checks the animation's JSON data, which the mocked player never plays.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { StatusBar, Text } from 'react-native';

import { useFakeTimersPerTest } from '../../../jest/fake_timers';
import splashAnimation from './splash_animation.json';

// The native player stands in as a view that hands its end callback to the test.
let finishNativeAnimation: (() => void) | undefined;
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: ({ onAnimationFinish, testID }: { onAnimationFinish?: (cancelled: boolean) => void; testID?: string }) => {
      // Reassigned on each render, so the test calls the latest callback; `false` reports an end
      // that was not cancelled.
      finishNativeAnimation = () => onAnimationFinish?.(false);
      return <View testID={testID} />;
    },
  };
});

type Splash = ComponentType<{ readonly children: ReactNode }>;

describe.each<[string, () => Splash, () => void]>([
  [
    'native, over the Lottie player',
    () => jest.requireActual<typeof import('./animated_splash_screen')>('./animated_splash_screen').AnimatedSplashScreen,
    () => finishNativeAnimation?.(),
  ],
  [
    'web, over plain animated views',
    () => jest.requireActual<typeof import('./animated_splash_screen.web')>('./animated_splash_screen.web').AnimatedSplashScreen,
    () => jest.runAllTimers(),
  ],
])('AnimatedSplashScreen on %s', (_platform, load, finish) => {
  // The status bar clears an immediate of the fake clock when it unmounts.
  useFakeTimersPerTest();

  it('covers the running app until its animation ends, then leaves it with dark bar icons for good', () => {
    const AnimatedSplashScreen = load();
    const view = render(
      <AnimatedSplashScreen>
        <Text>приложение</Text>
      </AnimatedSplashScreen>,
    );
    expect(screen.getByText('приложение')).toBeTruthy();
    expect(screen.getByTestId('splash-cover')).toBeTruthy();
    expect(screen.getByTestId('splash-animation')).toBeTruthy();

    // Ending the animation sets state, so it runs inside `act` to have the cover gone before the
    // checks below.
    act(() => finish());
    // A rerender keeps the component's state, so a cover that came back with new props would show
    // up here.
    view.rerender(
      <AnimatedSplashScreen>
        <Text>приложение</Text>
      </AnimatedSplashScreen>,
    );

    expect(screen.queryByTestId('splash-cover')).toBeNull();
    expect(screen.queryByTestId('splash-animation')).toBeNull();
    expect(screen.getByText('приложение')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
  });
});

describe('the splash animation', () => {
  it('plays once for a second and a half and ends on black, so that the cover goes without a flash', () => {
    // Frames divided by frames per second give seconds; the web build's 1500 ms timer lasts as
    // long.
    expect((splashAnimation.op - splashAnimation.ip) / splashAnimation.fr).toBe(1.5);
    for (const layer of splashAnimation.layers) {
      // A layer that ended before the composition would vanish early instead of fading out.
      expect(layer.op).toBeGreaterThanOrEqual(splashAnimation.op);
      // The last opacity keyframe has to be zero exactly on the final frame, leaving only the
      // black cover to remove.
      expect(layer.ks.o.k.at(-1)).toMatchObject({ t: splashAnimation.op, s: [0] });
    }
  });
});
