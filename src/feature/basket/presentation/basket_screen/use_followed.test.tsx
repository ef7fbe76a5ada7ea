import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { BehaviorSubject } from 'rxjs';

import { useFollowed } from './use_followed';

describe('useFollowed', () => {
  it('settles on a read that builds a new list each call, and reads again on every change', () => {
    const source = new BehaviorSubject<readonly string[]>(['a']);
    function Lines() {
      // A fresh array on every call, as a getter with a fallback of `[]` gives.
      const lines = useFollowed(source, () => [...source.value]);
      return <Text testID="lines">{lines.join(',')}</Text>;
    }
    render(<Lines />);
    expect(screen.getByTestId('lines')).toHaveTextContent('a');
    act(() => source.next(['a', 'b']));
    expect(screen.getByTestId('lines')).toHaveTextContent('a,b');
  });
});
