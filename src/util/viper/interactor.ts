import type { ErrorHandler } from './error_handler';

/** Base of the VIPER interactors: the use-case side of a screen, with one error handler for life. */
export abstract class Interactor {
  constructor(readonly errorHandler: ErrorHandler) {}

  handleError(error: unknown): void {
    this.errorHandler.handleError(error);
  }
}
