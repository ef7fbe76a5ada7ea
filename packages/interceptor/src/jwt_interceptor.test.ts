import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { JWTInterceptor } from './jwt_interceptor';
import { MemorySecureStorage } from './memory_secure_storage';

const credential = 'Y2xpZW50OnNlY3JldA==';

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
    const updateFreeToken = jest.fn(async () => undefined);
    const { interceptor } = interceptorOver(storage, updateFreeToken);
    await interceptor.initTokens();

    expect(await storedPair(storage)).toEqual([undefined, undefined]);
    expect(updateFreeToken).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('first_run')).toBe('false');
    expect(await authorizationFor(interceptor, '/x')).toBeUndefined();
  });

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
