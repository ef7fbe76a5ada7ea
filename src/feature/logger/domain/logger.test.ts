/*
 * Checks the Logger by itself, with a recording printer and output in place of the real ones. A
 * call goes through the filter, the printer and then the output, so the `printed` and `written`
 * arrays show how far it got. The level tests run over `logLevels`, and the last test covers a
 * printer that throws.
 */
import type { LogEvent } from './log_event';
import { developmentFilter } from './log_filter';
import { logLevels, type LogLevel } from './log_level';
import { Logger } from './logger';

function recordingLogger(isDevelopmentBuild: boolean) {
  const printed: LogEvent[] = [];
  const written: (readonly string[])[] = [];
  const logger = new Logger({
    filter: developmentFilter(isDevelopmentBuild),
    printer: {
      print: (event) => {
        printed.push(event);
        return [`${event.level}: ${String(event.message)}`];
      },
    },
    output: { write: (lines) => written.push(lines) },
  });
  return { logger, printed, written };
}

/**
 * Typed as a Record over LogLevel, so a level added to `logLevels` does not compile until its
 * method is listed here.
 */
const logAt: Record<LogLevel, (logger: Logger, message: string) => void> = {
  debug: (logger, message) => logger.debug(message),
  info: (logger, message) => logger.info(message),
  warning: (logger, message) => logger.warning(message),
  error: (logger, message) => logger.error(message),
  fatal: (logger, message) => logger.fatal(message),
};

describe('Logger', () => {
  it.each(logLevels)('logs %s events at their own level', (level) => {
    const { logger, written } = recordingLogger(true);
    logAt[level](logger, 'hello');
    // One inner array per event: a single debug call gives [['debug: hello']].
    expect(written).toEqual([[`${level}: hello`]]);
    expect(logger.isEnabled(level)).toBe(true);
  });

  it.each(logLevels)('in a release build prints and writes nothing at %s level', (level) => {
    const { logger, printed, written } = recordingLogger(false);
    logAt[level](logger, 'hello');
    expect(printed).toEqual([]);
    expect(written).toEqual([]);
    // Callers ask first, so a costly message is not even built.
    expect(logger.isEnabled(level)).toBe(false);
  });

  it('hands the error and the stack to the printer', () => {
    const { logger, printed } = recordingLogger(true);
    const failure = new Error('boom');
    logger.error('Unexpected error: ', failure, 'at main (app.ts:1)');
    // `time` is left out of the match, because the default clock stamps the event with the current
    // time.
    expect(printed[0]).toMatchObject({
      level: 'error',
      message: 'Unexpected error: ',
      error: failure,
      stack: 'at main (app.ts:1)',
    });
  });

  it('never fails the caller when printing fails', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const logger = new Logger({
      filter: () => true,
      printer: {
        print: () => {
          throw new Error('printer broke');
        },
      },
      output: { write: () => undefined },
    });
    // Printing and writing share one try block in `log`, so a throwing printer ends up as a
    // console line.
    expect(() => logger.fatal('message')).not.toThrow();
    expect(log).toHaveBeenCalledWith('Logging failed: ', expect.objectContaining({ message: 'printer broke' }));
    log.mockRestore();
  });
});
