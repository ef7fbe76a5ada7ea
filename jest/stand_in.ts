import { create, type AxiosInstance } from 'axios';

import { createControlClient, type ControlClient, type LoggedRequest } from '../dev_backend/control_client';
import { startBackend, type Backend, type BackendOptions } from '../dev_backend/server';
import { runtimeFetch } from '../dev_backend/runtime_fetch';
import { testSettings } from '../dev_backend/test_settings';

export interface StandIn {
  readonly url: string;
  readonly control: ControlClient;
  /** A plain client with the access token of the stand-in's known user (the owner of the fixture orders). */
  signedInClient(): Promise<AxiosInstance>;
  /**
   * A request of the test's own with a JSON body and the bearer `token`, when given: the answer's status and its
   * JSON (an empty answer reads as {}).
   */
  call<Body = unknown>(method: string, path: string, token?: string, body?: unknown): Promise<{ status: number; body: Body }>;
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

  const httpFetch = runtimeFetch();
  return {
    async call<Body>(method: string, path: string, token?: string, body?: unknown) {
      const response = await httpFetch(`${started().backend.url}${path}`, {
        method,
        headers: {
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
          ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return { status: response.status, body: (text === '' ? {} : JSON.parse(text)) as Body };
    },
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
