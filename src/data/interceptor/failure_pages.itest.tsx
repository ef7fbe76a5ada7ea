import { act, cleanup, screen } from '@testing-library/react-native/pure';
import { isAxiosError } from 'axios';

import { SecureMethodInterceptor } from '@packages/secure_method';

import { withStandIn } from '../../../jest/stand_in';

import { defaultAppConfig } from '@/config/app_config';
import { buildSettings } from '@/config/build_settings';
import { Environment } from '@/config/environment';
import { ServerUnreachableError } from '@/data/network';
import { initDio, signedPaths } from '@/internal/di/dio_configurator';
import { ScreenRegistry } from '@/navigation/screen_registry';
import { renderNavigation, stubScreen } from '@/navigation/testing/navigation_harness';

import { AuthInterceptor } from './auth_interceptor';
import type { RequestLogSink } from './request_logger';
import { ControlledConnectivity } from './testing/controlled_connectivity';
import { TimeoutInterceptor } from './timeout_interceptor';

const standIn = withStandIn();
const quietLog: RequestLogSink = { isEnabled: () => false, debug: () => undefined };
const parametersPath = '/console-api/v1/global-parameters/';

afterEach(cleanup);

/**
 * The chain's failure handling over the stand-in, opening pages on a mounted root navigator. The device
 * reports Wi-Fi throughout and never a change: a request that waited for one would outlast the test.
 */
function assemble() {
  // The two pages that failures could open are registered as stubs, so a page opened by mistake
  // shows up in `rootPages` instead of failing as an unknown route.
  const screens = new ScreenRegistry();
  screens.register('root', {
    '/login-by-phone': stubScreen('root', '/login-by-phone'),
    '/no-network': stubScreen('root', '/no-network'),
  });
  const { navigation } = renderNavigation({ screens, tabs: [] });
  Environment.initialize(defaultAppConfig().rebuild((config) => void (config.url = standIn.url)));
  const connectivity = new ControlledConnectivity('wifi');
  const client = initDio([new AuthInterceptor(navigation)], { requestLog: quietLog });
  // These two take the client itself, so they can join the chain only after `initDio` has returned
  // it.
  client.interceptorChain.add(new SecureMethodInterceptor(client, signedPaths, buildSettings.requestSignature));
  client.interceptorChain.add(new TimeoutInterceptor(navigation, client, { connectivity }));
  const rootPages = () => screen.queryAllByTestId('stub-screen').map((page) => page.props.children as string);
  return { client, navigation, connectivity, rootPages };
}

/** How each call ended: the status of an error answer, else the client's error code. */
async function outcomes(calls: readonly Promise<unknown>[]): Promise<unknown[]> {
  let settled: PromiseSettledResult<unknown>[] = [];
  // `allSettled` waits for every call even when some reject, and `act` lets the navigation updates
  // they cause render before the pages are read.
  await act(async () => void (settled = await Promise.allSettled(calls)));
  return settled.map((result) => {
    if (result.status === 'fulfilled') return 'answered';
    const failure: unknown = result.reason;
    // The status comes first: a 471 answer gives 471, while a dropped connection has no response
    // and gives its code, such as ERR_NETWORK. Any other failure is returned whole, so it shows in
    // the failed comparison.
    return isAxiosError(failure) ? (failure.response?.status ?? failure.code) : failure;
  });
}

describe('pages opened by failing requests', () => {
  it('twenty requests answered 471 together open the phone sign-in once', async () => {
    const { client, navigation, rootPages } = assemble();
    await standIn.control.setFault({ method: 'GET', path: parametersPath, status: 471 });

    const calls = Array.from({ length: 20 }, () => client.get(parametersPath));

    expect(await outcomes(calls)).toEqual(calls.map(() => 471));
    // All twenty reached the server exactly once, so the single page does not come from requests
    // being merged or held back.
    expect(await standIn.requestsTo('GET', parametersPath)).toHaveLength(20);
    expect(rootPages()).toEqual(['root:/login-by-phone:/login-by-phone:-']);
    // Two routes are the starting one and a single sign-in page; a second sign-in would make
    // three.
    expect(navigation.navigatorKey.current?.routes).toHaveLength(2);
  });

  it('two connection failures while the device is online open no page and fail at once as the server out of reach', async () => {
    const { client, navigation, connectivity, rootPages } = assemble();
    const paths = [parametersPath, '/console-api/v1/feedback/'];
    for (const path of paths) await standIn.control.setFault({ method: 'GET', path, reset: true });

    const calls = paths.map((path) => client.get(path));
    expect(await outcomes(calls)).toEqual(['ERR_NETWORK', 'ERR_NETWORK']);
    // The same rejection must pass both checks: a client error with the code ERR_NETWORK, and an
    // instance of the more specific class.
    for (const call of calls) await expect(call).rejects.toBeInstanceOf(ServerUnreachableError);
    // No repeat, and nobody left waiting for a connectivity change.
    for (const path of paths) expect(await standIn.requestsTo('GET', path)).toHaveLength(1);
    expect(connectivity.listenerCount).toBe(0);
    expect(rootPages()).toEqual([]);
    expect(navigation.navigatorKey.current?.routes).toHaveLength(1);
  });

  it('a signed request goes on with the device clock when the server time cannot be had', async () => {
    const { client } = assemble();
    // Only the time request is broken; the sign-in request that depends on it for its signature is
    // answered normally.
    await standIn.control.setFault({ method: 'GET', path: '/properties/time', reset: true });

    expect(await outcomes([client.post('/auth/v1/token/free', { user_uuid: 'f2d4c6b8' })])).toEqual(['answered']);
    const [signed] = await standIn.requestsTo('POST', '/auth/v1/token/free');
    expect(signed?.headers['temp-user-id']).toMatch(/^\d+$/);
    // One time request: it is not repeated, although `mayRepeat` would allow that for a GET.
    expect(await standIn.requestsTo('GET', '/properties/time')).toHaveLength(1);
  });
});
