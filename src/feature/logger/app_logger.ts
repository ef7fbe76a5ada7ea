import { developmentFilter } from './domain/log_filter';
import type { LogOutput } from './domain/log_output';
import { Logger } from './domain/logger';
import { ConsoleOutput } from './presentation/console_output';
import { PlainPrinter } from './presentation/plain_printer';
import { PrettyPrinter } from './presentation/pretty_printer';
import { createDeviceLoggerFile } from './repository/device_logger_file';
import { FileOutput } from './repository/file_output';

/** The log file of this run; start-up calls `loggerFile.initialize()` before anything logs. */
export const loggerFile = createDeviceLoggerFile();

const fileOutput = new FileOutput(loggerFile);
const consoleOutput = new ConsoleOutput();

// In development the same lines also go to the console, where they are read while debugging.
const fileAndConsole: LogOutput = {
  write(lines) {
    fileOutput.write(lines);
    consoleOutput.write(lines);
  },
};

/** The app's logger. Release builds log nothing. */
export const logger = new Logger({
  filter: developmentFilter(__DEV__),
  printer: new PrettyPrinter(),
  output: fileAndConsole,
});

/** Only for the default error handler, which logs each error handed to it at error level. */
export const plainLogger = new Logger({
  filter: developmentFilter(__DEV__),
  printer: new PlainPrinter(),
  output: consoleOutput,
});
