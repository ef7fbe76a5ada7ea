/*
 * Runs the phone screen in the sign-in harness against a fake server, first the masking of the
 * field and then the outcomes of a code request. A test programs the server's answer, opens the
 * screen, types or pastes a number and presses the button. Results are read from the rendered
 * tree, the fake's recorded calls and the harness's route names, so the presenter is tested only
 * through the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ErrorEvent } from '@packages/event_bus';
import type { StatusRequestSms } from '@packages/core_interfaces';

import { logger } from '@/feature/logger';

import { SmsLoginStrategy } from '../../domain/sms_login_strategy';
import { fakeServer, paste, renderSignIn, type FakeServer, type SignInHarness } from '../testing/sign_in_harness';

// Puts back the real `logger.error` that one test below silences, so later tests still log.
afterEach(() => jest.restoreAllMocks());

/**
 * Pass a server to program its answer beforehand. The wait for the test ID ensures that the field
 * exists before a test types into it.
 */
async function openPhoneScreen(server: FakeServer = fakeServer()): Promise<SignInHarness> {
  const harness = renderSignIn(server);
  await harness.open({ route: '/login-by-phone', useRootNavigator: true });
  await screen.findByTestId('login-phone-screen');
  return harness;
}

/**
 * Both are functions so that each use looks the element up again and sees the props of the latest
 * render.
 */
const input = () => screen.getByLabelText('Телефон');
const submit = () => screen.getByRole('button', { name: 'ПОЛУЧИТЬ КОД' });

/** Types `text` at the end of the field, one character at a time, as a keyboard does. */
function type(text: string): void {
  // Each character is added to the text as already masked, so the steps in between count too. For
  // "88", the first 8 shows "+7 "; the second makes "+7 8", whose digits "78" are again cut to "+7
  // ".
  for (const character of text) fireEvent.changeText(input(), `${String(input().props.value)}${character}`);
}

async function press(): Promise<void> {
  // The async `act` also lets promises that are ready settle, so the route or dialog is there when
  // it returns. A request still pending stays pending.
  await act(async () => void fireEvent.press(submit()));
}

describe('the phone field', () => {
  // The trailing blank tells two cases apart: a dropped 8 leaves "+7 ", while a typed 7 is taken
  // as the country code and shows "+7". In the last case two of the twelve digits find no place in
  // the mask.
  it.each([
    { typed: '8', shown: '+7 ' },
    { typed: '78', shown: '+7 ' },
    { typed: '88', shown: '+7 ' },
    { typed: '9', shown: '+7 9' },
    { typed: '7', shown: '+7' },
    { typed: '79', shown: '+7 9' },
    { typed: '89', shown: '+7 9' },
    { typed: '9991234567', shown: '+7 999 123 45 67' },
    { typed: '999123456789', shown: '+7 999 123 45 67' },
  ])('typing $typed shows "$shown"', async ({ typed, shown }) => {
    await openPhoneScreen();
    type(typed);
    expect(input().props.value).toBe(shown);
  });

  // Signs and letters go before the length limit counts. The last case leaves 13 digits, which is
  // within the limit of 15, so it is the mask that drops the extension "89".
  it.each([
    { kind: 'formatted', pasted: '+7 (999) 123-45-67', shown: '+7 999 123 45 67' },
    { kind: 'spaced', pasted: '7 999 123 45 67', shown: '+7 999 123 45 67' },
    { kind: 'with letters', pasted: 'тел. +7 999 123 45 67 (Анна)', shown: '+7 999 123 45 67' },
    { kind: 'plain', pasted: '79991234567', shown: '+7 999 123 45 67' },
    { kind: 'too long', pasted: '9991234567123', shown: '+7 999 123 45 67' },
    { kind: 'too long and formatted', pasted: '+7 (999) 123-45-67, доб. 89', shown: '+7 999 123 45 67' },
  ])('pasting a $kind number "$pasted" shows "$shown"', async ({ pasted, shown }) => {
    await openPhoneScreen();
    paste(input(), pasted);
    expect(input().props.value).toBe(shown);
    expect(submit()).toBeEnabled();
  });

  it('enables "ПОЛУЧИТЬ КОД" with the tenth digit, not the ninth, and disables it again on a deletion', async () => {
    await openPhoneScreen();
    expect(submit()).toBeDisabled();
    type('999123456');
    expect(submit()).toBeDisabled();
    type('7');
    expect(submit()).toBeEnabled();
    // The text a backspace leaves: nine digits after the country code.
    fireEvent.changeText(input(), '+7 999 123 45 6');
    expect(submit()).toBeDisabled();
  });
});

