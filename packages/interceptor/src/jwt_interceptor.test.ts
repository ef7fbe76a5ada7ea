/*
 * Drives `JWTInterceptor` by calling its phase methods directly, with the tokens kept in a
 * `MemorySecureStorage`. Results are read in two places: the stored pair, and the Authorization
 * header that a following `onRequest` writes from the pair held in memory. The first-run flag
 * lives in `AsyncStorage`, outside the storage each test creates, so tests that call `initTokens`
 * depend on it being cleared or set beforehand. The last group alone sends requests, through an
 * axios client whose adapter answers in place of the network.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError, create, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import type { HttpResponse } from './interceptor';

import { JWTInterceptor } from './jwt_interceptor';
import { MemorySecureStorage } from './memory_secure_storage';
import { SignInSequence } from './sign_in_sequence';

const credential = 'Y2xpZW50OnNlY3JldA==';

/**
 * The bare client sends nothing in the tests built on this helper, since none of them raises a
 * 401. Failures are collected without their messages, so a test can compare the error objects
 * themselves.
 */
function interceptorOver(storage: MemorySecureStorage, updateFreeToken: () => Promise<void>) {
  const failures: unknown[] = [];
  const interceptor = new JWTInterceptor(
    create(),
    { updateFreeToken },
    { clientCredential: credential, storage, reportFailure: (_message, failure) => failures.push(failure) },
  );
  return { interceptor, failures };
}

async function authorizationFor(interceptor: JWTInterceptor, url: string): Promise<string | undefined> {
  const options = { url, baseURL: 'https://api.example.ru', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  // The outcome can be ignored because `onRequest` sets the header on the very `options` object
  // passed in.
  await interceptor.onRequest(options);
  const value = options.headers.get('Authorization');
  return typeof value === 'string' ? value : undefined;
}

async function storedPair(storage: MemorySecureStorage) {
  return [await storage.read('accessToken'), await storage.read('refreshToken')];
}

describe('reading the tokens at start-up', () => {
  beforeEach(() => AsyncStorage.clear());

  it('empties the store on the first run and fetches an anonymous pair', async () => {
    const storage = new MemorySecureStorage();
    await storage.write('accessToken', 'left-over-access');
    await storage.write('refreshToken', 'left-over-refresh');
    // The stub stores nothing, so whatever is in the store after `initTokens` is what start-up
    // itself left there.
    const updateFreeToken = jest.fn(async () => undefined);
    const { interceptor } = interceptorOver(storage, updateFreeToken);
    await interceptor.initTokens();

    expect(await storedPair(storage)).toEqual([undefined, undefined]);
    expect(updateFreeToken).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('first_run')).toBe('false');
    expect(await authorizationFor(interceptor, '/x')).toBeUndefined();
  });

  // One missing token is enough for a fetch. In the second case the access token read from the
  // store is still sent, because the stubbed fetch brings no pair to replace it.
  it.each([
    { name: 'both tokens', stored: ['access', 'refresh'], fetches: 0, authorization: 'Bearer access' },
    { name: 'only the access token', stored: ['access', undefined], fetches: 1, authorization: 'Bearer access' },
    { name: 'no token', stored: [undefined, undefined], fetches: 1, authorization: undefined },
  ])('on later runs keeps $name and fetches $fetches anonymous pair(s)', async ({ stored, fetches, authorization }) => {
    await AsyncStorage.setItem('first_run', 'false');
    const storage = new MemorySecureStorage();
    const [access, refresh] = stored;
    if (access !== undefined) await storage.write('accessToken', access);
    if (refresh !== undefined) await storage.write('refreshToken', refresh);
    const updateFreeToken = jest.fn(async () => undefined);
    const { interceptor } = interceptorOver(storage, updateFreeToken);
    await interceptor.initTokens();

    expect(updateFreeToken).toHaveBeenCalledTimes(fetches);
    expect(await authorizationFor(interceptor, '/x')).toBe(authorization);
  });

  it('goes on, reporting the failure, when the anonymous pair cannot be had', async () => {
    const refused = new Error('offline');
    // With `AsyncStorage` cleared this is a first run, so the store is emptied, both tokens are
    // missing and the rejecting fetch is reached. `initTokens` catches the rejection and reports
    // it once.
    const { interceptor, failures } = interceptorOver(new MemorySecureStorage(), () => Promise.reject(refused));

    await expect(interceptor.initTokens()).resolves.toBeUndefined();
    expect(failures).toEqual([refused]);
  });
});

