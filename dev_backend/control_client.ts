import type { Fault } from './faults';
import type { LoggedRequest } from './request_log';
import { runtimeFetch } from './runtime_fetch';

export type { Fault } from './faults';
export type { LoggedRequest } from './request_log';

export class ControlRequestError extends Error {
  override name = 'ControlRequestError';
}

export type ControlClient = {
  /** Every request the backend received since the last clear or reset, oldest first. */
  requests: () => Promise<LoggedRequest[]>;
  clearRequests: () => Promise<void>;
  setFault: (fault: Fault) => Promise<void>;
  clearFaults: () => Promise<void>;
  /** Replaces the back-office parameters of that name ("MobileVersion", ...) by one per value. */
  setGlobalParameter: (name: string, values: readonly string[]) => Promise<void>;
  /** How many pieces of the offer are in stock from now on (0: out of stock). */
  setStock: (offerId: number, stock: number) => Promise<void>;
  /** From now until a reset, payment pages carry a foreign frame that forges their result. */
  forgePaymentReports: () => Promise<void>;
  /** Log, faults and fixture state back to the start. */
  reset: () => Promise<void>;
};

export function createControlClient(
  baseUrl: string,
  fetchImplementation: typeof fetch = runtimeFetch(),
): ControlClient {
  async function call(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetchImplementation(`${baseUrl}/__control/${path}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new ControlRequestError(`${method} /__control/${path}: ${response.status} ${text}`);
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  }

  return {
    requests: async () => (await call('GET', 'requests')) as LoggedRequest[],
    clearRequests: async () => void (await call('DELETE', 'requests')),
    setFault: async (fault) => void (await call('POST', 'faults', fault)),
    clearFaults: async () => void (await call('DELETE', 'faults')),
    setGlobalParameter: async (name, values) => void (await call('POST', 'global-parameters', { name, values })),
    setStock: async (offerId, stock) => void (await call('POST', 'stock', { offer_id: offerId, stock })),
    forgePaymentReports: async () => void (await call('POST', 'forged-payment-reports')),
    reset: async () => void (await call('POST', 'reset')),
  };
}
