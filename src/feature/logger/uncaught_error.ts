import { logger } from './app_logger';

/** The last stop of every error nobody handled: logged, and the app keeps running. */
export function handleUncaughtError(error: unknown, stack?: string): void {
  const trace = stack ?? (error instanceof Error ? error.stack : undefined) ?? 'null';
  logger.error(`Unexpected error: ${String(error)}\n${trace}`);
}
