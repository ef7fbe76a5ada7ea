/*
 * Follows one error from an interactor through its handler to `plainLogger`, where a spy on `log`
 * records the call instead of writing it.
 */
import { plainLogger } from '@/feature/logger';

import { DefaultErrorHandler } from './default_error_handler';
import { Interactor } from './interactor';

class ListInteractor extends Interactor {}

describe('DefaultErrorHandler', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes each error handed to an interactor to the plain log at error level, and nothing else', () => {
    const logged = jest.spyOn(plainLogger, 'log').mockImplementation(() => undefined);
    const failure = new TypeError('broken answer');

    new ListInteractor(new DefaultErrorHandler()).handleError(failure);

    // The whole call list is compared, so a second log call would fail too.
    expect(logged.mock.calls).toEqual([['error', failure, undefined, undefined]]);
  });
});
