/**
 * The app's logger. Release builds log nothing; in development each line goes to the console and to the run's log
 * file ("logs.txt" in the cache directory, emptied by start-up, which also writes the lines logged before it; in
 * memory on web). `handleUncaughtError` is the last stop of every error nobody handled, such as a re-pricing or
 * reload nobody awaits: it logs the error and the app keeps running.
 */

export { logger, plainLogger, loggerFile } from './app_logger';
export { Logger } from './domain/logger';
export { logLevels, type LogLevel } from './domain/log_level';
export type { LoggerFile } from './domain/logger_file';
export { developmentFilter } from './domain/log_filter';
export { handleUncaughtError } from './uncaught_error';