describe('the Authorization header', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.setItem('first_run', 'false');
  });

  // The token path first gets the Bearer value like other requests toward the base URL, then Basic
  // overwrites it. The absolute URL is on another host, so `onRequest` returns before touching the
  // headers.
  it.each([
    { url: '/console-api/v1/banners/', authorization: 'Bearer held-access' },
    { url: '/auth/v1/token/free', authorization: `Basic ${credential}` },
    { url: 'https://suggestions.example.ru/suggestions/api/4_1/rs/suggest/address', authorization: undefined },
  ])('for $url is $authorization', async ({ url, authorization }) => {
    const storage = new MemorySecureStorage();
    await storage.write('accessToken', 'held-access');
    await storage.write('refreshToken', 'held-refresh');
    const { interceptor } = interceptorOver(storage, async () => undefined);
    await interceptor.initTokens();

    expect(await authorizationFor(interceptor, url)).toBe(authorization);
  });
});

describe('answers that carry a token pair', () => {
  const base = 'https://api.example.ru';
  const pair = (name: string) => ({ access_token: `${name}-access`, refresh_token: `${name}-refresh` });

  /** The options of a request as the chain hands them on, after the interceptor's request phase. */
  async function sent(interceptor: JWTInterceptor, url: string): Promise<InternalAxiosRequestConfig> {
    const options = { url, baseURL: base, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    await interceptor.onRequest(options);
    return options;
  }

  // The answer must carry the same `config` that was sent: `onResponse` reads the path and the
  // `signInsSeen` mark from it.
  const answer = (config: InternalAxiosRequestConfig, data: object) =>
    ({ data, status: 200, statusText: 'OK', headers: {}, config }) as HttpResponse;

  function setUp() {
    const storage = new MemorySecureStorage();
    // Passed in rather than left to the interceptor's default, so that a test can read the count
    // of sign-ins.
    const signIns = new SignInSequence();
    const interceptor = new JWTInterceptor(
      create(),
      { updateFreeToken: async () => undefined },
      { clientCredential: credential, storage, reportFailure: () => undefined, signIns },
    );
    return { storage, signIns, interceptor };
  }

  it('drops an anonymous pair asked for before a sign-in that was stored first', async () => {
    const { storage, signIns, interceptor } = setUp();
    // Both requests go out before either is answered, so the anonymous one is marked with the
    // count from before the sign-in. The sign-in's answer advances that count, and the mark is
    // stale when the anonymous pair arrives.
    const anonymous = await sent(interceptor, '/auth/v1/token/free');
    const signIn = await sent(interceptor, '/auth/v1/phone/part2');
    await interceptor.onResponse(answer(signIn, pair('user')));
    await interceptor.onResponse(answer(anonymous, pair('anonymous')));

    expect(signIns.current).toBe(1);
    expect(await storedPair(storage)).toEqual(['user-access', 'user-refresh']);
    expect(await authorizationFor(interceptor, '/x')).toBe('Bearer user-access');
  });

  // Both cases end with a mark equal to the current count, 1. In the first `onRequest` sets it, in
  // the second the test does, as a caller would.
  it.each([
    { name: 'an anonymous pair asked for after the sign-in', marks: undefined },
    { name: 'an anonymous pair whose caller saw the sign-in', marks: 1 },
  ])('stores $name', async ({ marks }) => {
    const { storage, interceptor } = setUp();
    await interceptor.onResponse(answer(await sent(interceptor, '/auth/v1/phone/part2'), pair('user')));
    const anonymous = await sent(interceptor, '/auth/v1/token/free');
    // This replaces the whole `extra`, `tokenStamp` included, which does no harm here because
    // `onResponse` reads only `signInsSeen`.
    if (marks !== undefined) anonymous.extra = { signInsSeen: marks };
    await interceptor.onResponse(answer(anonymous, pair('anonymous')));

    expect(await storedPair(storage)).toEqual(['anonymous-access', 'anonymous-refresh']);
  });

  it('drops an anonymous pair whose caller asked before the latest sign-in, even if it was sent after', async () => {
    const { storage, interceptor } = setUp();
    // `onRequest` fills in `signInsSeen` only when it is undefined, so the caller's 0 survives
    // although the count is already 1 when the request is sent. 0 against 1 is stale, and the pair
    // is dropped.
    const anonymous = { url: '/auth/v1/token/free', baseURL: base, headers: new AxiosHeaders(), extra: { signInsSeen: 0 } };
    await interceptor.onResponse(answer(await sent(interceptor, '/auth/v1/phone/part2'), pair('user')));
    await interceptor.onRequest(anonymous as InternalAxiosRequestConfig);
    await interceptor.onResponse(answer(anonymous as InternalAxiosRequestConfig, pair('anonymous')));

    expect(await storedPair(storage)).toEqual(['user-access', 'user-refresh']);
  });
});

describe('a renewal overtaken by a sign-in', () => {
  const base = 'https://api.example.ru';
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // An unsigned token: header and payload as base64url, then an empty signature after the last
  // dot. The interceptor handles tokens as plain texts and parses none of this.
  const jwt = (sub: string) => `${part({ alg: 'none' })}.${part({ sub, iat: 1 })}.`;

  // Left alone, a 200 would store the renewed pair and a 403 would fetch an anonymous one. Both
  // branches come after the check for a newer sign-in, so both must leave the user's pair in
  // place.
  it.each([
    { name: 'a renewed pair', refreshStatus: 200 },
    { name: 'a refused renewal', refreshStatus: 403 },
  ])('keeps the signed-in pair after $name', async ({ refreshStatus }) => {
    // Without the flag `initTokens` would take this for a first run, delete the pair written below
    // and call `updateFreeToken`, which the last expectation forbids.
    await AsyncStorage.setItem('first_run', 'false');
    const storage = new MemorySecureStorage();
    await storage.write('accessToken', jwt('anonymous'));
    await storage.write('refreshToken', jwt('anonymous'));
    // Two gates fix the order of events: `refreshSent` tells the test that the renewal has reached
    // the adapter, and `refreshHeld` keeps its answer back until the sign-in is stored. Promise
    // executors run at once, so both functions are the real resolvers before the adapter can use
    // them.
    let releaseRefresh: () => void = () => undefined;
    const refreshHeld = new Promise<void>((resolve) => (releaseRefresh = resolve));
    let refreshStarted: () => void = () => undefined;
    const refreshSent = new Promise<void>((resolve) => (refreshStarted = resolve));
    const adapter: AxiosAdapter = async (config) => {
      if (config.url === '/auth/v1/token/refresh') {
        refreshStarted();
        await refreshHeld;
        const data = { access_token: 'renewed-access', refresh_token: 'renewed-refresh' };
        // A custom adapter's answer skips the status check of axios's built-in adapters, so the
        // 403 resolves and `refresh` judges it by its status.
        return { data, status: refreshStatus, statusText: '', headers: {}, config };
      }
      return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
    };
    // The interceptor is not installed on this client, so the renewal and the repeat of `/x` go
    // straight to the adapter.
    const client = create({ baseURL: base, adapter });
    const updateFreeToken = jest.fn(async () => undefined);
    const signIns = new SignInSequence();
    const interceptor = new JWTInterceptor(client, { updateFreeToken }, {
      clientCredential: credential,
      storage,
      reportFailure: () => undefined,
      signIns,
    });
    await interceptor.initTokens();

    const config = { url: '/x', baseURL: base, headers: new AxiosHeaders(), method: 'get' } as InternalAxiosRequestConfig;
    // Stamps the request with the pair just read. Without a stamp `onError` would pass the 401 on,
    // and with an older one it would repeat the request without renewing.
    await interceptor.onRequest(config);
    const unauthorized = { data: {}, status: 401, statusText: '', headers: { date: new Date().toUTCString() }, config };
    // Not awaited yet: it cannot finish while the adapter holds the refresh answer.
    const renewal = interceptor.onError(new AxiosError('401', 'ERR_BAD_REQUEST', config, undefined, unauthorized));
    // `refresh` notes the sign-in count before it posts. Signing in earlier than this point could
    // make the new sign-in look like one the renewal had already seen.
    await refreshSent;
    const signInOptions = {
      url: '/auth/v1/phone/part2',
      baseURL: base,
      headers: new AxiosHeaders(),
    } as InternalAxiosRequestConfig;
    const signInData = { access_token: 'user-access', refresh_token: 'user-refresh' };
    // Advances the count and stores the user's pair while the renewal is still waiting.
    await interceptor.onResponse({ data: signInData, status: 200, statusText: 'OK', headers: {}, config: signInOptions });
    releaseRefresh();
    // The renewal ends without storing anything, then `/x` is repeated and answered with 200.
    await renewal;

    expect([await storage.read('accessToken'), await storage.read('refreshToken')]).toEqual(['user-access', 'user-refresh']);
    expect(updateFreeToken).not.toHaveBeenCalled();
  });
});
