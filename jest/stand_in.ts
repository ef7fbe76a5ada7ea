import { create, type AxiosInstance } from 'axios';

import { createControlClient, type ControlClient, type LoggedRequest } from '../dev_backend/control_client';
import { startBackend, type Backend, type BackendOptions } from '../dev_backend/server';
import { testSettings } from '../dev_backend/test_settings';

export interface StandIn {
  readonly url: string;
  readonly control: ControlClient;
  /** A plain client with the access token of the stand-in's known user (the owner of the fixture orders). */
  signedInClient(): Promise<AxiosInstance>;
  /** The logged requests of one method and path, in arrival order. */
  requestsTo(method: string, path: string): Promise<LoggedRequest[]>;
}

/**
 * Starts the stand-in backend for a test file, closes it after the file, and clears its faults and request
 * log before each test. Read `url` and `control` inside hooks and tests only. Inside a `describe`, it serves
 * that block's tests.
 */
export function withStandIn(options: BackendOptions = {}): StandIn {
  let backend: Backend | undefined;
  let control: ControlClient | undefined;
  beforeAll(async () => {
    backend = await startBackend(options);
    control = createControlClient(backend.url);
  });
  afterAll(() => backend?.close());
  beforeEach(() => started().control.reset());

  function started(): { backend: Backend; control: ControlClient } {
    if (backend === undefined || control === undefined) throw new Error('The stand-in starts in beforeAll');
    return { backend, control };
  }

  return {
    async signedInClient() {
      const { knownPhone: phone, code } = testSettings.smsSignIn;
      const plain = create({ baseURL: started().backend.url });
      await plain.post('/auth/v1/phone/part1', { phone, digits: 6 });
      const answer = await plain.post<{ access_token: string }>('/auth/v1/phone/part2', { phone, code });
      return create({ baseURL: started().backend.url, headers: { Authorization: `Bearer ${answer.data.access_token}` } });
    },
    get url() {
      return started().backend.url;
    },
    get control() {
      return started().control;
    },
    async requestsTo(method, path) {
      return (await started().control.requests()).filter((entry) => entry.method === method && entry.path === path);
    },
  };
}

/** A time-out for clients of the stand-in: far beyond any answer on a busy machine, well within a test's limit. */
export const standInTimeoutMs = 10_000;
