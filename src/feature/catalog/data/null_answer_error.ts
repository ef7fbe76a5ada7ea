/** An answer without data where the call needs one to decode. */
export class NullAnswerError extends Error {
  override readonly name = 'NullAnswerError';
  constructor(
    readonly method: string,
    readonly path: string,
  ) {
    super(`${method} ${path} answered without data`);
  }
}
