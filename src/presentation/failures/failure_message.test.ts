/*
 * Checks the text `failureMessage` gives for the forms a failure comes in: axios errors with and
 * without an answer, events and exceptions that wrap them, plain errors and thrown texts. Small
 * factories build the failures, and one table pairs each with the text expected. The expected
 * texts are spelled out here and not read from the localization, so a changed wording fails the
 * table.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { ErrorEvent, ProfileErrorEvent } from '@packages/event_bus';

import { ServerUnreachableError } from '@/data/network';
import { AppLocalizations } from '@/generated/l10n';

import { failureMessage } from './failure_message';

const texts = {
  noConnection: 'Проверьте подключение к интернету и попробуйте еще раз',
  timeout: 'Время ожидания ответа от сервера истекло',
  serverError: 'Сервер не смог выполнить запрос. Попробуйте еще раз позже',
};

/**
 * No response is passed, so the error counts as unanswered, and its code decides between the
 * connection and the time-out text.
 */
const unanswered = (code: string, message = 'Network Error') => new AxiosError(message, code);

/**
 * The message is in English, as the client writes it, so a case that showed it would fail. Whether
 * the server said anything depends on `data` alone.
 */
function answered(status: number, data: unknown): AxiosError {
  return new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  } satisfies AxiosResponse);
}

/** An error event as the repositories make it: the server's message, else the client's own text. */
const event = (cause: AxiosError, message: string = cause.message) =>
  new ErrorEvent('login exception', message, { cause });

/**
 * Neither an event nor an axios error, so its text can only be found through `cause`.
 */
class CatalogException extends Error {}

beforeAll(() => AppLocalizations.load({ languageCode: 'ru' }));

describe('the message a user reads for a failure', () => {
  // The first two cases differ in the event's text: "Неверный код" begins with a Cyrillic letter
  // and does not contain the client's message, so it is shown, while the second event repeats the
  // client's English text and gives way to ours.
  it.each<[string, unknown, string]>([
    ['an event with the server\'s message', event(answered(400, {}), 'Неверный код'), 'Неверный код'],
    ['an event of an answer without a message', event(answered(502, '')), texts.serverError],
    ['an event of a reset connection', event(unanswered('ECONNRESET', 'socket hang up')), texts.noConnection],
    ['an event of no connection', event(unanswered(AxiosError.ERR_NETWORK)), texts.noConnection],
    ['an event of a time-out', event(unanswered(AxiosError.ETIMEDOUT, 'timeout of 30000ms exceeded')), texts.timeout],
    ['an event of an unclarified time-out', event(unanswered(AxiosError.ECONNABORTED, 'timeout exceeded')), texts.timeout],
    [
      'a profile event two causes away from the client',
      new ProfileErrorEvent('Get user exception', 'Network Error', {
        cause: new Error('wrapped', { cause: unanswered(AxiosError.ERR_NETWORK) }),
      }),
      texts.noConnection,
    ],
    ['the client\'s failure of no connection', unanswered(AxiosError.ERR_NETWORK), texts.noConnection],
    ['the client\'s failure with a server message', answered(503, { message: 'Сервис недоступен' }), 'Сервис недоступен'],
    ['the client\'s failure of an answer without one', answered(500, {}), texts.serverError],
    [
      'an exception carrying the client\'s text',
      new CatalogException('Request failed with status code 500', { cause: answered(500, {}) }),
      texts.serverError,
    ],
    ['an event without a client failure', new ErrorEvent('unexpected error', 'Сервер недоступен'), 'Сервер недоступен'],
    [
      'a server out of reach while the device is online',
      event(new ServerUnreachableError(unanswered(AxiosError.ERR_NETWORK))),
      texts.serverError,
    ],
    ['an error written for the shopper', new Error('Товар закончился'), 'Товар закончился'],
    ['any other error', new TypeError('not a client failure'), texts.serverError],
    ['a thrown text', 'отказ', 'отказ'],
  ])('for %s is our text or the server\'s', (_, failure, shown) => {
    expect(failureMessage(failure, AppLocalizations.create())).toBe(shown);
  });
});
