/** Where VIPER interactors send the failures they do not handle themselves. */
export interface ErrorHandler {
  handleError(error: unknown): void;
}
