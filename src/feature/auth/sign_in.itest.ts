import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';

import { ErrorEvent, ProfileErrorEvent } from '@packages/event_bus';

import { type Fault } from '../../../dev_backend/control_client';
import { testSettings } from '../../../dev_backend/test_settings';
import { failureOf } from '../../../jest/failure_of';
import { withFakeTimers } from '../../../jest/fake_timers';
import { withStandIn } from '../../../jest/stand_in';
import { standingClock } from '../../../jest/time_out';

import { Gender, UserData } from './domain/user_data';
import { RegistrationDataMissingError } from './repository/sms_registration_repository';
import { assembleAuthStack, tokenSubject, type AuthStack } from './testing/auth_stack';

const { code, knownPhone, registrationFormPhone } = testSettings.smsSignIn;
const newPhone = '+79995550101';
const knownUserId = '100001';
const part1 = '/auth/v1/phone/part1';
const part2 = '/auth/v1/phone/part2';

const standIn = withStandIn();
let stack: AuthStack;

beforeEach(async () => {
  // Storage is emptied before the stack is built, so nothing kept by an earlier test reaches its
  // start-up.
  await AsyncStorage.clear();
  stack = await assembleAuthStack(standIn.url);
  // This comes last so that requests sent while the stack was assembled do not count in the tests'
  // assertions.
  await standIn.control.clearRequests();
});

const requestsTo = standIn.requestsTo;

/** Signs in as the phone screen, the consents screen and the code screen would. */
type GivenConsents = Partial<Record<'privacy' | 'agreements' | 'subscriptions', boolean>>;

async function signIn(phone: string = knownPhone, consents: GivenConsents = {}) {
  // The phone is set on the strategy as well as passed to smsRequest, because smsRequest does not
  // store its argument. Consents that are not given stay undefined and are then left out of the
  // code check's body.
  const strategy = stack.loginStrategy();
  strategy.phone = phone;
  await strategy.smsRequest(phone);
  strategy.consentPrivacy = consents.privacy;
  strategy.consentAgreements = consents.agreements;
  strategy.consentSubscriptions = consents.subscriptions;
  strategy.code = code;
  return stack.profile.login(strategy);
}

/**
 * Tells whose session is stored: the subject is the user's id after a sign-in and an anonymous id
 * for an anonymous token.
 */
const storedSubject = async () => tokenSubject(await stack.storage.read('accessToken'));

describe('the code request', () => {
  type Case = { name: string; phone: string; fault?: Omit<Fault, 'method' | 'path'>; status: string };
  // Registration is asked for on either of two signals, the `is_new` answer or status 451. The
  // last row forces a 451 on a known phone without a body, which shows that the status alone
  // decides.
  it.each<Case>([
    { name: 'a known phone', phone: knownPhone, status: 'ok' },
    { name: 'a new phone ("is_new")', phone: newPhone, status: 'registrationRequired' },
    { name: 'a phone the server answers with 451', phone: registrationFormPhone, status: 'registrationRequired' },
    { name: 'a 451 without a body', phone: knownPhone, fault: { status: 451 }, status: 'registrationRequired' },
  ])('gives $status for $name', async ({ phone, fault, status }) => {
    if (fault) await standIn.control.setFault({ method: 'POST', path: part1, times: 1, ...fault });
    expect(await stack.loginStrategy().smsRequest(phone)).toBe(status);
  });

  it('sends the phone and "digits" 6, signed, and leaves the strategy\'s phone alone', async () => {
    const strategy = stack.loginStrategy();
    // Two different phones are used so that the test can tell the argument, which is sent, from
    // the field, which must not change.
    strategy.phone = knownPhone;
    await strategy.smsRequest(newPhone);

    const [request] = await requestsTo('POST', part1);
    expect(request?.body).toEqual({ phone: newPhone, digits: 6 });
    // Only the form of the header is checked, 64 lower-case hexadecimal digits, not its value.
    expect(request?.headers['second-uuid']).toMatch(/^[0-9a-f]{64}$/);
    expect(strategy.phone).toBe(knownPhone);
  });

  type FailureCase = { name: string; phone: string; fault?: Omit<Fault, 'method' | 'path'>; message: RegExp };
  // The rows cover three sources of the text. The first needs no fault, since the server refuses
  // the phone itself; the patterns for the server's texts are anchored at both ends, so nothing
  // may be added to them.
  it.each<FailureCase>([
    { name: 'the first field error of the body', phone: '8999123', message: /^Некорректный номер телефона$/ },
    {
      name: 'a plain "message"',
      phone: knownPhone,
      fault: { status: 503, message: 'Сервис SMS недоступен' },
      message: /^Сервис SMS недоступен$/,
    },
    { name: "the client's own text without a message", phone: knownPhone, fault: { status: 502 }, message: /status code 502/ },
  ])('fails with "login exception" carrying $name', async ({ phone, fault, message }) => {
    if (fault) await standIn.control.setFault({ method: 'POST', path: part1, times: 1, ...fault });
    const failure = await failureOf(stack.loginStrategy().smsRequest(phone));

    expect(failure).toBeInstanceOf(ErrorEvent);
    expect(failure).toMatchObject({ text: 'login exception', message: expect.stringMatching(message) });
  });
});

