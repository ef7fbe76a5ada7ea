/*
 * Drives the registration form through its rendered fields, checkbox, links and button, with a
 * fake server answering. `openForm` comes first in these tests and passes the phone as the route's
 * argument; `fill` and `submit` then act on the form on screen. Problems found in the input are
 * read from alert dialogs, failures of the request from the snack bar's snapshot, and a success
 * from the root route names and the code screen that replaces the form. The last group calls the
 * function that reads the phone from the argument directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AxiosError } from 'axios';

import { ErrorEvent } from '@packages/event_bus';

import { NavigationBundle } from '@/feature/navigation/model';

import { SmsLoginStrategy } from '../../domain/sms_login_strategy';
import type { UserData } from '../../domain/user_data';
import { fakeServer, renderSignIn, type SignInHarness } from '../testing/sign_in_harness';

import { registrationPhoneOf } from './registration_screen';
import { registrationProblems } from './registration_validation';

const phone = '+79995550101';

async function openForm(server = fakeServer()): Promise<SignInHarness> {
  const harness = renderSignIn(server);
  await harness.open({ route: '/registration', arguments: phone, useRootNavigator: true });
  await screen.findByTestId('registration-screen');
  return harness;
}

const nameInput = () => screen.getByTestId('registration-name-input');
const emailInput = () => screen.getByTestId('registration-email-input');
const submitButton = () => screen.getByTestId('registration-submit');

/**
 * Replaces both fields' whole text, so a test can call it again on the same form without clearing
 * it first.
 */
function fill(name: string, email: string): void {
  fireEvent.changeText(nameInput(), name);
  fireEvent.changeText(emailInput(), email);
}

/**
 * The async `act` lets the promises started by the press settle, so a dialog, snack bar or route
 * change is there when the test looks.
 */
async function submit(): Promise<void> {
  await act(async () => void fireEvent.press(submitButton()));
}

/** The texts of the alerts on screen, top last. */
const alertTexts = () =>
  screen
    .queryAllByTestId('alert-dialog')
    .map((alert) => within(alert).getAllByText(/.+/).map((text) => text.props.children as string));

async function closeAlert(): Promise<void> {
  await act(async () => void fireEvent.press(screen.getByText('Попробуйте еще раз')));
}

/** A registration the test finishes by hand. */
function heldRegistration(server: ReturnType<typeof fakeServer>) {
  // Does nothing until the form has called the server; only then is there a promise to settle.
  let finish: (failure?: unknown) => void = () => undefined;
  server.registration.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // Called without an argument it resolves as a success; with one it rejects with that
        // value.
        finish = (failure) => (failure === undefined ? resolve({ success: true }) : reject(failure));
      }),
  );
  // Wrapped in a new function because `finish` is reassigned when the mock runs. Returning the
  // variable itself would hand the test the initial no-op, and the registration would stay
  // pending.
  return { finish: (failure?: unknown) => finish(failure) };
}

