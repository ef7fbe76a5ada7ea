/*
 * Renders the wait page once under the light theme and checks what a user would see and that
 * nothing has the button role.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { cleanup, render, screen } from '@testing-library/react-native/pure';

import { AppTheme, AppThemeProvider } from '@/asset/theme';

import { WaitScreenView } from './wait_screen_view';

// The library's pure entry does not register its own cleanup, so the rendered tree is unmounted
// here.
afterEach(cleanup);

it('shows the logo, the two lines and three dots, and nothing to press', () => {
  render(
    <AppThemeProvider theme={AppTheme.light()} faces={{}}>
      <WaitScreenView />
    </AppThemeProvider>,
  );
  const page = screen.getByTestId('wait-screen');
  expect(screen.getByTestId('morvaline-logo')).toBeOnTheScreen();
  // The page's two texts are joined without a separator, hence no space after the full stop.
  expect(page).toHaveTextContent('Мы обрабатываем заказ.Еще немножко!');
  expect(screen.getByTestId('wait-dots').children).toHaveLength(3);
  expect(screen.queryAllByRole('button')).toHaveLength(0);
});