describe('a code request without an answer', () => {
  it('is not the server\'s word: a reset connection passes on as the client\'s failure, not an error event', async () => {
    // With a reset the axios error has no `response`, and requestSms rethrows such an error
    // instead of wrapping it.
    await standIn.control.setFault({ method: 'POST', path: part1, reset: true });
    const failure = await failureOf(stack.loginStrategy().smsRequest(knownPhone));

    expect(isAxiosError(failure)).toBe(true);
    expect(failure).not.toBeInstanceOf(ErrorEvent);
  });
});

describe('the code check', () => {
  it('stores the user\'s tokens, sets "isLoggedIn" and loads the user', async () => {
    const status = await signIn();

    expect(status).toEqual({ success: true });
    // Both tokens must now belong to the user, so the access and refresh tokens are each checked.
    expect(await storedSubject()).toBe(knownUserId);
    expect(tokenSubject(await stack.storage.read('refreshToken'))).toBe(knownUserId);
    expect(await AsyncStorage.getItem('isLoggedIn')).toBe('true');
    expect(stack.profile.isLoggedIn.value).toBe(true);
    // The record's id is a number, while a token's subject is a string, hence 100001 here and
    // '100001' in knownUserId.
    expect(stack.profile.userData.value).toMatchObject({ userId: 100001, phone: knownPhone, gender: Gender.women });
    // The order matters: the authorization is announced before the user's record has been loaded.
    expect(stack.bus.texts).toEqual(['user is authorized', 'user updated his account']);
    // A strategy without consents sends the phone and the code only.
    expect((await requestsTo('POST', part2)).map((request) => request.body)).toEqual([{ phone: knownPhone, code }]);
  });

  it('fails with "login exception" on a wrong code and changes nothing', async () => {
    const strategy = stack.loginStrategy();
    strategy.phone = knownPhone;
    await strategy.smsRequest(knownPhone);
    strategy.code = '000000';
    const failure = await failureOf(stack.profile.login(strategy));

    expect(failure).toMatchObject({ text: 'login exception', message: 'Неверный код' });
    // The bus holds exactly one event, the same object that login rejected with, so no success was
    // announced on the way.
    expect(stack.bus.events).toEqual([failure]);
    expect(stack.profile.isLoggedIn.value).toBe(false);
    // An anonymous token may be stored at this point, so the check is only that it is not the
    // user's.
    expect(await storedSubject()).not.toBe(knownUserId);
  });

  it('registers a new phone with the consents given', async () => {
    // signIn makes its own code request but does not return the status, so a separate request is
    // made first to see it.
    const status = await stack.loginStrategy().smsRequest(newPhone);
    await signIn(newPhone, { privacy: true, agreements: true, subscriptions: false });

    expect(status).toBe('registrationRequired');
    const [request] = await requestsTo('POST', part2);
    // The refused subscription is sent as false. Only a consent that was never given a value is
    // left out.
    expect(request?.body).toEqual({
      phone: newPhone,
      code,
      consent_privacy: true,
      consent_agreements: true,
      consent_subscriptions: false,
    });
    // The profile is loaded from the server, so these values have gone there and back.
    expect(stack.profile.userData.value).toMatchObject({
      phone: newPhone,
      consentPrivacy: true,
      consentAgreements: true,
      consentSubscriptions: false,
    });
    // The server chooses the new user's id, so the token is compared with the loaded record
    // instead of a fixed number.
    expect(await storedSubject()).toBe(String(stack.profile.userData.value?.userId));
  });

  it('keeps the user signed in when loading the user fails, and a retry loads without resending the code', async () => {
    // The fault applies to one request, which lets the second login load the user.
    await standIn.control.setFault({ method: 'GET', path: '/auth/v1/user', status: 500, message: 'Профиль недоступен', times: 1 });
    const strategy = stack.loginStrategy();
    strategy.phone = knownPhone;
    await strategy.smsRequest(knownPhone);
    strategy.code = code;
    const failure = await failureOf(stack.profile.login(strategy));

    expect(failure).toBeInstanceOf(ProfileErrorEvent);
    expect(failure).toMatchObject({ message: 'Профиль недоступен' });
    // Only the error events are compared, because the bus may hold others from the part of the
    // sign-in that succeeded.
    expect(stack.bus.events.filter((event) => event instanceof ErrorEvent)).toEqual([failure]);
    expect(stack.profile.isLoggedIn.value).toBe(true);
    expect(await storedSubject()).toBe(knownUserId);
    // The session and the user record are separate states: here the user is signed in while no
    // record has been loaded.
    expect(stack.profile.userData.hasValue).toBe(false);

    // The retry must use the same strategy object. The count of one below covers both logins, so
    // the accepted code was not sent again.
    await stack.profile.login(strategy);
    expect(await requestsTo('POST', part2)).toHaveLength(1);
    expect(stack.profile.userData.value?.userId).toBe(100001);
  });

  it('keeps the signed-in user when an anonymous token requested before the sign-in answers after it', async () => {
    await standIn.control.setFault({ method: 'POST', path: '/auth/v1/token/free', delayMs: 400, times: 1 });
    // The clock stands until the sign-in is done: only then does the held answer come.
    await withFakeTimers(async () => {
      // The promise is kept rather than awaited: the request has to start before the sign-in, and
      // its answer cannot come until the clock is moved 400 ms further on.
      const late = stack.profile.updateFreeToken();
      await signIn();
      await jest.advanceTimersByTimeAsync(400);
      await late;
    }, standingClock);

    // The late request is the only one for an anonymous token; its answer was neither stored over
    // the user's tokens nor asked for again.
    expect(await requestsTo('POST', '/auth/v1/token/free')).toHaveLength(1);
    expect(await storedSubject()).toBe(knownUserId);
    expect(stack.profile.isLoggedIn.value).toBe(true);
    expect(await AsyncStorage.getItem('isLoggedIn')).toBe('true');
    // The client still sends the user's token.
    await stack.profile.updateUserData();
    expect(stack.profile.userData.value?.userId).toBe(100001);
  });
});

