/*
 * Runs the code screen inside the sign-in harness, with a fake server behind it, from the typed
 * digits to the routes, requests and analytics that follow. `openCodeScreen` has to come first in
 * a test: it builds the route stack and the strategy that the screen reads its phone and consents
 * from. Input then goes in through `typeCode` or a paste, and the sixth digit starts the sign-in
 * by itself, with no button to press. Outcomes are read from the server's mocks, the harness's
 * route names and dispatched actions, or the alert dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AxiosError } from 'axios';

import { withFakeTimers } from '../../../../../jest/fake_timers';
import { ErrorEvent } from '@packages/event_bus';

import { AppTab } from '@/domain/models/app_tab';
import { AnalyticsEvent } from '@/feature/analytics/model';
import { logger } from '@/feature/logger';

import { SmsLoginStrategy } from '../../domain/sms_login_strategy';
import {
  fakeServer,
  paste,
  renderSignIn,
  signedInUser,
  type FakeServer,
  type SignInHarness,
} from '../testing/sign_in_harness';

const phone = '+79991234567';

// Restoring the mocks undoes the logger spy, and the real timers come back even when a test has
// failed halfway.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** The code screen as the phone screen opens it: over the phone screen, on the root navigator. */
async function openCodeScreen(server: FakeServer = fakeServer()): Promise<SignInHarness & { strategy: SmsLoginStrategy }> {
  const harness = renderSignIn(server);
  await harness.open({ route: '/login-by-phone', useRootNavigator: true });
  const strategy = new SmsLoginStrategy(server.loginRepository);
  // The consents differ on purpose: with subscriptions false and the other two true, a mixed-up
  // field would show in the login call.
  strategy.phone = phone;
  strategy.consentPrivacy = true;
  strategy.consentAgreements = true;
  strategy.consentSubscriptions = false;
  // Opened over the phone screen, so the root stack is "-", "/login-by-phone", "/confirm-phone";
  // the error tests compare against exactly this.
  await harness.open({ route: '/confirm-phone', arguments: strategy, useRootNavigator: true });
  await screen.findByTestId('confirm-phone-screen');
  return { ...harness, strategy };
}

const codeInput = () => screen.getByTestId('confirm-code-input');
/** The focus call of the code input's component (the test renderer's text inputs share one). */
const codeInputFocus = () =>
  (screen.getByTestId('confirm-code-input', { includeHiddenElements: true }).parent?.instance as { focus: jest.Mock })
    .focus;

/**
 * `changeText` carries the field's whole text, so each digit is appended to the value read back at
 * that moment: with "27182" in the field, typing "8" sends "271828". The async `act` lets the
 * state updates and promises settle before the next digit reads the value.
 */
async function typeCode(code: string): Promise<void> {
  for (const digit of code) {
    await act(async () => void fireEvent.changeText(codeInput(), `${String(codeInput().props.value)}${digit}`));
  }
}

/**
 * Looks at the analytics actions the app dispatched and keeps the sign-in ones, so other logged
 * events do not disturb the counts.
 */
const signInEvents = (harness: SignInHarness) =>
  harness.dispatched.filter(
    (action) => action.type === 'AnalyticsActions-logEvent' && (action.payload as AnalyticsEvent).name === 'app_sign_in',
  );

