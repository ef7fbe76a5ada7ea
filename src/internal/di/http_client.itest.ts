import AsyncStorage from '@react-native-async-storage/async-storage';
import { isAxiosError } from 'axios';

import { JWTInterceptor, MemorySecureStorage, type HttpClient } from '@packages/interceptor';
import { getHashTemp, SecureMethodInterceptor } from '@packages/secure_method';

import { createControlClient, type Fault, type LoggedRequest } from '../../../dev_backend/control_client';
import { requestDigest } from '../../../dev_backend/request_checks';
import { runtimeFetch } from '../../../dev_backend/runtime_fetch';
import { startBackend } from '../../../dev_backend/server';
import { failureOf } from '../../../jest/failure_of';
import { withFakeTimers } from '../../../jest/fake_timers';
import { withStandIn } from '../../../jest/stand_in';
import { pastTimeOut, standingClock } from '../../../jest/time_out';

import { defaultAppConfig } from '@/config/app_config';
import { buildSettings } from '@/config/build_settings';
import { Environment } from '@/config/environment';
import { AppClientInterceptor } from '@/data/interceptor/app_client_interceptor';
import { AuthInterceptor } from '@/data/interceptor/auth_interceptor';
import { deviceUuidFromSeed } from '@/data/interceptor/device_uuid/device_uuid';
import { UUIDConfigurator } from '@/data/interceptor/device_uuid/uuid_configurator';
import { maskText } from '@/data/interceptor/log_mask';
import type { RequestLogSink } from '@/data/interceptor/request_logger';
import { TestGroupInterceptor } from '@/data/interceptor/test_group_interceptor';
import { ControlledConnectivity } from '@/data/interceptor/testing/controlled_connectivity';
import { RecordingNavigation } from '@/data/interceptor/testing/recording_navigation';
import { TimeoutInterceptor, timeoutText } from '@/data/interceptor/timeout_interceptor';
import { UUIDInterceptor } from '@/data/interceptor/uuid_interceptor';
import { ProfileRepository, ProfileService } from '@/feature/auth/model';
import { loggerFile } from '@/feature/logger';

import { httpTimeoutMs, initDio, signedPaths, updateDioUrl } from './dio_configurator';

/**
 * The seed behind the device header: the first test expects exactly what deviceUuidFromSeed makes
 * of it.
 */
const androidId = 'integration-android-id';
const parametersPath = '/console-api/v1/global-parameters/';
const feedbackPath = '/console-api/v1/feedback/';
// Headers the HTTP stack adds on its own; everything else on the wire is the chain's.
const transportHeaders = ['host', 'connection', 'user-agent', 'accept-encoding', 'accept-language', 'sec-fetch-mode'];

const standIn = withStandIn();

beforeAll(() => UUIDConfigurator.configUuid(async () => androidId));
// assembleClient writes the first_run flag when it is given tokens. Without this clearing, the
// flag would carry over into a later test that starts with no pair.
beforeEach(() => AsyncStorage.clear());

/** A JWT-shaped token with the given time of issue; the stand-in renews any such token. */
function tokenIssuedAt(seconds: number): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Three dot-separated parts as in a signed JWT, with the signature left empty, so the closing
  // dot has to stay.
  return `${part({ alg: 'none' })}.${part({ sub: 'stale', iat: seconds })}.`;
}

/**
 * With no tokens given, the encrypted store starts empty and assembling the client fetches an
 * anonymous pair from the backend.
 */
type Setup = {
  /** A pair found in the encrypted store at start (not the first run). */
  tokens?: { access: string; refresh: string };
  /** Log through the app logger rather than nowhere. */
  appLogger?: true;
};
/**
 * Has to be passed explicitly: initDio falls back to the app logger when requestLog is undefined.
 */
const quietLog: RequestLogSink = { isEnabled: () => false, debug: () => undefined };

