import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TapableCupertinoPicker } from './tapable_cupertino_picker';
import { useFakeTimersPerTest } from '../../../jest/fake_timers';

const items = ['XS', 'S', 'M', 'L', 'XL'];

function renderPicker(initialIndex?: number) {
  const written: number[] = [];
  render(
    <TapableCupertinoPicker
      testID="sizes"
      items={items}
      initialIndex={initialIndex}
      selected={{ next: (index) => written.push(index) }}
    />,
  );
  // The first frame, which starts the wheel's watch on its position.
  act(() => jest.runAllTimers());
  return written;
}

function tapAt(y: number) {
  fireGestureHandler(getByGestureTestId('sizes-tap'), [
    { state: State.BEGAN, y },
    { state: State.ACTIVE, y },
    { state: State.END, y },
  ]);
  // Lets the wheel's animation run to its end.
  act(() => jest.runAllTimers());
}

const shownItem = () => screen.getByTestId('sizes').props['aria-valuetext'];

describe('TapableCupertinoPicker', () => {
  useFakeTimersPerTest();

  it('starts at the middle item and writes nothing until the user moves it', () => {
    const written = renderPicker();
    expect(shownItem()).toBe('M');
    expect(written).toEqual([]);
  });

  it.each([
    // start, tap height, item shown after the tap
    [2, 90, 'M'],
    [2, 77, 'S'], // 13 above: one back
    [2, 138, 'XL'], // 48 below: two forward
    [3, 10, 'XS'], // 80 above: three back
    [1, 170, 'XL'], // three forward would pass the last item
    [1, 0, 'XS'], // three back would pass the first item
  ])('from item %d a tap at y = %d shows %s', (start, y, shown) => {
    const written = renderPicker(start);
    tapAt(y);
    expect(shownItem()).toBe(shown);
    expect(written.at(-1) ?? start).toBe(items.indexOf(shown));
  });

  it.each([
    // finger's way (up is negative), release velocity, item shown
    [-80, 0, 'XL'],
    [-50, 0, 'L'], // rounds to the nearer item
    [70, 0, 'XS'],
    [-400, 0, 'XL'], // stops at the last item
    [-10, -800, 'XL'], // a fling carries on
  ])('a drag by %d released at %d points/s shows %s', (way, velocityY, shown) => {
    const written = renderPicker(2);
    fireGestureHandler(getByGestureTestId('sizes-drag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: 0 },
      { translationY: way / 2 },
      { translationY: way },
      { state: State.END, translationY: way, velocityY },
    ]);
    act(() => jest.runAllTimers());
    expect(shownItem()).toBe(shown);
    expect(written.at(-1)).toBe(items.indexOf(shown));
  });
});