describe('the registration form checks one problem at a time', () => {
  it.each([
    { case: 'nothing typed', name: '', email: '', problem: registrationProblems.nameMissing },
    { case: 'a name of blanks only', name: '   ', email: 'ivan@example.ru', problem: registrationProblems.nameMissing },
    { case: 'no e-mail', name: 'Иван Петров', email: '', problem: registrationProblems.emailMissing },
    { case: 'an e-mail without a domain', name: 'Иван', email: 'ivan@example', problem: registrationProblems.emailFormat },
    { case: 'an e-mail without "@"', name: 'Иван', email: 'ivan.example.ru', problem: registrationProblems.emailFormat },
  ])('$case: one dialog with "$problem", nothing sent, the form kept', async ({ name, email, problem }) => {
    const { server } = await openForm();
    fill(name, email);
    await submit();

    // One inner list means one dialog; its three texts are the title, the problem and the button.
    expect(alertTexts()).toEqual([['Ошибка', problem, 'Попробуйте еще раз']]);
    expect(server.registration).not.toHaveBeenCalled();
    await closeAlert();
    expect(screen.getByTestId('registration-screen')).toBeOnTheScreen();
    // The raw input stays as typed: a name of three blanks is reported as missing but is not
    // trimmed in the field.
    expect([nameInput().props.value, emailInput().props.value]).toEqual([name, email]);
  });

  it('walks the name, the e-mail and its form in that order, then registers', async () => {
    const { server } = await openForm();
    // Nested as rounds, then the alerts of a round, then the texts of an alert; index 1 below
    // picks the problem out of title, problem and button.
    const seen: string[][][] = [];
    // The first round has two faults, an empty name and the incomplete "ivan@", yet only the name
    // is reported. The later rounds mend one fault each and so bring up the next check;
    // "ivan@mail" fails for having no dot in its domain.
    for (const [name, email] of [
      ['', 'ivan@'],
      ['Иван Петров', ''],
      ['Иван Петров', 'ivan@mail'],
    ] as const) {
      fill(name, email);
      await submit();
      seen.push(alertTexts());
      await closeAlert();
    }
    expect(seen.map((alerts) => alerts.map((texts) => texts[1]))).toEqual([
      [registrationProblems.nameMissing],
      [registrationProblems.emailMissing],
      [registrationProblems.emailFormat],
    ]);

    // The hyphen in the domain is deliberate: the format check has to accept it.
    fill('Иван Петров', 'ivan@mail-box.ru');
    await submit();
    expect(alertTexts()).toEqual([]);
    expect(server.registration).toHaveBeenCalledTimes(1);
  });

  // The name field filters: it drops the characters it does not allow and keeps the rest. Letters
  // including "ё", blanks, the hyphen and the typographic apostrophe survive.
  it.each([
    { typed: 'Пётр Ёлкин-Д’Арк', kept: 'Пётр Ёлкин-Д’Арк' },
    { typed: 'Иван!?<>', kept: 'Иван' },
  ])('the name field keeps "$kept" of "$typed"', async ({ typed, kept }) => {
    await openForm();
    fireEvent.changeText(nameInput(), typed);
    expect(nameInput().props.value).toBe(kept);
  });

  // Unlike the name field, this one rejects the whole change: "ivan " with its trailing blank
  // leaves the earlier "ivan" standing. A shorter text goes through, so the user can always
  // delete.
  it('the e-mail field refuses a character outside the address set and always takes a deletion', async () => {
    await openForm();
    fireEvent.changeText(emailInput(), 'ivan');
    fireEvent.changeText(emailInput(), 'ivan ');
    expect(emailInput().props.value).toBe('ivan');
    fireEvent.changeText(emailInput(), 'iva');
    expect(emailInput().props.value).toBe('iva');
  });
});

