/*
 * Runs the assembled auth stack against a test server and checks what signing out, deleting the
 * account, editing the user and requesting an anonymous token do to the session. Before each test
 * a known user is signed in and the recorded events and requests are emptied. The tests then
 * compare three views of the result: the profile's observable values, the stored flag and token,
 * and the requests the server received. Failure tests take a snapshot with session or of the user
 * first and expect it unchanged afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ProfileErrorEvent } from '@packages/event_bus';

import { testSettings } from '../../../dev_backend/test_settings';
import { failureOf } from '../../../jest/failure_of';
import { withStandIn } from '../../../jest/stand_in';

import { Gender, UserData } from './domain/user_data';
import { assembleAuthStack, signInKnownUser, tokenSubject, type AuthStack } from './testing/auth_stack';

const { knownPhone } = testSettings.smsSignIn;
const userPath = '/auth/v1/user';
const freePath = '/auth/v1/token/free';

const standIn = withStandIn();
let stack: AuthStack;

beforeEach(async () => {
  // AsyncStorage outlives a single test, so the login flag and UUID of an earlier one must go
  // before the new stack is assembled.
  await AsyncStorage.clear();
  stack = await assembleAuthStack(standIn.url);
  await signInKnownUser(stack);
  // Emptying the events and the request log after the sign-in lets the tests compare complete
  // lists: whatever the sign-in itself caused is no longer in them.
  stack.bus.events.length = 0;
  await standIn.control.clearRequests();
});

const requestsTo = standIn.requestsTo;

const storedSubject = async () => tokenSubject(await stack.storage.read('accessToken'));
/**
 * Subjects from 700001 up count as anonymous, so the known user's 100001 does not. A missing
 * subject becomes NaN, which fails the comparison and gives false.
 */
const isAnonymous = (subject: string | undefined) => Number(subject) >= 700001;

/** What a signed-in session looks like from outside; a failed operation must leave it exactly so. */
async function session() {
  // The flag is read both from memory and from storage, and the subject from the stored access
  // token, so a change that reached only some of these places shows up as a difference.
  return {
    isLoggedIn: stack.profile.isLoggedIn.value,
    stored: await AsyncStorage.getItem('isLoggedIn'),
    user: stack.profile.userData.value?.userId,
    subject: await storedSubject(),
  };
}

describe('signing out', () => {
  it('puts an anonymous pair in place, then empties the user and posts "user has logout"', async () => {
    const seen: string[] = [];
    // Both streams replay their current value on subscribing, so the subscriptions must come
    // before logout and in this order for the first two entries of seen to match.
    stack.profile.isLoggedIn.stream.subscribe((value) => seen.push(`isLoggedIn ${value}`));
    stack.profile.userData.stream.subscribe((user) => seen.push(`user ${user?.userId ?? 'none'}`));
    await stack.profile.logout();

    expect(await session()).toEqual({ isLoggedIn: false, stored: 'false', user: undefined, subject: expect.any(String) });
    expect(isAnonymous(await storedSubject())).toBe(true);
    // After the sign-out the user stream still holds a value, namely undefined, which differs from
    // a stream that has never received one.
    expect(stack.profile.userData.hasValue).toBe(true);
    expect(stack.bus.texts).toEqual(['user has logout']);
    // The replayed values first, then the sign-out: the flag turns false before the user goes.
    expect(seen).toEqual(['isLoggedIn true', 'user 100001', 'isLoggedIn false', 'user none', 'isLoggedIn false']);
  });

  it('changes nothing when the anonymous token cannot be had', async () => {
    const before = await session();
    // The fault applies to one request, the anonymous-token call that logout makes. Since that
    // call fails before anything is replaced, the user, the flag and the old token must all
    // survive.
    await standIn.control.setFault({ method: 'POST', path: freePath, status: 500, message: 'Токены не выдаются', times: 1 });
    const failure = await failureOf(stack.profile.logout());

    expect(failure).toBeInstanceOf(ProfileErrorEvent);
    expect(failure).toMatchObject({ text: 'Free token exception', message: 'Токены не выдаются' });
    // The posted event is also the error the caller receives, and it is the only event, so no
    // logout message may follow a failed sign-out.
    expect(stack.bus.events).toEqual([failure]);
    expect(await session()).toEqual(before);
  });
});

