/*
 * Checks that the folding bar's animated height goes from open to zero and back while its child
 * stays mounted. The same view is rerendered with the flag flipped, and each height is read only
 * once the fake timers have run the animation out.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ScrollToHideWidget } from './scroll_to_hide_widget';
import { useFakeTimersPerTest } from '../../../jest/fake_timers';

describe('ScrollToHideWidget', () => {
  useFakeTimersPerTest();

  const shownHeight = () => getAnimatedStyle(screen.getByTestId('scroll-to-hide')).height;

  it('folds to nothing and opens again to its height, keeping its content', () => {
    const bar = (visible: boolean) => (
      <ScrollToHideWidget visible={visible}>
        <Text>Поиск</Text>
      </ScrollToHideWidget>
    );
    const view = render(bar(true));
    // The height starts at its open value, so no timer has to run before this check.
    expect(shownHeight()).toBe(56);

    view.rerender(bar(false));
    act(() => jest.runAllTimers());
    expect(shownHeight()).toBe(0);
    expect(screen.getByText('Поиск')).toBeTruthy();

    view.rerender(bar(true));
    act(() => jest.runAllTimers());
    expect(shownHeight()).toBe(56);
  });
});
