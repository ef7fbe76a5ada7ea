/*
 * Shows the copied-number message through a real navigation without tabs and checks that its
 * button removes it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native/pure';

import { renderNavigation } from '@/navigation/testing/navigation_harness';

import { showMessage } from './snack_bar_message';

afterEach(cleanup);

describe('the message snack bar', () => {
  it('says the tracking number was copied, and "OK" hides it at once', () => {
    const { navigation } = renderNavigation({ tabs: [] });
    act(() => showMessage(navigation));
    expect(screen.getByText('Трекномер скопирован')).toBeOnTheScreen();
    // No time is advanced, so the bar must go by the press alone.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
