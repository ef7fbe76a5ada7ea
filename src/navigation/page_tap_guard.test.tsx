import { act, render, screen } from '@testing-library/react-native/pure';
import { Text } from 'react-native';

import { useFakeTimersPerTest } from '../../jest/fake_timers';

import { freshPageTapMs } from './fresh_page_shield';
import { PageTapGuard } from './page_tap_guard';

describe('a page just shown', () => {
  useFakeTimersPerTest();

it('covers a page just shown with a shield that takes every touch, for the gap of a double tap only', () => {
  render(
    <PageTapGuard>
      <Text>ПЕРЕЙТИ К ЗАКАЗУ</Text>
    </PageTapGuard>,
  );
  const shield = screen.getByTestId('fresh-page-shield');
  expect(shield.props.onStartShouldSetResponder()).toBe(true);
  act(() => jest.advanceTimersByTime(freshPageTapMs - 1));
  expect(screen.queryByTestId('fresh-page-shield')).not.toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('fresh-page-shield')).toBeNull();
});
});
