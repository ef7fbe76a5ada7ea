import type { LogLevel } from './log_level';

/** Decides by level alone, so a caller can ask before it builds a costly message. */
export type LogFilter = (level: LogLevel) => boolean;

// Development builds log everything; any other build logs nothing at all.
export function developmentFilter(isDevelopmentBuild: boolean): LogFilter {
  return () => isDevelopmentBuild;
}
