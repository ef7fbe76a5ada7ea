import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { logger } from '@/feature/logger';
import { Navigation } from '@/navigation';

import { testSettings } from '../../../../dev_backend/test_settings';
import { withStandIn } from '../../../../jest/stand_in';

import { SmsLoginRepository } from '../repository/sms_login_repository';
import { SmsLoginService } from '../repository/sms_login_service';
import { assembleAuthStack } from '../testing/auth_stack';

import { fakeServer, renderSignIn } from './testing/sign_in_harness';

const { knownPhone } = testSettings.smsSignIn;
const standIn = withStandIn();

/** The phone screen over the app's HTTP client and the stand-in, the client's pages on the same navigators. */
async function openPhoneScreen() {
  // Comes before the stack is assembled, so that nothing stored by an earlier run is picked up.
  await AsyncStorage.clear();
  const navigation = new Navigation();
  const stack = await assembleAuthStack(standIn.url, navigation);
  const server = { ...fakeServer(), loginRepository: new SmsLoginRepository(new SmsLoginService(stack.client)) };
  const harness = renderSignIn(server, navigation);
  await harness.open({ route: '/login-by-phone', useRootNavigator: true });
  await screen.findByTestId('login-phone-screen');
  return harness;
}

/**
 * Queries can skip elements hidden from accessibility, such as a page under another one; this
 * option includes them.
 */
const hidden = { includeHiddenElements: true };
/** The texts inside a test ID's view, also where a page covers it; every text of the page without one. */
const textsIn = (testID?: string) =>
  (testID === undefined ? screen : within(screen.getByTestId(testID, hidden)))
    .queryAllByText(/./, hidden)
    .map((node) => String(node.props.children));

// Gives the logger its real methods back, since the test silences them.
afterEach(() => jest.restoreAllMocks());

describe('a code request whose connection is reset', () => {
  it('shows the no-network screen, no dialog and no English text; the failure goes to the app', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    await standIn.control.setFault({ method: 'POST', path: '/auth/v1/phone/part1', reset: true });
    const harness = await openPhoneScreen();
    fireEvent.changeText(screen.getByTestId('login-phone-input'), knownPhone);
    // The async act also lets promise work started by the press settle before the test goes on.
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: 'ПОЛУЧИТЬ КОД' })));

    expect(await screen.findByTestId('no-network-screen')).toBeOnTheScreen();
    // Hidden elements are included so that a dialog lying under the no-network page would be found
    // as well.
    expect(screen.queryByTestId('alert-dialog', { includeHiddenElements: true })).toBeNull();
    const shown = [...textsIn('login-phone-screen'), ...textsIn('no-network-screen')];
    // Both pages are written in Russian, so a Latin letter here would mean that raw error text
    // reached the user.
    expect(shown.filter((text) => /[A-Za-z]/.test(text))).toEqual([]);
    // Covers everything rendered, not just the two pages, and therefore looks for telltale words
    // instead of any Latin letter.
    expect(textsIn().filter((text) => /error|network|socket|fetch/i.test(text))).toEqual([]);
    expect(error).toHaveBeenCalledWith(expect.stringMatching(/^Unexpected error: AxiosError/));
    // The request reached the server once and was not repeated.
    expect(await standIn.requestsTo('POST', '/auth/v1/phone/part1')).toHaveLength(1);

    // Back on the phone screen, the button is usable again.
    await act(async () => void harness.navigation.routeBack({ useRootNavigator: true }));
    const button = within(screen.getByTestId('login-phone-screen')).getByRole('button', { name: 'ПОЛУЧИТЬ КОД' });
    // An enabled button shows that the failed request did not leave the screen busy.
    expect(button).toBeEnabled();
  });
});