/** The shared client assembled in start-up's order, over the stand-in at `baseUrl`. */
async function assembleClient(baseUrl: string, setup: Setup = {}) {
  // Must come before initDio, which reads the base URL from Environment.instance while creating
  // the client.
  Environment.initialize(defaultAppConfig().rebuild((config) => (config.url = baseUrl)));
  const navigation = new RecordingNavigation();
  const connectivity = new ControlledConnectivity();
  const storage = new MemorySecureStorage();
  // Collects what the token interceptor reports, so tests can check how many times a failed
  // renewal was reported.
  const failures: unknown[] = [];
  if (setup.tokens) {
    // Flag and pair must be in place before initTokens runs below, or the client would start as if
    // nothing had been stored.
    await AsyncStorage.setItem('first_run', 'false');
    await storage.write('accessToken', setup.tokens.access);
    await storage.write('refreshToken', setup.tokens.refresh);
  }
  // initDio adds its request logger right behind these three, so the interceptors appended below
  // come after the logger in the chain.
  const client: HttpClient = initDio(
    [
      new AuthInterceptor(navigation),
      new UUIDInterceptor(),
      new AppClientInterceptor({ osVersion: async () => '14', appVersion: async () => ' 2.3.1\n' }),
    ],
    { requestLog: setup.appLogger ? undefined : quietLog },
  );
  client.interceptorChain.add(new SecureMethodInterceptor(client, signedPaths, buildSettings.requestSignature));
  client.interceptorChain.add(
    new TimeoutInterceptor(navigation, client, { connectivity, connectivityWaitLimitMs: 10_000 }),
  );
  // The repository works over this same client, so the anonymous-token request passes through the
  // chain as well and gets its signature there.
  const repository = new ProfileRepository(new ProfileService(client));
  const jwt = new JWTInterceptor(
    client,
    { updateFreeToken: () => repository.getFreeToken() },
    {
      clientCredential: buildSettings.anonymousTokenCredential,
      storage,
      reportFailure: (_message, failure) => failures.push(failure),
    },
  );
  client.interceptorChain.add(jwt);
  // With an empty store this sends the time request and then the anonymous-token request, so both
  // are in the backend's log before a test makes its own call. With a given pair it sends nothing,
  // which is why the log in the refused-renewal test begins with the test's own GET.
  await jwt.initTokens();
  // Joins the chain only after initTokens has finished, so the token requests made there go out
  // without the A/B group.
  client.interceptorChain.add(new TestGroupInterceptor({ getString: async () => 'new_search' }));
  return { client, navigation, connectivity, storage, failures, repository };
}

/**
 * Gives undefined both for a failure that is not an Axios error and for one without a response,
 * such as a time-out; neither can pass for a 401.
 */
const statusOf = (failure: unknown) => (isAxiosError(failure) ? failure.response?.status : undefined);

describe('an ordinary request', () => {
  it('carries exactly the client headers, the bearer token and the A/B group', async () => {
    const { client, storage } = await assembleClient(standIn.url);
    await client.get(parametersPath);

    const [request] = await standIn.requestsTo('GET', parametersPath);
    // Header names are lower case in the backend's log, so the transport list and the expected
    // names below are lower case too.
    const headers = Object.fromEntries(
      Object.entries(request?.headers ?? {}).filter(([name]) => !transportHeaders.includes(name)),
    );
    // Full equality makes a surplus header fail the test as much as a lacking one. The app version
    // is supplied as 2.3.1 with a space before it and a line break after it, and must arrive
    // without them.
    expect(headers).toEqual({
      accept: 'application/json, text/plain, */*',
      deviceuuid: deviceUuidFromSeed(androidId),
      'x-client-os': 'android',
      'x-os-version': '14',
      'x-app-version': '2.3.1',
      authorization: `Bearer ${await storage.read('accessToken')}`,
      abtestgroup: 'new_search',
    });
  });

  it('sends the bearer token only toward the base URL, and follows a changed base URL', async () => {
    const other = await startBackend();
    try {
      const otherControl = createControlClient(other.url);
      const { client } = await assembleClient(standIn.url);
      // The absolute URL leads to the second backend while the base URL still points at the first,
      // so this request must go without the token.
      await client.get(`${other.url}${parametersPath}`);
      updateDioUrl(client, other.url);
      await client.get(parametersPath);

      // The first call is awaited before the second starts, so the log order tells the absolute
      // request from the relative one.
      const [absolute, relative] = (await otherControl.requests()).filter(
        (request) => request.method === 'GET' && request.path === parametersPath,
      );
      expect(absolute?.headers.authorization).toBeUndefined();
      expect(relative?.headers.authorization).toMatch(/^Bearer /);
      // Neither request may have reached the old backend: the second one resolved its relative
      // path against the changed base URL.
      expect(await standIn.requestsTo('GET', parametersPath)).toEqual([]);
    } finally {
      // Closed in finally so that a failed expectation doesn't leave the second server running.
      await other.close();
    }
  });
});

