/*
 * Checks the sign-in prompt sheet through the root navigator's route list, once by way of the
 * phone screen and once by the close button. Both tests end with only the unnamed first route
 * left.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderSignIn } from '../testing/sign_in_harness';

describe('the sign-in prompt sheet', () => {
  it('"ВОЙТИ" opens the phone screen over it, and the sheet closes once that screen has closed', async () => {
    const harness = renderSignIn();
    await harness.open({ route: '/unauthorized', useRootNavigator: true });
    expect(screen.getByText('Для оформления заказа необходимо войти или создать учетную запись')).toBeOnTheScreen();

    await act(async () => void fireEvent.press(screen.getByText('ВОЙТИ')));
    expect(harness.routeNames().root).toEqual(['-', '/unauthorized', '/login-by-phone']);
    // One back press removes two routes: the phone screen closes, which settles routeTo inside
    // signInFromSheet, and that function then pops the sheet.
    await act(async () => void fireEvent.press(screen.getByTestId('sign-in-back')));
    expect(harness.routeNames().root).toEqual(['-']);
  });

  it('the close button closes it', async () => {
    const harness = renderSignIn();
    await harness.open({ route: '/unauthorized', useRootNavigator: true });
    await act(async () => void fireEvent.press(screen.getByTestId('unauthorized-close')));
    expect(harness.routeNames().root).toEqual(['-']);
  });
});