describe('deleting the account', () => {
  it('sends DELETE with an empty object, posts "user deleted his account", then signs out', async () => {
    await stack.profile.deleteProfile();
    // The sign-out event is awaited separately, so the checks below do not rely on deleteProfile
    // having waited for the sign-out to finish.
    await stack.bus.posted('user has logout');

    expect((await requestsTo('DELETE', userPath)).map((request) => request.body)).toEqual([{}]);
    expect(stack.bus.texts).toEqual(['user deleted his account', 'user has logout']);
    expect(await session()).toEqual({ isLoggedIn: false, stored: 'false', user: undefined, subject: expect.any(String) });
    expect(isAnonymous(await storedSubject())).toBe(true);
  });

  it('keeps the user signed in when the server refuses', async () => {
    const before = await session();
    await standIn.control.setFault({ method: 'DELETE', path: userPath, status: 500, message: 'Удаление недоступно', times: 1 });
    const failure = await failureOf(stack.profile.deleteProfile());

    expect(failure).toMatchObject({ text: 'Delete user exception', message: 'Удаление недоступно' });
    expect(stack.bus.events).toEqual([failure]);
    expect(await session()).toEqual(before);
    // A refused deletion must stop before the sign-out begins, and the sign-out would show here as
    // an anonymous-token request.
    expect(await requestsTo('POST', freePath)).toEqual([]);
  });
});

describe('changing the user', () => {
  // The base user also carries a phone, an active flag and an external id. The expected bodies
  // below contain none of these, so sending one of them would fail the comparison. The callback
  // runs last and can override the base values.
  const edited = (updates: (user: ReturnType<typeof UserData.builder>) => void) =>
    UserData.create((user) => {
      user.userId = 100001;
      user.name = 'Анна Смирнова';
      user.phone = knownPhone;
      user.isActive = true;
      user.externalId = 'EXT-100001';
      updates(user);
    });

  it.each([
    {
      name: 'leaves out what the user lacks and sends "sex" -1 for no gender',
      user: edited((user) => (user.firstName = '  Анна ')),
      body: { name: 'Анна Смирнова', first_name: '  Анна ', sex: -1 },
    },
    {
      name: 'sends every editable field the user holds',
      user: edited((user) => {
        user.firstName = 'Анна';
        user.lastName = 'Смирнова';
        user.email = 'anna@example.ru';
        user.gender = Gender.men;
        user.birthday = '1990-04-12';
        user.consentPrivacy = true;
        user.consentAgreements = true;
        user.consentSubscriptions = false;
      }),
      body: {
        name: 'Анна Смирнова',
        first_name: 'Анна',
        last_name: 'Смирнова',
        email: 'anna@example.ru',
        sex: 1,
        birthday: '1990-04-12',
        consent_privacy: true,
        consent_agreements: true,
        consent_subscriptions: false,
      },
    },
  ])('$name, never the phone', async ({ user, body }) => {
    await stack.profile.changeUserData(user);

    const [request] = await requestsTo('PATCH', userPath);
    // The comparison covers the whole body, so an extra key fails as well as a missing one. The
    // first name keeps its surrounding spaces here: the client sends it untrimmed.
    expect(request?.body).toEqual(body);
    expect(stack.bus.texts).toEqual(['user data has changed']);
  });

  it("publishes the server's version of the user", async () => {
    // The server trims the name and lowercases the address, so '  Мария ' comes back as 'Мария'.
    // The check below would fail if the profile published the user it was given instead of the
    // answer.
    await stack.profile.changeUserData(edited((user) => ((user.firstName = '  Мария '), (user.email = 'Maria@Example.RU'))));

    expect(stack.profile.userData.value).toMatchObject({ firstName: 'Мария', email: 'maria@example.ru', gender: undefined });
  });

  it('keeps the old user when the server refuses the change', async () => {
    const before = stack.profile.userData.value;
    const failure = await failureOf(stack.profile.changeUserData(edited((user) => (user.email = 'не адрес'))));

    expect(failure).toBeInstanceOf(ProfileErrorEvent);
    expect(failure).toMatchObject({ text: 'Update user exception', message: 'Некорректный адрес электронной почты' });
    expect(stack.bus.events).toEqual([failure]);
    // toBe compares identity: the published user must be the same object as before, not an equal
    // copy.
    expect(stack.profile.userData.value).toBe(before);
  });
});

describe('the anonymous-token request', () => {
  it('sends the same user UUID before and after a sign-out', async () => {
    // The sign-out makes the first anonymous-token request and updateFreeToken the second, which
    // is why two bodies are expected, both with the UUID found in storage.
    await stack.profile.logout();
    await stack.profile.updateFreeToken();

    const bodies = (await requestsTo('POST', freePath)).map((request) => request.body);
    const uuid = await AsyncStorage.getItem('uuid');
    expect(bodies).toEqual([{ user_uuid: uuid }, { user_uuid: uuid }]);
  });
});