describe('status 471', () => {
  it('opens the phone sign-in on the root navigator and fails the call', async () => {
    const { client, navigation } = await assembleClient(standIn.url);
    // Limited to one request, so the fault covers just the call below.
    await standIn.control.setFault({ method: 'GET', path: parametersPath, status: 471, times: 1 });

    expect(statusOf(await failureOf(client.get(parametersPath)))).toBe(471);
    expect(navigation.routes).toEqual([{ route: '/login-by-phone', useRootNavigator: true }]);
  });
});

describe('status 401', () => {
  // Built on each call, so that the refresh token is always issued 60 seconds before the test's
  // own present.
  const staleTokens = () => ({ access: 'stale-access', refresh: tokenIssuedAt(Math.floor(Date.now() / 1000) - 60) });
  const refreshCalls = () => standIn.requestsTo('POST', '/auth/v1/token/refresh');

  it('replaces a pair whose renewal is refused with an anonymous one and repeats with it', async () => {
    const { client, storage } = await assembleClient(standIn.url, { tokens: staleTokens() });
    // The two faults work together: the GET is refused once, which starts the renewal, and the
    // renewal is refused once, which leaves the anonymous pair as the way on. Both are then used
    // up, so the repeated GET succeeds.
    await standIn.control.setFault({ method: 'POST', path: '/auth/v1/token/refresh', status: 400, times: 1 });
    await standIn.control.setFault({ method: 'GET', path: parametersPath, status: 401, times: 1 });

    expect((await client.get(parametersPath)).status).toBe(200);
    const log = await standIn.control.requests();
    // The whole order matters: refused GET, refused renewal, backend time for the signature,
    // anonymous pair, repeated GET.
    expect(log.map((request) => `${request.method} ${request.path}`)).toEqual([
      `GET ${parametersPath}`,
      'POST /auth/v1/token/refresh',
      'GET /properties/time',
      'POST /auth/v1/token/free',
      `GET ${parametersPath}`,
    ]);
    // Index 3 is the anonymous-token request, which carries the client credential as Basic; index
    // 4 is the repeat, which must carry the token stored a moment earlier.
    expect(log[3]?.headers.authorization).toBe(`Basic ${buildSettings.anonymousTokenCredential}`);
    expect(log[4]?.headers.authorization).toBe(`Bearer ${await storage.read('accessToken')}`);
  });

  it('fails with the first 401 when the repeat is refused too, without a second renewal', async () => {
    const { client, failures } = await assembleClient(standIn.url, { tokens: staleTokens() });
    // Two refusals cover the first attempt and its repeat; the renewal between them is left to
    // succeed.
    await standIn.control.setFault({ method: 'GET', path: parametersPath, status: 401, times: 2 });

    const failure = await failureOf(client.get(parametersPath));
    expect(statusOf(failure)).toBe(401);
    // The caller must get the error of the first attempt, whose config has no repeat mark. A
    // failure that isn't an Axios error gives false here, not undefined, and so fails the check as
    // well.
    expect(isAxiosError(failure) && failure.config?.extra?.tokenRepeat).toBeUndefined();
    expect(await standIn.requestsTo('GET', parametersPath)).toHaveLength(2);
    expect(await refreshCalls()).toHaveLength(1);
    expect(failures).toHaveLength(1);
  });
});

