/*
 * Checks that a spoiled first-run flag does not cost the user the stored sign-in. Each row spoils
 * the flag in its own way, then a JWTInterceptor starts over storage that already holds a token
 * pair. The test looks at the header it sets, the pair left in storage, the flag and the reported
 * failures.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosHeaders, create, type InternalAxiosRequestConfig } from 'axios';

import { JWTInterceptor } from './jwt_interceptor';
import { MemorySecureStorage } from './memory_secure_storage';

const unreadable = new Error('the preferences cannot be read');
const unwritable = new Error('the preferences cannot be written');

/**
 * Calls onRequest directly, so nothing is sent; the header is read back from the same headers
 * object that was passed in.
 */
async function bearerOf(interceptor: JWTInterceptor): Promise<unknown> {
  const options = { url: '/x', baseURL: 'https://api.example.ru', headers: new AxiosHeaders() };
  await interceptor.onRequest(options as InternalAxiosRequestConfig);
  return options.headers.get('Authorization');
}

describe('a first-run flag that cannot be read', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'is not a bool', arrange: () => AsyncStorage.setItem('first_run', 'yes'), flag: 'false' },
    {
      name: 'cannot be read',
      // Fails one read only, so the check of the flag at the end of the test gets through.
      arrange: async () => void jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(unreadable),
      flag: 'false',
    },
    {
      name: 'cannot be read nor written again',
      // With the write failing too, the flag stays absent and the last check sees null.
      arrange: async () => {
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(unreadable);
        jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(unwritable);
      },
      flag: null,
    },
  ])('that $name counts as a later run: the stored sign-in is kept', async ({ arrange, flag }) => {
    const storage = new MemorySecureStorage();
    await storage.write('accessToken', 'signed-in-access');
    await storage.write('refreshToken', 'signed-in-refresh');
    await arrange();
    const updateFreeToken = jest.fn(async () => undefined);
    const failures: unknown[] = [];
    const interceptor = new JWTInterceptor(create(), { updateFreeToken }, {
      clientCredential: 'Y2xpZW50OnNlY3JldA==',
      storage,
      reportFailure: (_message, failure) => failures.push(failure),
    });
    await interceptor.initTokens();

    expect(await bearerOf(interceptor)).toBe('Bearer signed-in-access');
    expect([await storage.read('accessToken'), await storage.read('refreshToken')]).toEqual([
      'signed-in-access',
      'signed-in-refresh',
    ]);
    expect(updateFreeToken).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('first_run')).toBe(flag);
    // A minimum, because the row whose write fails as well reports twice: once for the read, once
    // for the write.
    expect(failures.length).toBeGreaterThanOrEqual(1);
  });
});
