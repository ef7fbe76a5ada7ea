/*
 * Checks that `useFollowed` neither re-renders without end nor misses a change, with an unstable
 * `read` in one case and an unstable stream in the other.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BehaviorSubject, map } from 'rxjs';

import { useFollowed } from './use_followed';

describe('useFollowed', () => {
  it('settles on a read that builds a new list each call, and reads again on every change', () => {
    const source = new BehaviorSubject<readonly string[]>(['a']);
    function Lines() {
      // A fresh array on every call, as a getter with a fallback of `[]` gives.
      const lines = useFollowed(source, () => [...source.value]);
      return <Text testID="lines">{lines.join(',')}</Text>;
    }
    // Finishing this render is part of the check: a snapshot that differed on each read would keep
    // React rendering.
    render(<Lines />);
    expect(screen.getByTestId('lines')).toHaveTextContent('a');
    act(() => source.next(['a', 'b']));
    expect(screen.getByTestId('lines')).toHaveTextContent('a,b');
  });

  it('settles when the changes come from a stream made anew on each render that replays its value', () => {
    const source = new BehaviorSubject(1);
    function Count() {
      // `pipe` returns a new observable per render, so the hook subscribes anew and the value is
      // replayed; the equal snapshot stops the cycle there.
      const count = useFollowed(source.pipe(map((value) => value)), () => source.value);
      return <Text testID="count">{count}</Text>;
    }
    render(<Count />);
    act(() => source.next(2));
    expect(screen.getByTestId('count')).toHaveTextContent('2');
  });
});