describe('401s meeting one renewal', () => {
  // Refuses every access token it did not issue: each first attempt below meets a 401.
  const strict = withStandIn({ checkTokens: true });
  const sortTypesPath = '/catalog/v1/sort_types/';

  /** A client holding an access token the stand-in refuses, and its own refresh token unless `opaque`. */
  async function clientWithStaleAccess(opaque = false) {
    // A throwaway client is assembled first, just to obtain a refresh token this backend issued
    // itself. The client under test then gets that token together with an access token the backend
    // refuses.
    const issued = opaque ? 'opaque-refresh-token' : await (await assembleClient(strict.url)).storage.read('refreshToken');
    if (issued === undefined) throw new Error('The stand-in issued no anonymous pair');
    const assembled = await assembleClient(strict.url, { tokens: { access: 'stale-access', refresh: issued } });
    // Drops the requests of the throwaway client; its anonymous-token request would otherwise add
    // one to the count of anonymous pairs.
    await strict.control.clearRequests();
    return assembled;
  }

  const settledStatus = (outcome: PromiseSettledResult<{ status: number }>) =>
    outcome.status === 'fulfilled' ? outcome.value.status : statusOf(outcome.reason);

  // One way the renewal can end and what must follow. An omitted anonymousPairs means 0 and
  // omitted snackBars means none; settled is the status each waiting request ends with.
  type Renewal = {
    renewal: string;
    fault?: Pick<Fault, 'status' | 'body'>;
    /** The renewal held until the client gives up. */
    held?: true;
    opaque?: true;
    settled: 200 | 401;
    anonymousPairs?: number;
    snackBars?: string[];
  };
  // Only the refused refresh token leads to an anonymous pair and still ends in 200. After a 500,
  // an unreadable body or silence, no anonymous pair is requested and the requests keep their 401.
  const renewals: Renewal[] = [
    { renewal: 'answering a new pair', settled: 200 },
    { renewal: 'refused for an opaque refresh token', opaque: true, settled: 200, anonymousPairs: 1 },
    { renewal: 'answering 500', fault: { status: 500 }, settled: 401 },
    { renewal: 'answering a body that is not JSON', fault: { body: 'malformed' }, settled: 401 },
    { renewal: 'never answering', held: true, settled: 401, snackBars: [timeoutText] },
  ];
  // Two counts times five renewals make ten cases.
  const cases = [20, 100].flatMap((count) => renewals.map((renewal) => ({ count, ...renewal })));

  it.each(cases)('$count at once, the renewal $renewal: one renewal, each settled with $settled', async (row) => {
    const { client, navigation, storage, failures } = await clientWithStaleAccess(row.opaque);
    const renewal = { method: 'POST', path: '/auth/v1/token/refresh' } as const;
    if (row.fault) await strict.control.setFault({ ...renewal, ...row.fault });

    // Starts the requests without waiting between them, so their 401s meet the same renewal.
    // allSettled keeps each failure as an outcome instead of stopping at the first.
    const sendAll = () => Promise.allSettled(Array.from({ length: row.count }, () => client.get(parametersPath)));
    // Passed as a function because in the held case the requests must start inside pastTimeOut.
    const outcomes = await (row.held ? pastTimeOut(strict, renewal, httpTimeoutMs, sendAll) : sendAll());

    expect(outcomes.map(settledStatus)).toEqual(outcomes.map(() => row.settled));
    expect(await strict.requestsTo('POST', '/auth/v1/token/refresh')).toHaveLength(1);
    expect(await strict.requestsTo('POST', '/auth/v1/token/free')).toHaveLength(row.anonymousPairs ?? 0);
    expect(navigation.errorSnackBars).toEqual(row.snackBars ?? []);
    // A failed renewal is reported once, not once per request.
    expect(failures).toHaveLength(row.settled === 200 ? 0 : 1);
    // After a successful renewal each request appears twice: with 20 at once the log holds 40
    // GETs, 20 with the stale token and 20 with the stored one. After a failed renewal only the 20
    // stale ones are there.
    const repeats = row.settled === 200 ? Array<string>(row.count).fill(`Bearer ${await storage.read('accessToken')}`) : [];
    const sent = (await strict.requestsTo('GET', parametersPath)).map((request) => request.headers.authorization);
    // Both sides are sorted because the order in which the simultaneous requests arrive doesn't
    // matter here.
    expect(sent.sort()).toEqual([...Array<string>(row.count).fill('Bearer stale-access'), ...repeats].sort());
  });

  it('only repeats a request whose 401 comes after the renewal, even in a later second', async () => {
    const { client } = await clientWithStaleAccess();
    // Its 401 is held back until the other request has renewed the pair, and comes a second and a half later.
    await strict.control.setFault({ method: 'GET', path: sortTypesPath, delayMs: 1_500, times: 1 });
    const lateStatus = await withFakeTimers(async () => {
      // Left unawaited: it has to leave with the stale token before the other request brings about
      // the renewal.
      const late = client.get(sortTypesPath);
      // Awaiting this one completes its 401, the renewal and the repeat before the clock is moved
      // on by 1,500 ms.
      await client.get(parametersPath);
      await jest.advanceTimersByTimeAsync(1_500);
      return (await late).status;
    }, standingClock);

    expect(lateStatus).toBe(200);
    // Still one renewal: the late 401 found a newer pair in place and led only to a repeat.
    expect(await strict.requestsTo('POST', '/auth/v1/token/refresh')).toHaveLength(1);
  });
});

