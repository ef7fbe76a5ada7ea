import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { ErrorEvent } from '@packages/event_bus';

import { clientFailureEvent, serverMessage } from './client_failure';

describe('the message of an error body', () => {
  it.each([
    ['a "message" text', { message: 'Неверный код' }, 'Неверный код'],
    ['the first field error, a text', { message: { error: { phone: 'Неверный номер', code: 'x' } } }, 'Неверный номер'],
    ['the first field error, a list', { message: { error: { phone: ['Неверный номер', 'Ещё'] } } }, 'Неверный номер, Ещё'],
    ['the first field error, a number', { message: { error: { code: 42 } } }, '42'],
    ['an empty "message"', { message: '' }, undefined],
    ['"message" without "error"', { message: { detail: 'x' } }, undefined],
    ['an empty "error"', { message: { error: {} } }, undefined],
    ['a body that is not an object', 'Bad Gateway', undefined],
    ['no body', null, undefined],
  ])('is %s', (_, body, message) => {
    expect(serverMessage(body)).toBe(message);
  });
});

describe('a failure as an error event', () => {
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
    expect(clientFailureEvent('login exception', failure)).toBe(failure);
  });
});
