/*
 * Checks that a failed load shows our server text when the answer could not be read, and otherwise
 * the text for the HTTP client's failure found behind the error.
 */
import { EmptyAnswerError } from '@packages/interceptor';
import { ReadError } from '@packages/value_types';
import { AxiosError, AxiosHeaders } from 'axios';

import { AppLocalizations } from '@/generated/l10n';

import { loadFailureText } from './load_failure_text';

const texts = {
  timeout: 'Время ожидания ответа от сервера истекло',
  serverError: 'Сервер не смог выполнить запрос. Попробуйте еще раз позже',
};

const answered = (status: number, data: unknown) =>
  new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data,
  });

beforeAll(() => AppLocalizations.load({ languageCode: 'ru' }));

describe('the text of a failed load', () => {
  // The first two errors have no client failure behind them, so their own text is passed over. The
  // last two carry one as their `cause`: the time-out has no response and is judged by its code,
  // while the 503 brings a message in its body, which is shown as it is.
  it.each<[string, unknown, string]>([
    ['an answer without a body', new EmptyAnswerError('GET', '/console-api/v2/banners/'), texts.serverError],
    ['an answer of the wrong form', new ReadError('"1"', 'CheckoutDto', new TypeError('not a number')), texts.serverError],
    ['a time-out', new Error('wrapped', { cause: new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT) }), texts.timeout],
    ['the server\'s message', new Error('Доставка недоступна', { cause: answered(503, { message: 'Доставка недоступна' }) }), 'Доставка недоступна'],
  ])('for %s is ours or the server\'s, never the failure\'s own', (_name, failure, shown) => {
    expect(loadFailureText(failure, AppLocalizations.create())).toBe(shown);
  });
});