describe('connection failures', () => {
  it('repeats a GET whose connection was reset once Wi-Fi or mobile data is back', async () => {
    const { client, navigation, connectivity } = await assembleClient(standIn.url);
    await standIn.control.setFault({ method: 'GET', path: parametersPath, reset: true, times: 1 });

    const answer = client.get(parametersPath);
    // The call stays pending until the interceptor listens for connectivity, so the reports below
    // must wait for that moment.
    await connectivity.whenListened();
    expect(navigation.routes).toEqual([{ route: '/no-network', useRootNavigator: true }]);
    connectivity.report('ethernet');
    connectivity.report('vpn');
    // Neither ethernet nor vpn ends the wait: the listener is still there, and it takes the wifi
    // report to set off the repeat.
    expect(connectivity.listenerCount).toBe(1);
    connectivity.report('wifi');

    expect((await answer).data).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'MobileVersion' })]));
    // The attempt that was reset counts too, so two entries mean one repeat.
    expect(await standIn.requestsTo('GET', parametersPath)).toHaveLength(2);
  });

  it('never sends again a POST that may have reached the server', async () => {
    const { client, navigation, connectivity } = await assembleClient(standIn.url);
    // The reset happens after the backend has received the POST, so the client can't know whether
    // it was carried out; a repeat could post the same feedback twice.
    await standIn.control.setFault({ method: 'POST', path: feedbackPath, reset: true, times: 1 });

    const failure = await failureOf(client.post(feedbackPath, { text: 'order #1' }));

    expect(isAxiosError(failure) && failure.code).toBe('ERR_NETWORK');
    expect(navigation.routes).toEqual([{ route: '/no-network', useRootNavigator: true }]);
    // Without a repeat to wait for, the call fails without leaving a connectivity listener behind,
    // although the no-network screen still opens.
    expect(connectivity.listenerCount).toBe(0);
    expect(await standIn.requestsTo('POST', feedbackPath)).toHaveLength(1);
  });

  it('repeats a POST that never left, toward the base URL of the moment', async () => {
    // Starting a backend and closing it again yields an address where nothing listens any more.
    // The connection fails before any data is sent, which is what makes repeating a POST
    // acceptable.
    const gone = await startBackend();
    await gone.close();
    const { client, connectivity } = await assembleClient(standIn.url);
    updateDioUrl(client, gone.url);

    const answer = client.post('/auth/v1/token/refresh', { refresh_token: tokenIssuedAt(1) });
    await connectivity.whenListened();
    // Changed while the call is waiting: the repeat must resolve its path against this URL, not
    // the one the first attempt used.
    updateDioUrl(client, standIn.url);
    connectivity.report('cellular');

    expect((await answer).status).toBe(200);
    expect(await standIn.requestsTo('POST', '/auth/v1/token/refresh')).toHaveLength(1);
  });

  it('shows the time-out snack bar and fails the call when the answer takes too long', async () => {
    const { client, navigation } = await assembleClient(standIn.url);
    const answer = pastTimeOut(standIn, { method: 'GET', path: parametersPath }, httpTimeoutMs, () => client.get(parametersPath));

    expect(isAxiosError(await failureOf(answer))).toBe(true);
    expect(navigation.errorSnackBars).toEqual([timeoutText]);
    // A slow answer isn't treated as a lost connection, so the no-network screen must stay closed.
    expect(navigation.routes).toEqual([]);
  });
});

