import type { LogEvent } from './log_event';

export type LogFilter = (event: LogEvent) => boolean;

// Development builds log everything; any other build logs nothing at all.
export function developmentFilter(isDevelopmentBuild: boolean): LogFilter {
  return () => isDevelopmentBuild;
}
