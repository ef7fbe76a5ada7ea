/*
 * Renders the three date wheels together and reads what each one shows. A simulated tap then
 * checks that a turn reaches only the sink of the wheel that was touched.
 */
import { act, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { useFakeTimersPerTest } from '../../../jest/fake_timers';
import { TapableCupertinoDatePicker } from './tapable_cupertino_date_picker';

describe('TapableCupertinoDatePicker', () => {
  // Without a date the picker reads the clock on its first render, so the clock is fixed for the
  // expected values to hold.
  useFakeTimersPerTest({ now: new Date(2024, 4, 17, 12) });

  // The wheel exposes its selected item's text as its accessibility value, which spares looking
  // through the rendered items.
  const shown = (wheel: string) => screen.getByTestId(`date-picker-${wheel}`).props['aria-valuetext'];

  it('shows today without a date, the year wheel at its first entry', () => {
    render(<TapableCupertinoDatePicker day={{ next: jest.fn() }} month={{ next: jest.fn() }} year={{ next: jest.fn() }} />);
    expect([shown('month'), shown('day'), shown('year')]).toEqual(['Мая', '17', '2024']);
  });

  it('reports each wheel to its own sink', () => {
    const written = { day: [] as number[], month: [] as number[], year: [] as number[] };
    render(
      <TapableCupertinoDatePicker
        date={new Date(1990, 0, 31)}
        day={{ next: (index) => written.day.push(index) }}
        month={{ next: (index) => written.month.push(index) }}
        year={{ next: (index) => written.year.push(index) }}
      />,
    );
    expect([shown('month'), shown('day'), shown('year')]).toEqual(['Января', '31', '1990']);

    // 13 below the centre of the year wheel: one item on, a year earlier.
    fireGestureHandler(getByGestureTestId('date-picker-year-tap'), [
      { state: State.BEGAN, y: 103 },
      { state: State.ACTIVE, y: 103 },
      { state: State.END, y: 103 },
    ]);
    // Runs the tap's animation to its end; the index is reported as the wheel's position crosses
    // to the next item.
    act(() => jest.runAllTimers());

    // The year wheel starts at 2024 - 1990 = 34, and one item on is 35, which is 1989.
    expect(written).toEqual({ day: [], month: [], year: [35] });
    expect(shown('year')).toBe('1989');
  });
});
