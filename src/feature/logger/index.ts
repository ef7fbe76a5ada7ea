export { logger, plainLogger, loggerFile } from './app_logger';
export { Logger } from './domain/logger';
export { logLevels, type LogLevel } from './domain/log_level';
export type { LoggerFile } from './domain/logger_file';
export { developmentFilter } from './domain/log_filter';
export { handleUncaughtError } from './uncaught_error';
