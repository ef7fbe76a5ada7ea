import { render, screen, waitFor } from '@testing-library/react-native';

import { AppConfig, defaultAppConfig } from '@/config/app_config';
import { DbStorage, documentsDirectory } from '@/feature/db/model';
import { AppDependencies } from '@/internal/app_dependencies';
import { AppFrame } from '@/internal/app_frame';
import { AppView } from '@/internal/app_view';

import { withStandIn } from '../jest/stand_in';
import { untilViewEvent } from '../jest/view_events';

import { starter } from './app_starter';

const standIn = withStandIn();

beforeAll(async () => {
  // The stored configuration points this start at the stand-in.
  await new DbStorage(`${documentsDirectory()}/db`).saveAppConfig(
    AppConfig.serializer.read({ ...(AppConfig.serializer.write(defaultAppConfig()) as object), url: standIn.url }),
  );
});

describe('start-up', () => {
  it('builds the client in its interceptor order, fetches an anonymous token and shows the root route', async () => {
    await starter.startApp();

    // Order is compared exactly. `JWTInterceptor` sits between two interceptors that `AppStarter`
    // adds itself, so moving the steps between those two additions can change this list.
    expect(starter.dio.interceptorChain.interceptors.map((interceptor) => interceptor.constructor.name)).toEqual([
      'AuthInterceptor',
      'UUIDInterceptor',
      'AppClientInterceptor',
      'RequestLogger',
      'SecureMethodInterceptor',
      'TimeoutInterceptor',
      'JWTInterceptor',
      'TestGroupInterceptor',
    ]);

    const log = await standIn.control.requests();
    const paths = log.map((entry) => entry.path);
    expect(paths.indexOf('/properties/time')).toBeLessThan(paths.indexOf('/auth/v1/token/free'));
    const tokenRequest = log.find((entry) => entry.path === '/auth/v1/token/free');
    // `toMatchObject` checks just the headers named here; the request may carry others.
    expect(tokenRequest?.headers).toMatchObject({
      'x-client-os': 'android',
      'temp-user-id': expect.stringMatching(/^\d+$/),
      'second-uuid': expect.stringMatching(/^[0-9a-f]{64}$/),
      deviceuuid: expect.stringMatching(/^[0-9a-f-]{36}$/),
    });
    // Reading `store` is allowed here because `startApp` has resolved; earlier the getter could
    // throw `StartUpOrderError`.
    expect(starter.store.state.activeTab.name).toBe('showCase');

    render(
      <AppFrame>
        <AppDependencies starter={starter}>
          <AppView starter={starter} />
        </AppDependencies>
      </AppFrame>,
    );
    // The shell is mounted once its five tab navigators are.
    await untilViewEvent(Promise.all(starter.navigation.tabNavigatorKeys.map((key) => key.whenAttached())));
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    // The profile may arrive after mounting, so the state is polled rather than read once.
    await waitFor(() => expect(starter.store.state.profileState.meta?.uuid).toMatch(/^[0-9a-f-]{36}$/));
    // The version check comes after the first screens' own loads, which the whole app's start sends first.
    await waitFor(
      async () =>
        expect((await standIn.control.requests()).map((entry) => entry.path)).toContain('/console-api/v1/global-parameters/'),
      { timeout: 15_000 },
    );
  });
});
