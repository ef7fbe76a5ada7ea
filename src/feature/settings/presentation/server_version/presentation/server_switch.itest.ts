/*
 * Switches servers over real HTTP between two local servers: the auth stack signs in at the first,
 * then the presenter changes to the second. The servers' request logs are the main evidence. Setup
 * order matters: storage is emptied before the stack is assembled, and the first log is cleared
 * after the sign-in, so what it holds later came from the test itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Environment } from '@/config/environment';
import { assembleAuthStack, signInKnownUser, tokenSubject, type AuthStack } from '@/feature/auth/testing/auth_stack';
import { DbStorage } from '@/feature/db/model';
import { defaultAppConfig } from '@/config/app_config';

import { withStandIn } from '../../../../../../jest/stand_in';

import { serverSwitchKit } from './server_switch_testing';
import { ServerVersionScreenPresenter } from './server_version_screen_presenter';

// The server in use and the one switched to: two stand-ins on this machine.
const current = withStandIn();
const next = withStandIn();
let stack: AuthStack;

beforeEach(async () => {
  await AsyncStorage.clear();
  stack = await assembleAuthStack(current.url);
  await signInKnownUser(stack);
  await current.control.clearRequests();
});

/**
 * Uses the stack made in `beforeEach`, so it has to be called inside a test.
 */
function switchPage() {
  const dbStorage = new DbStorage('/db');
  const kit = serverSwitchKit({
    url: current.url,
    services: {
      domainMap: { prod: current.url, stage: next.url },
      allowLoopbackHttp: true,
      config: {
        get: () => Environment.instance.config,
        set: (config) => {
          Environment.instance.config = config;
        },
      },
      saveAppConfig: (config) => dbStorage.saveAppConfig(config),
      // The tokens go first, then the profile's local state; the first test expects neither step
      // to send a request to the old server.
      clearSession: async () => {
        await stack.jwt.clearTokens();
        await stack.profile.signOutLocally();
      },
      logout: () => stack.profile.logout(),
    },
  });
  const presenter = new ServerVersionScreenPresenter(kit.scope, kit.dependencies);
  presenter.init();
  return { presenter, dbStorage };
}

/**
 * One line per request, such as `GET /path Bearer token`; without an authorization header the line
 * ends in a space.
 */
const authorizations = async (standIn: typeof current) =>
  (await standIn.control.requests()).map((request) => `${request.method} ${request.path} ${request.headers.authorization ?? ''}`);

it("switches over real HTTP: the old server's tokens never reach the new one, which signs the device in anonymously", async () => {
  // Kept from before the switch, so every request to the new server can be searched for it.
  const signedInToken = await stack.storage.read('accessToken');
  expect(signedInToken).toBeDefined();
  const { presenter, dbStorage } = switchPage();

  await presenter.changeDomain('stage');

  expect(await authorizations(current)).toEqual([]);
  const toNext = await authorizations(next);
  expect(toNext.some((line) => line.startsWith('POST /auth/v1/token/free Basic '))).toBe(true);
  expect(toNext.filter((line) => line.includes(signedInToken!))).toEqual([]);
  const anonymous = await stack.storage.read('accessToken');
  // A missing subject would turn into NaN or 0 and fail this comparison too.
  expect(Number(tokenSubject(anonymous))).toBeGreaterThanOrEqual(700001);
  expect(stack.profile.userData.value).toBeUndefined();
  expect(stack.profile.isLoggedIn.value).toBe(false);

  // The shared client goes on with the new server, and the next start reads it.
  await next.control.clearRequests();
  await stack.client.get('/console-api/v1/global-parameters/');
  expect(await authorizations(next)).toEqual([`GET /console-api/v1/global-parameters/ Bearer ${anonymous}`]);
  expect((await dbStorage.getAppConfig(defaultAppConfig())).url).toBe(next.url);
});

it('sends nothing anywhere for a refused address', async () => {
  const { presenter } = switchPage();
  await presenter.changeDomain(next.url.replace('127.0.0.1', 'example.com'));
  expect(presenter.refusalController.getValue()).toBe('Адрес сервера должен начинаться с https://');
  expect(await authorizations(current)).toEqual([]);
  expect(await authorizations(next)).toEqual([]);
  expect(Environment.instance.config.url).toBe(current.url);
  expect(stack.profile.isLoggedIn.value).toBe(true);
});