describe('request signature', () => {
  const signed = (request: LoggedRequest) => ({
    time: request.headers['temp-user-id'],
    digest: request.headers['second-uuid'],
  });

  it('signs the anonymous-token request with the backend time over the body sent', async () => {
    const { storage } = await assembleClient(standIn.url);
    const log = await standIn.control.requests();
    // Index 0 is the time request, which has to be answered before the signature can be made.
    const free = log[1];
    const time = free?.headers['temp-user-id'] ?? '';
    const digest = free?.headers['second-uuid'];
    // The stand-in logs the body parsed; written back compactly it is the text that was sent.
    const body = JSON.stringify(free?.body);

    expect(log.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /properties/time',
      'POST /auth/v1/token/free',
    ]);
    // Ten digits are a time in seconds; one in milliseconds would have thirteen.
    expect(time).toMatch(/^\d{10}$/);
    // The digest is checked against two calculations, the app's own and the backend's, so a change
    // made to just one of them shows up here.
    expect(digest).toBe(getHashTemp(Number(time), body, buildSettings.requestSignature));
    expect(digest).toBe(requestDigest(time, body));
    // The stand-in accepted it: the pair of its answer was stored.
    expect(await storage.read('accessToken')).toEqual(expect.any(String));
  });

  it('puts the signature headers on the two signed paths only', async () => {
    const { client } = await assembleClient(standIn.url);
    await client.post('/auth/v1/phone/part1', { phone: '+79991234567', digits: 6 });
    await client.get(parametersPath);
    await client.post('/auth/v1/token/refresh', { refresh_token: tokenIssuedAt(1) });

    const log = await standIn.control.requests();
    const carried = log.map((request) => [request.path, signed(request).time, signed(request).digest]);
    // The expected rows are built from the log itself, so requests sent along the way, such as
    // those for the time, are checked for absent headers too.
    expect(carried).toEqual(
      log.map((request) =>
        signedPaths.includes(request.path)
          ? [request.path, expect.stringMatching(/^\d+$/), expect.stringMatching(/^[0-9a-f]{64}$/)]
          : [request.path, undefined, undefined],
      ),
    );
    // Keeps the comparison above from passing with no signed request in the log. The two are the
    // anonymous-token request from assembling the client and the phone request made here.
    expect(log.filter((request) => signedPaths.includes(request.path))).toHaveLength(2);
  });

  it('signs with the device clock when the time request fails', async () => {
    const { repository } = await assembleClient(standIn.url);
    // Assembling the client has already sent one signed token request; without clearing, that one
    // would be picked up below instead of the one sent with the failing time request.
    await standIn.control.clearRequests();
    await standIn.control.setFault({ method: 'GET', path: '/properties/time', status: 500, times: 1 });
    const before = Date.now();
    await repository.getFreeToken();

    const [free] = await standIn.requestsTo('POST', '/auth/v1/token/free');
    // Date.now() counts milliseconds, so this passes only for a device time taken after the call
    // began; a ten-digit time in seconds would be far below it.
    expect(Number(free?.headers['temp-user-id'])).toBeGreaterThanOrEqual(before);
  });

  describe('the stand-in', () => {
    // Kept as text, not as an object, because the digest covers the exact characters sent.
    const body = '{"user_uuid":"4c3d1d2e-0e52-4bd4-9f4f-4b2b9f9a3c11"}';
    const time = '1766000000';
    const digest = requestDigest(time, body);

    // Each row departs from the accepted request below in one respect, so the refusal can be put
    // down to that.
    it.each<{ name: string; headers: Record<string, string> }>([
      { name: 'a digest of another body', headers: { 'TEMP-USER-ID': time, 'SECOND-UUID': requestDigest(time, '{}') } },
      { name: 'a digest of another time', headers: { 'TEMP-USER-ID': '1', 'SECOND-UUID': digest } },
      { name: 'a time without a digest', headers: { 'TEMP-USER-ID': time } },
      { name: 'a time that is not digits', headers: { 'TEMP-USER-ID': 'now', 'SECOND-UUID': digest } },
    ])('refuses $name with a message', async ({ headers }) => {
      // Goes around the client, whose chain would put its own signature on this path.
      const response = await runtimeFetch()(`${standIn.url}/auth/v1/token/free`, { method: 'POST', headers, body });
      expect(response.status).toBeGreaterThanOrEqual(400);
      expect(response.status).toBeLessThan(500);
      expect(await response.json()).toEqual({ message: expect.any(String) });
    });

    // The counterpart of the refusals above: same path and body, with the matching digest, so
    // those can't come from anything but the signature headers.
    it('accepts the right digest', async () => {
      const headers = { 'TEMP-USER-ID': time, 'SECOND-UUID': digest };
      const response = await runtimeFetch()(`${standIn.url}/auth/v1/token/free`, { method: 'POST', headers, body });
      expect(response.status).toBe(200);
    });
  });
});

