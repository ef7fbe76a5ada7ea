/*
 * Checks how clientFailureEvent turns a failure into an event. An axios error becomes an
 * ErrorEvent with the given name, a message and the original failure as its cause, while other
 * errors pass through.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { ErrorEvent } from '@packages/event_bus';

import { clientFailureEvent } from './client_failure';

describe('a failure as an error event', () => {
  // Builds an axios error with a response attached, because the message is looked for in the
  // response data first; the empty data of the 502 case leaves the error's own text.
  const answered = (status: number, data: unknown) =>
    new AxiosError(`Request failed with status code ${status}`, 'ERR_BAD_RESPONSE', undefined, undefined, {
      status,
      statusText: '',
      headers: {},
      config: { headers: new AxiosHeaders() },
      data,
    } satisfies AxiosResponse);

  it.each([
    ["the server's message", answered(400, { message: { error: { phone: ['Неверный номер'] } } }), 'Неверный номер'],
    ["the client's own text without one", answered(502, ''), 'Request failed with status code 502'],
  ])('of the HTTP client carries %s, the name and the failure', (_, failure, message) => {
    const event = clientFailureEvent('login exception', failure);
    expect(event).toBeInstanceOf(ErrorEvent);
    expect(event).toMatchObject({ text: 'login exception', message, cause: failure });
  });

  it('of anything else is the failure itself', () => {
    const failure = new TypeError('not a client failure');
    // Identity is checked, so wrapping or copying the error would fail.
    expect(clientFailureEvent('login exception', failure)).toBe(failure);
  });
});
