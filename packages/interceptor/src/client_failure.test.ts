/*
 * Feeds clientFailureMessage axios errors with various answer bodies and checks which text wins:
 * the server's, when the body has one in a known shape, or the error's own.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { clientFailureMessage } from './client_failure';

const clientText = 'Request failed with status code 400';
/**
 * Only the body varies. The two undefined arguments stand where the config and the request go; the
 * answer is the fifth.
 */
const answered = (data: unknown) =>
  new AxiosError(clientText, 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 400,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  } satisfies AxiosResponse);

describe('the text of an HTTP-client failure', () => {
  // Where "error" has several fields the first one counts, so phone wins over code.
  it.each([
    ['a "message" text', { message: 'Неверный код' }, 'Неверный код'],
    ['the first field error, a text', { message: { error: { phone: 'Неверный номер', code: 'x' } } }, 'Неверный номер'],
    ['the first field error, a list', { message: { error: { phone: ['Неверный номер', 'Ещё'] } } }, 'Неверный номер, Ещё'],
    ['the first field error, a number', { message: { error: { code: 42 } } }, '42'],
    ["the client's own text for an empty \"message\"", { message: '' }, clientText],
    ["the client's own text for a \"message\" without \"error\"", { message: { detail: 'x' } }, clientText],
    ["the client's own text for an empty \"error\"", { message: { error: {} } }, clientText],
    ["the client's own text for a body that is not an object", 'Bad Gateway', clientText],
    ["the client's own text without a body", null, clientText],
  ])('is %s', (_, body, message) => {
    expect(clientFailureMessage(answered(body))).toBe(message);
  });

  it('is absent for a failure of anything else', () => {
    // Undefined, not the error's own text: convertingClientFailures rethrows a failure unchanged
    // on that sign.
    expect(clientFailureMessage(new TypeError('not a client failure'))).toBeUndefined();
  });
});