describe('the request log', () => {
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the app logger's lines off the test console; the check below reads them from the log
    // file.
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => consoleLog.mockRestore());

  it('masks the Authorization header, the tokens, the SMS code and the signature headers', async () => {
    await loggerFile.initialize();
    const { client, storage } = await assembleClient(standIn.url, { appLogger: true });
    // A 401 repeat of a signed request logs the headers of its first attempt, signature and token included.
    await standIn.control.setFault({ method: 'POST', path: '/auth/v1/phone/part1', status: 401, times: 1 });
    await client.post('/auth/v1/phone/part1', { phone: '+79991234567', digits: 6 });
    // Sent so that the SMS code gets into the log. Only the logged text matters here, so the
    // failure itself isn't examined.
    await failureOf(client.post('/auth/v1/phone/part2', { phone: '+79991234567', code: '428913' }));

    // Lines wrap at 90 columns: join them so a value cut in two is still found.
    const text = (await loggerFile.read()).replace(/\n│ /g, '');
    // The log holds two attempts at this path because of the 401; the signature looked for is that
    // of the first.
    const [signedRequest] = await standIn.requestsTo('POST', '/auth/v1/phone/part1');
    const secrets = [
      await storage.read('accessToken'),
      await storage.read('refreshToken'),
      buildSettings.anonymousTokenCredential,
      '428913',
      // Not "TEMP-USER-ID": it is the server time, which the time answer shows anyway.
      signedRequest?.headers['second-uuid'],
    ];
    // A value that was never obtained would make the search below meaningless, so all five must be
    // strings first.
    expect(secrets).toEqual(secrets.map(() => expect.any(String)));
    for (const secret of secrets) expect(text).not.toContain(secret ?? '');
    // Absence of the secrets alone would also hold if nothing had been logged. Finding each name
    // next to the mask shows that the field was written and its value replaced.
    for (const masked of ['Authorization', 'TEMP-USER-ID', 'SECOND-UUID', 'access_token', 'refresh_token', 'code']) {
      expect(text).toContain(`"${masked}":"${maskText}"`);
    }
  });
});
