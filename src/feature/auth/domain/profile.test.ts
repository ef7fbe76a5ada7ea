/*
 * Drives the session with a repository that leaves user requests pending until the test answers
 * them, so a restore or sign-out can be placed between request and answer. The recording bus shows
 * what was posted, and the stored flag is cleared before each test so none inherits another's
 * session.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ErrorEvent } from '@packages/event_bus';

import { RecordingEventBus } from '../testing/auth_stack';

import { Profile } from './profile';
import type { IProfileRepository } from './profile_repository_contract';
import { SmsLoginStrategy } from './sms_login_strategy';
import type { ISmsLoginRepository } from './sms_repositories';
import { StrategyDataMissingError } from './strategy_data_missing_error';
import { UserData } from './user_data';

const anna = UserData.create((user) => {
  user.userId = 100001;
  user.name = 'Анна';
});

/** A repository whose user answers the test releases by hand. */
function fakeRepository() {
  // Resolvers queue in request order; `answerUser` releases the oldest and does nothing when no
  // request is waiting.
  const pending: ((user: UserData) => void)[] = [];
  const repository: IProfileRepository & { userRequests: number } = {
    userRequests: 0,
    getFreeToken: async () => undefined,
    getProfileInfo: () => {
      repository.userRequests += 1;
      return new Promise<UserData>((resolve) => pending.push(resolve));
    },
    updateProfileInfo: async (user) => user,
    deleteProfileInfo: async () => true,
  };
  return { repository, answerUser: (user: UserData) => pending.shift()?.(user) };
}

/**
 * `init` returns nothing to await, so the tests yield one `setImmediate` turn, which lets the
 * promise callbacks already queued run first.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => AsyncStorage.clear());

describe('restoring the signed-in flag', () => {
  it.each([
    { stored: 'true', restored: true },
    { stored: 'false', restored: false },
    { stored: undefined, restored: false },
    { stored: 'yes', restored: false },
  ])('reads a stored $stored as $restored, without loading the user', async ({ stored, restored }) => {
    // The undefined case writes nothing, so the restore meets an absent key rather than a stored
    // false.
    if (stored !== undefined) await AsyncStorage.setItem('isLoggedIn', stored);
    const { repository } = fakeRepository();
    const profile = new Profile(repository, new RecordingEventBus());
    // No value means "not known yet", which the session treats differently from false: only false
    // blocks a load.
    expect(profile.isLoggedIn.hasValue).toBe(false);
    profile.init();
    await settled();

    expect(profile.isLoggedIn.value).toBe(restored);
    expect(profile.userData.hasValue).toBe(false);
    expect(repository.userRequests).toBe(0);
  });
});

describe('loading the user', () => {
  it('asks before the restore has finished, and not at all once it found the user signed out', async () => {
    const { repository, answerUser } = fakeRepository();
    const bus = new RecordingEventBus();
    const profile = new Profile(repository, bus);
    // The flag has no value yet, so the load goes ahead, and it reaches the repository before its
    // first await; the count is already 1 on the next line.
    const early = profile.updateUserData();
    expect(repository.userRequests).toBe(1);
    answerUser(anna);
    await early;
    profile.init();
    await settled();
    // With nothing stored the restore gave false, so this load returns before asking: the count
    // stays 1 and no second "updated" text is posted.
    await profile.updateUserData();

    expect(repository.userRequests).toBe(1);
    expect(bus.texts).toEqual(['user updated his account']);
  });

  it('drops a user that arrives after a sign-out', async () => {
    await AsyncStorage.setItem('isLoggedIn', 'true');
    const { repository, answerUser } = fakeRepository();
    const bus = new RecordingEventBus();
    const profile = new Profile(repository, bus);
    profile.init();
    await settled();
    // The request leaves while the flag is true and the sign-out turns it false before the answer,
    // so the check after the await discards anna.
    const loading = profile.updateUserData();
    await profile.logout();
    answerUser(anna);
    await loading;

    expect(profile.userData.value).toBeUndefined();
    expect(bus.texts).toEqual(['user has logout']);
  });
});

describe('failures', () => {
  it('posts a failure that is no error event as "UnexpectedError" and gives the caller the failure itself', async () => {
    const bus = new RecordingEventBus();
    const repository: ISmsLoginRepository = {
      requestSms: async () => 'ok',
      login: jest.fn(async () => ({ success: true })),
    };
    const strategy = new SmsLoginStrategy(repository);
    strategy.code = '271828';
    const profile = new Profile(fakeRepository().repository, bus);
    // Turning the rejection into a value lets the test inspect the very error the caller receives,
    // apart from the event posted for it.
    const failure: unknown = await profile.login(strategy).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(StrategyDataMissingError);
    expect(repository.login).not.toHaveBeenCalled();
    // Only the failure is posted: the strategy throws for the missing phone before the
    // "authorized" text is reached.
    expect(bus.events).toHaveLength(1);
    expect(bus.events[0]).toBeInstanceOf(ErrorEvent);
    expect(bus.events[0]).toMatchObject({ text: 'UnexpectedError', message: expect.stringContaining('"phone"') });
  });
});
