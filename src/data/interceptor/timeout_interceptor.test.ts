/*
 * Drives the interceptor through a real axios client whose adapter and connectivity are controlled
 * by the test. A request fails in the adapter, the interceptor asks for the current connection,
 * and the test then reports a change, lets the wait run out or has the device online from the
 * start. The count of adapter calls shows whether a repeat was sent, and the recorded routes show
 * whether the page was opened.
 */
import { create, AxiosError, type AxiosAdapter } from 'axios';

import { withInterceptorChain } from '@packages/interceptor';

import { failureOf } from '../../../jest/failure_of';

import { ServerUnreachableError } from '@/data/network';
import { logger } from '@/feature/logger';

import type { ConnectionKind } from '../network/connectivity';
import { ControlledConnectivity } from './testing/controlled_connectivity';
import { RecordingNavigation } from './testing/recording_navigation';
import { TimeoutInterceptor } from './timeout_interceptor';

/** Fails the first `failures` requests with a network error, then answers. */
function flakyAdapter(failures: number): { adapter: AxiosAdapter; sent: () => number } {
  let sent = 0;
  const adapter: AxiosAdapter = async (config) => {
    sent += 1;
    // The count goes up before the check, so with `failures` 1 the first call throws and the
    // second answers with attempt 2.
    if (sent <= failures) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    return { data: { attempt: sent }, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { adapter, sent: () => sent };
}

function clientOver(adapter: AxiosAdapter, { connectivityWaitLimitMs = 60_000 } = {}) {
  const navigation = new RecordingNavigation();
  const connectivity = new ControlledConnectivity('none');
  const client = withInterceptorChain(create({ adapter }));
  // The interceptor gets the very client it is added to, so a repeat passes through the same
  // adapter and chain, and a second failure reaches `onError` again.
  client.interceptorChain.add(new TimeoutInterceptor(navigation, client, { connectivity, connectivityWaitLimitMs }));
  return { client, navigation, connectivity };
}

describe('a request that meets connection errors', () => {
  // Offline unless a case says otherwise: the device reports no connection until the test reports one.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('while offline: opens the no-network page and is repeated once the phone is back online', async () => {
    const { adapter, sent } = flakyAdapter(1);
    const { client, navigation, connectivity } = clientOver(adapter);
    const answer = client.get('/x');
    // The report must come after the wait has begun: made earlier, it would already be the current
    // connection when the request fails, and the request would end as `ServerUnreachableError`
    // with no page and no repeat.
    await connectivity.whenListened();
    connectivity.report('wifi');

    expect((await answer).data).toEqual({ attempt: 2 });
    expect(sent()).toBe(2);
    expect(navigation.routes.map((bundle) => bundle.route)).toEqual(['/no-network']);
  });

  it('a repeat that meets a connection error while online fails as the server out of reach', async () => {
    // Both sends fail. The first meets 'none' and waits; by the second the current connection is
    // 'cellular', so the repeat is turned into `ServerUnreachableError` and the page is not opened
    // again.
    const { adapter, sent } = flakyAdapter(2);
    const { client, navigation, connectivity } = clientOver(adapter);
    const answer = failureOf(client.get('/x'));
    await connectivity.whenListened();
    connectivity.report('cellular');

    expect(await answer).toBeInstanceOf(ServerUnreachableError);
    expect(sent()).toBe(2);
    expect(navigation.routes.map((bundle) => bundle.route)).toEqual(['/no-network']);
  });

  it.each<[string, ConnectionKind | 'unreadable']>([
    ['reports Wi-Fi', 'wifi'],
    ['reports a connection of no named kind (a browser)', 'other'],
    ['cannot tell its connection', 'unreadable'],
  ])('while the device %s: no page, no wait, the named failure with the first one as its cause', async (_, kind) => {
    jest.spyOn(logger, 'warning').mockImplementation(() => undefined);
    const { adapter, sent } = flakyAdapter(1);
    const navigation = new RecordingNavigation();
    const connectivity = new ControlledConnectivity(kind === 'unreadable' ? 'none' : kind);
    if (kind === 'unreadable') jest.spyOn(connectivity, 'current').mockRejectedValue(new Error('no answer from the platform'));
    const client = withInterceptorChain(create({ adapter }));
    client.interceptorChain.add(new TimeoutInterceptor(navigation, client, { connectivity }));

    const failure = await failureOf(client.get('/x'));
    expect(failure).toBeInstanceOf(ServerUnreachableError);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', cause: { message: 'Network Error' } });
    expect(sent()).toBe(1);
    expect(connectivity.listenerCount).toBe(0);
    expect(navigation.routes).toEqual([]);
  });

  it('fails with its connection error when no Wi-Fi or mobile data is reported in time', async () => {
    const { adapter, sent } = flakyAdapter(1);
    // Nothing is reported here, so the 10 ms limit ends the wait and the request fails with its
    // first error, without a second send.
    const { client } = clientOver(adapter, { connectivityWaitLimitMs: 10 });

    await expect(client.get('/x')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(sent()).toBe(1);
  });
});