describe('registering', () => {
  it('sends the user with the given consent, then puts the code screen in the form\'s place', async () => {
    const harness = await openForm();
    fill('Иван Петров', 'ivan@example.ru');
    await submit();

    // The empty fallback lets a missing call fail at the comparison below instead of throwing
    // while destructuring.
    const [consents, user] = harness.server.registration.mock.calls[0] ?? [];
    // The two arguments carry different consents: the separate set is all false, while the user
    // record below holds true for privacy and agreements and leaves subscriptions undefined.
    expect(consents).toEqual({ consentPrivacy: false, consentAgreements: false, consentSubscriptions: false });
    const sent = user as UserData;
    expect({
      userId: sent.userId,
      name: sent.name,
      email: sent.email,
      phone: sent.phone,
      consentPrivacy: sent.consentPrivacy,
      consentAgreements: sent.consentAgreements,
      consentSubscriptions: sent.consentSubscriptions,
    }).toEqual({
      userId: 0,
      name: 'Иван Петров',
      email: 'ivan@example.ru',
      phone,
      consentPrivacy: true,
      consentAgreements: true,
      consentSubscriptions: undefined,
    });
    // "/registration" is gone from the stack, so going back from the code screen does not return
    // to the filled form.
    expect(harness.routeNames().root).toEqual(['-', '/confirm-phone']);
    expect(await screen.findByTestId('confirm-phone-number')).toHaveTextContent('+7 999 555 01 01');
    // The code check then sends only the phone and the code.
    const handedOn = harness.navigation.navigatorKey.current?.routes.at(-1)?.arguments;
    // The class matters: the code screen accepts its argument only by `instanceof` and would
    // otherwise start with a new strategy in place of this one.
    expect(handedOn).toBeInstanceOf(SmsLoginStrategy);
    const strategy = handedOn as SmsLoginStrategy;
    expect([strategy.phone, strategy.consentPrivacy, strategy.consentAgreements, strategy.consentSubscriptions]).toEqual([
      phone,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('takes no second tap while the registration runs, and one again after it failed', async () => {
    const server = fakeServer();
    const held = heldRegistration(server);
    const harness = await openForm(server);
    fill('Иван Петров', 'ivan@example.ru');
    await submit();
    // The first request is still held open, so this press falls on a disabled button.
    await submit();
    expect(server.registration).toHaveBeenCalledTimes(1);
    expect(submitButton()).toBeDisabled();

    // Settled inside `act`, so the snack bar and the enabled button are rendered before they are
    // checked.
    await act(async () => held.finish(new ErrorEvent('registration exception', 'Пользователь с таким номером уже есть')));
    expect(harness.navigation.scaffoldMessengerKey.current?.snapshot.snackBar?.text).toBe(
      'Пользователь с таким номером уже есть',
    );
    expect(submitButton()).toBeEnabled();
    await submit();
    expect(server.registration).toHaveBeenCalledTimes(2);
  });

  // Stands for a request that got no answer. As the cause of an error event it must lead to the
  // connection text, although the event's own message is "Network Error".
  const unanswered = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
  // An empty server message falls back to the general text. So does the plain `TypeError`: the
  // form shows a failure that is not an error event, whereas the code screen passes such a failure
  // on.
  it.each([
    {
      failure: new ErrorEvent('registration exception', 'Пользователь уже существует'),
      shown: 'Пользователь уже существует',
    },
    { failure: new ErrorEvent('registration exception', ''), shown: 'Сервер не смог выполнить запрос. Попробуйте еще раз позже' },
    {
      failure: new ErrorEvent('registration exception', unanswered.message, { cause: unanswered }),
      shown: 'Проверьте подключение к интернету и попробуйте еще раз',
    },
    { failure: new TypeError('Network request failed'), shown: 'Сервер не смог выполнить запрос. Попробуйте еще раз позже' },
  ])('shows the failure "$shown" in a snack bar and keeps the form', async ({ failure, shown }) => {
    const server = fakeServer();
    server.registration.mockRejectedValue(failure);
    const harness = await openForm(server);
    fill('Иван Петров', 'ivan@example.ru');
    await submit();
    expect(harness.navigation.scaffoldMessengerKey.current?.snapshot.snackBar?.text).toBe(shown);
    expect(harness.routeNames().root).toEqual(['-', '/registration']);
    expect(nameInput().props.value).toBe('Иван Петров');
  });
});

describe('the consent box of the form', () => {
  it('starts ticked; unticked, the button takes no tap; ticked again, it does', async () => {
    const { server } = await openForm();
    fill('Иван Петров', 'ivan@example.ru');
    // Found by its full accessible name, so the test also fixes the wording of the consent.
    const box = screen.getByRole('checkbox', {
      name: 'Нажимая кнопку, Вы соглашаетесь c Политикой конфиденциальности Компании и Договором публичной оферты',
    });
    expect(box).toBeChecked();

    fireEvent.press(box);
    expect(box).not.toBeChecked();
    expect(submitButton()).toBeDisabled();
    // Name and e-mail are valid at this point, so the missing consent alone keeps the request from
    // being sent.
    await submit();
    expect(server.registration).not.toHaveBeenCalled();

    fireEvent.press(box);
    await submit();
    expect(server.registration).toHaveBeenCalledTimes(1);
  });

  it.each([
    { link: 'Политикой конфиденциальности Компании', path: '/soglasie-na-obrabotku-personalnyh-dannyh/' },
    { link: 'Договором публичной оферты', path: '/politika-konfidencialnosti/' },
  ])('"$link" opens $path under the personal-data consent title', async ({ link, path }) => {
    const harness = await openForm();
    await act(async () => void fireEvent.press(screen.getByRole('link', { name: link })));
    // The top route of the root navigator; checking its name and arguments is enough, and no web
    // page has to load.
    const opened = harness.navigation.navigatorKey.current?.routes.at(-1);
    expect(opened).toEqual({
      name: '/openWeb',
      arguments: { title: 'Согласие на обработку персональных данных', url: `https://shop.example.ru${path}` },
    });
  });
});

// A phone arrives either as the bare route argument or inside a navigation bundle. Anything else
// reads as an empty string, even the number 79995550101, which is not converted to text.
describe('the phone the form registers', () => {
  it.each([
    { given: phone, read: phone },
    {
      given: NavigationBundle.create((bundle) => {
        bundle.route = '/registration';
        bundle.bundle = phone;
      }),
      read: phone,
    },
    { given: undefined, read: '' },
    { given: 79995550101, read: '' },
  ])('is read from $given', ({ given, read }) => {
    expect(registrationPhoneOf(given)).toBe(read);
  });
});
