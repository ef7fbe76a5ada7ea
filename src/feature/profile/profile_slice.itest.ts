import AsyncStorage from '@react-native-async-storage/async-storage';

import { runtimeFetch } from '../../../dev_backend/runtime_fetch';
import { withStandIn } from '../../../jest/stand_in';

import { AuthService, type UserBonusesDto } from '@/data/auth';
import { Meta } from '@/data/network/models/meta';
import { AppActions } from '@/domain/actions/app_actions';
import { initMiddlewares } from '@/domain/middlewares/middleware_builder';
import { initialAppState, type AppState } from '@/domain/states/app_state';
import { createAppStore } from '@/domain/store/app_store';
import { assembleAuthStack, signInKnownUser, type AuthStack } from '@/feature/auth/testing/auth_stack';
import { appPersistentBox, appStateKey, DbStorage } from '@/feature/db/model';
import { RecordingDbStorage } from '@/feature/db/testing/recording_db_storage';

import { ProfileEpic } from './domain/middleware/epics/profile_epic';
import { ProfileRepositoryImpl } from './repository/profile_repository';

const dbPath = '/test/profile-slice-db';
const bonusesPath = '/auth/v1/user/bonuses';

/** Keeps every bonuses request, so a test can wait until all of them have answered. */
class RecordingAuthService extends AuthService {
  /**
   * Holds promises that cannot reject, in the order the requests were sent.
   */
  readonly answered: Promise<unknown>[] = [];

  override getV1Bonuses(userId: string): Promise<UserBonusesDto> {
    const answer = super.getV1Bonuses(userId);
    // The catch applies to the kept copy only: a failed request counts as answered here, so
    // waiting for all does not stop at the first failure, while the caller still gets the
    // rejection through `answer`.
    this.answered.push(answer.catch(() => undefined));
    return answer;
  }
}

const standIn = withStandIn();
let stack: AuthStack;

beforeEach(async () => {
  await AsyncStorage.clear();
  stack = await assembleAuthStack(standIn.url);
  await signInKnownUser(stack);
});

function profileStore() {
  const service = new RecordingAuthService(stack.client);
  const dbStorage = new RecordingDbStorage(dbPath);
  // Filled by both the epic's own handler and the middleware's, so a length of 1 means that one
  // failure was reported once in total.
  const uncaught: unknown[] = [];
  const actions = AppActions();
  const store = createAppStore(
    initialAppState(),
    actions,
    initMiddlewares({
      actions,
      dbStorage,
      epics: new ProfileEpic(new ProfileRepositoryImpl(service), (error) => uncaught.push(error)).epics,
      onUncaughtError: (error) => uncaught.push(error),
    }),
  );
  // Reads the list at the moment of the call, so it must come after the dispatches whose requests
  // it should wait for.
  const allAnswered = () => Promise.all(service.answered);
  return { store, actions, dbStorage, uncaught, allAnswered };
}

/**
 * The JSON text of each account is parsed, so that accounts compare as plain objects; undefined
 * while no accounts are stored.
 */
const accountsOf = (state: AppState) => state.profileState.bonuses?.map((bonus) => JSON.parse(bonus.toJson()) as unknown);

/** A second user of the stand-in (id 100002), with one empty welcome account. */
async function registerSecondUser(): Promise<string> {
  // Sent with a plain fetch, outside the signed-in client, so the session in `stack` stays the
  // first user's.
  await runtimeFetch()(`${standIn.url}/auth/v1/phone/part1`, {
    method: 'PUT',
    body: JSON.stringify({
      phone: '+79995550102',
      email: 'second@example.ru',
      fullname: null,
      gender: -1,
      consent_privacy: true,
      consent_agreements: true,
    }),
  });
  return '100002';
}

describe('the bonus accounts', () => {
  it('stores only the answer to the second of two quick requests', async () => {
    const second = await registerSecondUser();
    const { store, actions, allAnswered } = profileStore();
    // Only one request is delayed, by 300 ms, and that is the first. The second user's answer
    // therefore arrives earlier, and the late one would overwrite it if it were not dropped.
    await standIn.control.setFault({ method: 'GET', path: bonusesPath, delayMs: 300, times: 1 });
    actions.profileActions.getUserBonuses('100001');
    actions.profileActions.getUserBonuses(second);
    await allAnswered();

    const requested = (await standIn.control.requests()).filter((request) => request.path === bonusesPath);
    // Both requests reached the server in order, so the single stored answer comes from dropping
    // the other one, not from never asking.
    expect(requested.map((request) => request.query)).toEqual([[['user_id', '100001']], [['user_id', second]]]);
    expect(accountsOf(store.state)).toEqual([{ total: 0, available: 0, blocked: 0, name: 'Приветственный' }]);
  });

  it('hands a failed request to the uncaught-error handler and serves the next one', async () => {
    const { store, actions, uncaught, allAnswered } = profileStore();
    await standIn.control.setFault({ method: 'GET', path: bonusesPath, status: 500, times: 1 });
    actions.profileActions.getUserBonuses('100001');
    await allAnswered();

    expect(uncaught).toHaveLength(1);
    expect(store.state.profileState.bonuses).toBeUndefined();

    // The same store is used on purpose: a failure that ended the epic's stream would leave this
    // second action without an answer.
    actions.profileActions.getUserBonuses('100001');
    await allAnswered();
    expect(accountsOf(store.state)).toEqual([
      { total: 1200, available: 1000, blocked: 200, name: 'Основной' },
      { total: 300, available: 300, blocked: 0, name: 'Приветственный' },
    ]);
  });
});

describe('a restart', () => {
  it('keeps the meta data and the bonus accounts, and no token reaches the stored state', async () => {
    const { store, actions, dbStorage, allAnswered } = profileStore();
    actions.profileActions.getUserBonuses('100001');
    await allAnswered();
    actions.profileActions.setMeta(
      Meta.create((meta) => {
        meta.uuid = 'install-uuid';
        meta.userUuid = 'user-uuid';
        meta.token = 'meta-token-secret';
        meta.masterToken = 'master-token-secret';
      }),
    );
    await Promise.all(dbStorage.saves);

    // A missing entry becomes an empty text, which would pass the token checks; the comparison of
    // the restored state below is what fails in that case.
    const stored = (await AsyncStorage.getItem(`${dbPath}/${appPersistentBox}/${appStateKey}`)) ?? '';
    const tokens = [
      'meta-token-secret',
      'master-token-secret',
      await stack.storage.read('accessToken'),
      await stack.storage.read('refreshToken'),
    ];
    // All four tokens must really be texts, or the search for them below would prove nothing.
    expect(tokens).toEqual(tokens.map(() => expect.any(String)));
    for (const token of tokens) expect(stored).not.toContain(token);

    const restored = await new DbStorage(dbPath).getAppState(initialAppState());
    expect(restored.profileState.toJson()).toEqual({
      meta: { uuid: 'install-uuid', userUuid: 'user-uuid' },
      bonuses: accountsOf(store.state),
    });
    expect(restored.profileState.meta?.token).toBeUndefined();
  });
});