describe('asking for a code', () => {
  it.each<{ status: StatusRequestSms; route: string }>([
    { status: 'ok', route: '/confirm-phone' },
    { status: 'registrationRequired', route: '/agreements' },
  ])('a code request answered $status opens $route over the phone screen with the strategy', async ({ status, route }) => {
    const server = fakeServer();
    server.requestSms.mockResolvedValue(status);
    const harness = await openPhoneScreen(server);
    type('9991234567');
    await press();

    // The mask's blanks are removed and the plus is kept before the number is sent.
    expect(server.requestSms).toHaveBeenCalledWith('+79991234567');
    expect(harness.routeNames().root).toEqual(['-', '/login-by-phone', route]);
    // The next screen gets its data only through this argument, so both the type and the number
    // stored in it are checked.
    const handedOn = harness.navigation.navigatorKey.current?.routes.at(-1)?.arguments;
    expect(handedOn).toBeInstanceOf(SmsLoginStrategy);
    expect((handedOn as SmsLoginStrategy).phone).toBe('+79991234567');
  });

  it('shows the error of the request in the dialog; closing it keeps the screen with the number', async () => {
    const server = fakeServer();
    server.requestSms.mockRejectedValue(new ErrorEvent('login exception', 'Некорректный номер телефона'));
    const harness = await openPhoneScreen(server);
    type('9991234567');
    await press();

    const alert = screen.getByTestId('alert-dialog');
    expect(within(alert).getByText('Ошибка')).toBeOnTheScreen();
    expect(within(alert).getByText('Некорректный номер телефона')).toBeOnTheScreen();
    // The dialog's button has no action of its own here, so only the dialog closes and the routes
    // stay as they were.
    await act(async () => void fireEvent.press(within(alert).getByText('Попробуйте еще раз')));

    expect(harness.routeNames().root).toEqual(['-', '/login-by-phone']);
    expect(input().props.value).toBe('+7 999 123 45 67');
    expect(submit()).toBeEnabled();
  });

  it('passes a failure that is not an error event on to the app, without a dialog', async () => {
    // Keeps the expected error out of the test output while recording the call.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const server = fakeServer();
    server.requestSms.mockRejectedValue(new TypeError('Network request failed'));
    await openPhoneScreen(server);
    type('9991234567');
    await press();

    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // The presenter throws this failure again, and the screen's `catch` passes it to the app's
    // handler, which logs it.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Unexpected error: TypeError: Network request failed'));
    expect(submit()).toBeEnabled();
  });

  it('takes one tap while the request runs: the button shows progress instead', async () => {
    const server = fakeServer();
    // The promise's `resolve` is kept in `answer`, so the request stays open until the test ends
    // it. That gives the second press a running request to meet.
    let answer: (status: StatusRequestSms) => void = () => undefined;
    server.requestSms.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const harness = await openPhoneScreen(server);
    type('9991234567');
    await press();
    await press();

    expect(server.requestSms).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('login-phone-submit-progress')).toBeOnTheScreen();
    // Busy, the button keeps its name.
    expect(screen.getByRole('button', { name: 'ПОЛУЧИТЬ КОД', busy: true, disabled: true })).toBeOnTheScreen();
    await act(async () => answer('ok'));
    expect(harness.routeNames().root).toEqual(['-', '/login-by-phone', '/confirm-phone']);
  });

  // The phone screen stays on the stack below the code screen, so its presenter still holds the
  // number, and `loading` was reset when the request ended.
  it('back from the code screen shows the number kept and the button enabled', async () => {
    const harness = await openPhoneScreen();
    type('9991234567');
    await press();
    await act(async () => void fireEvent.press(screen.getByTestId('sign-in-back')));

    expect(harness.routeNames().root).toEqual(['-', '/login-by-phone']);
    expect(input().props.value).toBe('+7 999 123 45 67');
    expect(submit()).toBeEnabled();
  });
});