describe('the code screen', () => {
  it('shows the phone formatted and the countdown from 240', async () => {
    await openCodeScreen();
    expect(screen.getByTestId('confirm-phone-number')).toHaveTextContent('+7 999 123 45 67');
    expect(screen.getByTestId('sms-timer')).toHaveTextContent('Отправить код повторно через 240');
  });

  it('waits through five digits and signs in with the sixth, sending the phone, the code and the consents', async () => {
    const harness = await openCodeScreen();
    await typeCode('27182');
    // Five digits end `changeCode` early, before it reaches `validatePin`.
    expect(harness.server.login).not.toHaveBeenCalled();

    await typeCode('8');
    expect(harness.server.login).toHaveBeenCalledTimes(1);
    expect(harness.server.login).toHaveBeenCalledWith(phone, '271828', {
      consentPrivacy: true,
      consentAgreements: true,
      consentSubscriptions: false,
    });
  });

  // These cases fix the order in which the presenter cleans the text: digits first, then the limit
  // of six. Cutting "27 18-28x" to six characters first would leave "27 18-", that is only 2718,
  // and no sign-in would start; picked out first, the digits are 271828. The too long paste shows
  // the limit itself: "2718281828" keeps its first six digits.
  it.each([
    { kind: 'plain', pasted: '271828' },
    { kind: 'spaced', pasted: '27 18 28' },
    { kind: 'formatted', pasted: '271-828' },
    { kind: 'with letters', pasted: '27 18-28x' },
    { kind: 'in the SMS text', pasted: 'Код: 271828. Никому не сообщайте' },
    { kind: 'too long', pasted: '2718281828' },
  ])('a pasted $kind code "$pasted" signs in with 271828', async ({ pasted }) => {
    const harness = await openCodeScreen();
    await act(async () => void paste(codeInput(), pasted));
    expect(harness.server.login).toHaveBeenCalledTimes(1);
    expect(harness.server.login.mock.calls[0]?.[1]).toBe('271828');
  });

  it('offers the code of the incoming SMS: the "one-time-code" autofill', async () => {
    await openCodeScreen();
    expect(codeInput().props).toMatchObject({ autoComplete: 'one-time-code', textContentType: 'oneTimeCode' });
  });

  it('lands on the profile tab with the personal-data screen on top, the root navigator at its first route', async () => {
    const harness = await openCodeScreen();
    await typeCode('271828');

    // Both sign-in screens have left the root stack, and "/user-info" lies on the profile tab's
    // own navigator, not on the root one.
    expect(harness.routeNames()).toEqual({ root: ['-'], profile: ['/', '/user-info'] });
    expect(harness.navigation.currentIndex).toBe(AppTab.profile.index);
    expect(harness.forgetRecipient).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('profile:/user-info:/user-info:-')).toBeOnTheScreen();
  });

  it('reports the sign-in once, with the analytics profile of the loaded user', async () => {
    const harness = await openCodeScreen();
    await typeCode('271828');

    // The report hangs on the user data stream and is not awaited by the sign-in, so it is checked
    // after `typeCode` has let pending promises run.
    expect(signInEvents(harness)).toHaveLength(1);
    expect(harness.reportUserProfile.mock.calls).toEqual([
      [
        {
          profileId: 'ext-100001',
          name: 'Анна',
          notificationsEnabled: true,
          textAttributes: { phone: '+79991234567', email: 'anna@example.ru' },
        },
      ],
    ]);
    expect(harness.profile.userData.value).toBe(signedInUser);
  });

  it('after a wrong code shows the error, empties the cells and signs in with the next code', async () => {
    const server = fakeServer();
    // Rejects one call only, so the second code of this test meets the fake server's normal
    // answer.
    server.login.mockRejectedValueOnce(new ErrorEvent('login exception', 'Неверный код'));
    const harness = await openCodeScreen(server);
    await typeCode('111111');

    const alert = screen.getByTestId('alert-dialog');
    expect(within(alert).getByText('Неверный код')).toBeOnTheScreen();
    // The text inputs share one focus mock, so calls made while the screens opened are cleared;
    // the count of 1 below then belongs to closing the dialog.
    codeInputFocus().mockClear();
    await act(async () => void fireEvent.press(within(alert).getByRole('button', { name: 'Попробуйте еще раз' })));
    expect(codeInput().props.value).toBe('');
    // The next code can be typed at once.
    expect(codeInputFocus()).toHaveBeenCalledTimes(1);
    expect(harness.routeNames().root).toEqual(['-', '/login-by-phone', '/confirm-phone']);
    // The failed check returns before the presenter lands or reports anything.
    expect(signInEvents(harness)).toHaveLength(0);

    await typeCode('271828');
    expect(harness.routeNames()).toEqual({ root: ['-'], profile: ['/', '/user-info'] });
  });

  // The error event carries the client's own "Network Error" as its message and the Axios error as
  // its cause. The text shown has to follow the cause's code: a time-out gets its own wording,
  // while a reset and a missing connection share one.
  it.each([
    { kind: 'a connection reset', code: 'ECONNRESET', shown: 'Проверьте подключение к интернету и попробуйте еще раз' },
    { kind: 'no connection', code: AxiosError.ERR_NETWORK, shown: 'Проверьте подключение к интернету и попробуйте еще раз' },
    { kind: 'a time-out', code: AxiosError.ETIMEDOUT, shown: 'Время ожидания ответа от сервера истекло' },
  ])('a code check that ends in $kind shows our text, not the client\'s', async ({ code, shown }) => {
    const unanswered = new AxiosError('Network Error', code);
    const server = fakeServer();
    server.login.mockRejectedValueOnce(new ErrorEvent('login exception', unanswered.message, { cause: unanswered }));
    await openCodeScreen(server);
    await typeCode('111111');

    const alert = screen.getByTestId('alert-dialog');
    expect(within(alert).getByText(shown)).toBeOnTheScreen();
    expect(within(alert).queryByText(/Network Error/)).toBeNull();
    // The code screen lies under the open dialog here, so the query is told to include hidden
    // elements.
    expect(screen.getByTestId('confirm-code-input', { includeHiddenElements: true }).props.value).toBe('');
  });

  it('a user record that does not load shows its error, keeps the screen and reports nothing', async () => {
    const server = fakeServer();
    // The code itself is accepted here and only the user record fails. That failure still comes
    // out of `profile.login`, so the presenter treats it like a wrong code: a dialog, and no
    // landing.
    server.getProfileInfo.mockRejectedValue(new ErrorEvent('unexpected error', 'Сервер недоступен'));
    const harness = await openCodeScreen(server);
    await typeCode('271828');

    expect(within(screen.getByTestId('alert-dialog')).getByText('Сервер недоступен')).toBeOnTheScreen();
    // The dialog is the root's top route; the code screen stays below it.
    expect(harness.routeNames().root).toEqual(['-', '/login-by-phone', '/confirm-phone', '-']);
    expect(harness.reportUserProfile).not.toHaveBeenCalled();
    expect(signInEvents(harness)).toHaveLength(0);
  });

  it('passes a failure that is not an error event on to the app and becomes usable again', async () => {
    // Replaces the logger's method, which both keeps the expected error out of the test output and
    // records it for the last check.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const server = fakeServer();
    server.login.mockRejectedValue(new SyntaxError('Unexpected token < in JSON'));
    await openCodeScreen(server);
    await typeCode('271828');

    // `validatePin` rethrows what is not an `ErrorEvent`, so no dialog opens; its `finally` still
    // resets `loading`, without which the indicator would stay over the screen.
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Unexpected error: SyntaxError'));
  });

  it('offers the resend only at 0; a resend empties the code, asks again and restarts at 240', async () => {
    // The fake clock must be in place before the screen opens, because the countdown sets its
    // interval when it is first shown.
    await withFakeTimers(async () => {
      const harness = await openCodeScreen();
      // Two digits give the resend something to empty without starting a sign-in.
      await typeCode('27');
      expect(screen.queryByTestId('sms-timer-resend')).toBeNull();

      await act(async () => void jest.advanceTimersByTime(240_000));
      expect(screen.getByTestId('sms-timer')).toHaveTextContent('Отправить код повторно');
      await act(async () => void fireEvent.press(screen.getByTestId('sms-timer-resend')));

      expect(harness.server.requestSms).toHaveBeenCalledWith(phone);
      expect(codeInput().props.value).toBe('');
      expect(screen.getByTestId('sms-timer')).toHaveTextContent('Отправить код повторно через 240');
    });
  });
});
