/*
 * Drives a builder view with two BehaviorSubjects and checks what it shows and which subjects it
 * still listens to. Emissions run inside act so that React has rendered them before the text is
 * read; observed tells whether a subscriber is left.
 */
import { act, render, screen } from '@testing-library/react-native';
import { BehaviorSubject } from 'rxjs';
import { Text } from 'react-native';

import { DoubleValueListenableBuilder } from '@/util/mwwm_patern';

describe('DoubleValueListenableBuilder over useObservableValue', () => {
  function View({ first, second }: { first: BehaviorSubject<string>; second: BehaviorSubject<number> }) {
    return (
      <DoubleValueListenableBuilder
        first={first}
        second={second}
        builder={(a, b) => <Text testID="view">{`${a} ${b}`}</Text>}
      />
    );
  }
  const shown = () => screen.getByTestId('view').props.children;

  it('renders again when either value changes', () => {
    const first = new BehaviorSubject('a');
    const second = new BehaviorSubject(1);
    render(<View first={first} second={second} />);
    act(() => first.next('b'));
    act(() => second.next(2));
    expect(shown()).toBe('b 2');
  });

  it('shows a replaced first value at once and keeps hearing the second without a gap', () => {
    const oldFirst = new BehaviorSubject('old');
    const newFirst = new BehaviorSubject('new');
    const second = new BehaviorSubject(1);
    const view = render(<View first={oldFirst} second={second} />);

    view.rerender(<View first={newFirst} second={second} />);
    // Nothing has been emitted since the swap, so the new value must come from the render itself
    // and not from a later emission.
    expect(shown()).toBe('new 1');

    act(() => second.next(2));
    act(() => oldFirst.next('stale'));
    // The 2 shows that the second value is still heard after the swap; "stale" has no effect
    // because the old subject has lost its subscriber.
    expect(shown()).toBe('new 2');
    expect(oldFirst.observed).toBe(false);
  });

  it('lets go of both values on unmount', () => {
    const first = new BehaviorSubject('a');
    const second = new BehaviorSubject(1);
    render(<View first={first} second={second} />).unmount();
    expect([first.observed, second.observed]).toEqual([false, false]);
  });
});
