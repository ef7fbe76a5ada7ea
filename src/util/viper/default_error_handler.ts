import { plainLogger } from '@/feature/logger';

import type { ErrorHandler } from './error_handler';

/** Writes each error to the log at error level; nothing else. */
export class DefaultErrorHandler implements ErrorHandler {
  handleError(error: unknown): void {
    plainLogger.error(error);
  }
}
