/*
 * Renders the wrapper under the light theme, first loading and then not, and checks the dimming,
 * the indicator and whether a press reaches the child.
 */
import '@testing-library/react-native/build/matchers/extend-expect';
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native/pure';
import { Pressable, Text } from 'react-native';

import { AppTheme, AppThemeProvider } from '@/asset/theme';

import { LoadingWrapper } from './loading_wrapper';

// The `pure` entry of the testing library does not unmount rendered trees by itself, so the file
// has to do it.
afterEach(cleanup);

it('dims the child and keeps touches from it while loading, and gives both back at once when loading ends', () => {
  const pressed = jest.fn();
  const page = (loading: boolean) => (
    <AppThemeProvider theme={AppTheme.light()} faces={{}}>
      <LoadingWrapper loading={loading}>
        <Pressable onPress={pressed} testID="child">
          <Text>Войти</Text>
        </Pressable>
      </LoadingWrapper>
    </AppThemeProvider>
  );
  const view = render(page(true));
  // A function, so that each check looks the view up again and reads its style after the rerender.
  const cover = () => screen.getByTestId('loading-wrapper-child');
  expect(screen.getByTestId('loading-indicator')).toBeOnTheScreen();
  expect(cover()).toHaveStyle({ opacity: 0.4 });
  // `fireEvent` heeds `pointerEvents="none"` on an ancestor, so this press is dropped.
  fireEvent.press(screen.getByTestId('child'));
  expect(pressed).not.toHaveBeenCalled();

  view.rerender(page(false));
  expect(screen.queryByTestId('loading-indicator')).not.toBeOnTheScreen();
  expect(cover()).not.toHaveStyle({ opacity: 0.4 });
  fireEvent.press(screen.getByTestId('child'));
  expect(pressed).toHaveBeenCalledTimes(1);
});
