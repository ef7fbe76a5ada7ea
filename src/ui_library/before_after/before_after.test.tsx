import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { getAnimatedStyle } from 'react-native-reanimated';
import { BeforeAfter } from './before_after';
import { useFakeTimersPerTest } from '../../../jest/fake_timers';

describe('BeforeAfter', () => {
  useFakeTimersPerTest();

  const shownPercent = () => screen.getByTestId('before-after-thumb').props['aria-valuenow'];

  // The handler reports the finger's way so far; each step is the change from the previous report.
  function dragBy(steps: readonly number[]) {
    let translationX = 0;
    fireGestureHandler(getByGestureTestId('before-after-drag'), [
      { state: State.BEGAN, translationX },
      { state: State.ACTIVE, translationX },
      ...steps.map((step) => ({ translationX: (translationX += step) })),
      { state: State.END, translationX },
    ]);
    act(() => jest.runAllTimers());
  }

  it.each([
    [[20], 60],
    [[-300], 0],
    [[300, 300], 100],
    [[-300, 20], 10],
  ])('starts in the middle and a drag by %j leaves the divider at %d%% of the width', (steps, percent) => {
    render(<BeforeAfter base="https://shop.test/a.jpg" overlay="https://shop.test/b.jpg" width={200} height={220} />);
    expect(shownPercent()).toBe(50);
    dragBy(steps);
    expect(shownPercent()).toBe(percent);
    // The overlay is cut at the divider (nothing of it at 0, all at 1) and the eye's centre sits on it.
    const divider = (percent / 100) * 200;
    expect(getAnimatedStyle(screen.getByTestId('before-after-overlay'))).toMatchObject({ width: divider });
    expect(getAnimatedStyle(screen.getByTestId('before-after-thumb'))).toMatchObject({ left: divider - 54 });
  });
});
