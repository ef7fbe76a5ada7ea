import { create, AxiosError, type AxiosAdapter } from 'axios';

import { withInterceptorChain } from '@packages/interceptor';

import { ControlledConnectivity } from './testing/controlled_connectivity';
import { RecordingNavigation } from './testing/recording_navigation';
import { TimeoutInterceptor } from './timeout_interceptor';

/** Fails the first `failures` requests with a network error, then answers. */
function flakyAdapter(failures: number): { adapter: AxiosAdapter; sent: () => number } {
  let sent = 0;
  const adapter: AxiosAdapter = async (config) => {
    sent += 1;
    if (sent <= failures) throw new AxiosError('Network Error', 'ERR_NETWORK', config);
    return { data: { attempt: sent }, status: 200, statusText: 'OK', headers: {}, config };
  };
  return { adapter, sent: () => sent };
}

function clientOver(adapter: AxiosAdapter, { connectivityWaitLimitMs = 60_000, connected = false } = {}) {
  const navigation = new RecordingNavigation();
  const connectivity = new ControlledConnectivity(connected ? 'wifi' : 'none');
  const client = withInterceptorChain(create({ adapter }));
  client.interceptorChain.add(new TimeoutInterceptor(navigation, client, { connectivity, connectivityWaitLimitMs }));
  return { client, navigation, connectivity };
}

describe('a request that meets connection errors', () => {
  // Offline unless a case says otherwise: the device reports no connection until the test reports one.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('is repeated each time the phone is back online until it gets through', async () => {
    const { adapter, sent } = flakyAdapter(2);
    const { client, navigation, connectivity } = clientOver(adapter);
    const answer = client.get('/x');
    for (let online = 0; online < 2; online += 1) {
      await connectivity.whenListened();
      connectivity.report('wifi');
    }

    expect((await answer).data).toEqual({ attempt: 3 });
    expect(sent()).toBe(3);
    expect(navigation.routes.map((bundle) => bundle.route)).toEqual(['/no-network', '/no-network']);
  });

  it('fails with its connection error at once, without listening, while the device reports a connection', async () => {
    const { adapter, sent } = flakyAdapter(1);
    const { client, navigation, connectivity } = clientOver(adapter, { connected: true });

    await expect(client.get('/x')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(sent()).toBe(1);
    expect(connectivity.listenerCount).toBe(0);
    expect(navigation.routes.map((bundle) => bundle.route)).toEqual(['/no-network']);
  });

  it('fails with its connection error when no Wi-Fi or mobile data is reported in time', async () => {
    const { adapter, sent } = flakyAdapter(1);
    const { client } = clientOver(adapter, { connectivityWaitLimitMs: 10 });

    await expect(client.get('/x')).rejects.toMatchObject({ code: 'ERR_NETWORK' });
    expect(sent()).toBe(1);
  });
});
