/*
 * Checks the two decisions taken on a failed request: what kind of failure it was, and whether it
 * may be sent again. Both tables build real AxiosError objects through one helper, so the
 * functions under test run the same isAxiosError check as they do in the app. Nothing goes over a
 * network.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';

import { failureKind, mayRepeat } from './connection_failure';

function failure(method: string, code: string, causeCode?: string, status?: number): AxiosError {
  const config = { method, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response = status === undefined ? undefined : { status, statusText: '', data: {}, headers: {}, config };
  const error = new AxiosError('failed', code, config, undefined, response);
  // The low-level code sits on the cause while the error keeps its own, so ERR_NETWORK caused by
  // ECONNREFUSED can be told from a bare ERR_NETWORK.
  if (causeCode !== undefined) error.cause = Object.assign(new Error('cause'), { code: causeCode });
  return error;
}

describe('how a request failed', () => {
  it.each([
    { name: 'a network error', error: failure('get', 'ERR_NETWORK'), kind: 'connection' },
    { name: 'a time-out', error: failure('get', 'ETIMEDOUT'), kind: 'timeout' },
    { name: 'an aborted request', error: failure('get', 'ECONNABORTED'), kind: 'other' },
    { name: 'an error status', error: failure('get', 'ERR_BAD_REQUEST', undefined, 500), kind: 'other' },
    { name: 'a failure that is not the client’s', error: new Error('ERR_NETWORK'), kind: 'other' },
  ])('$name counts as $kind', ({ error, kind }) => {
    expect(failureKind(error)).toBe(kind);
  });
});

describe('whether a request that met a connection error may be sent again', () => {
  // The cause is what the platform said below the client's "Network Error"; none on a plain XHR failure.
  it.each([
    { method: 'get', cause: 'UND_ERR_SOCKET', repeat: true },
    { method: 'post', cause: 'UND_ERR_SOCKET', repeat: false },
    { method: 'post', cause: undefined, repeat: false },
    { method: 'delete', cause: 'ECONNRESET', repeat: false },
    { method: 'post', cause: 'ECONNREFUSED', repeat: true },
    { method: 'put', cause: 'ENOTFOUND', repeat: true },
  ])('a $method failing with the cause $cause: $repeat', ({ method, cause, repeat }) => {
    // A get repeats by its method alone; for the others the cause decides, and no cause counts as
    // possibly received.
    expect(mayRepeat(failure(method, 'ERR_NETWORK', cause))).toBe(repeat);
  });
});
