/*
 * Exercises the two shared loggers through the module's own log file, with console.log mocked so
 * its text can be checked.
 */
import { logger, loggerFile, plainLogger } from './app_logger';

describe('the app loggers in a development build', () => {
  let consoleLog: jest.SpyInstance;
  beforeEach(async () => {
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The tests share one module-level file, and emptying it here is what lets the second test
    // expect ''.
    await loggerFile.initialize();
  });
  afterEach(() => consoleLog.mockRestore());

  it('writes framed blocks to the log file and the console', async () => {
    logger.warning('_link ', undefined, undefined);
    const text = await loggerFile.read();
    const stamp = /\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}/.source;
    expect(text).toMatch(new RegExp(`^┌─+\n│ WARNING ${stamp}\n├┄+\n│ _link \n└─+\n$`));
    // The file text ends with the newline that FileOutput adds; the console gets the same block
    // without it.
    expect(consoleLog).toHaveBeenCalledWith(text.trimEnd());
  });

  it('keeps the plain logger out of the log file', async () => {
    plainLogger.error('handed over', new Error('boom'));
    expect(await loggerFile.read()).toBe('');
    expect(consoleLog).toHaveBeenCalledWith(expect.stringMatching(/^\[ERROR\] handed over\n {2}Error: boom/));
  });
});