describe('the registration form', () => {
  // A name that is not given becomes an empty string, but a missing e-mail stays undefined, which
  // is what the registration refuses.
  const user = (fields: Partial<Record<'email' | 'name', string>>) =>
    UserData.create((builder) => {
      builder.userId = 0;
      builder.name = fields.name ?? '';
      builder.phone = newPhone;
      builder.email = fields.email;
      builder.consentPrivacy = true;
      builder.consentAgreements = true;
    });

  it('sends the user record with its consents and the three "allow_" flags false', async () => {
    const strategy = stack.registrationStrategy();
    strategy.userData = user({ email: 'ivan@example.ru', name: 'Иван Петров' });
    strategy.code = code;
    // The strategy's consents are set against those of the user record, which are true, so the
    // body shows which of the two is sent.
    strategy.consentPrivacy = false;
    strategy.consentAgreements = false;
    strategy.consentSubscriptions = false;

    expect(await stack.profile.registration(strategy)).toEqual({ success: true });
    const [request] = await requestsTo('PUT', part1);
    // The body takes the record's consents. `consent_subscriptions` is missing because the record
    // has none, although the strategy holds false, and the unset gender is sent as -1.
    expect(request?.body).toEqual({
      phone: newPhone,
      email: 'ivan@example.ru',
      fullname: 'Иван Петров',
      gender: -1,
      allow_sms: false,
      allow_email: false,
      allow_marketing: false,
      consent_privacy: true,
      consent_agreements: true,
    });
    expect(stack.bus.texts).toEqual(['user is registered']);
    // The same phone gave "registrationRequired" before, so "ok" shows that the server now knows
    // it.
    expect(await stack.loginStrategy().smsRequest(newPhone)).toBe('ok');
  });

  it('sends nothing for a user without an e-mail', async () => {
    const strategy = stack.registrationStrategy();
    // The record has a phone but no e-mail, so it is the e-mail check that stops the registration.
    strategy.userData = user({});
    strategy.code = code;
    strategy.consentPrivacy = true;
    strategy.consentAgreements = true;
    strategy.consentSubscriptions = true;

    expect(await failureOf(stack.profile.registration(strategy))).toBeInstanceOf(RegistrationDataMissingError);
    expect(await requestsTo('PUT', part1)).toEqual([]);
    // The caller gets the original error, while the bus gets an event with the general text
    // "UnexpectedError".
    expect(stack.bus.texts).toEqual(['UnexpectedError']);
  });
});
