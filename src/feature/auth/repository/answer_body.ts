/** An answer without a body where one is needed. */
export class EmptyAnswerError extends Error {
  override readonly name = 'EmptyAnswerError';
  constructor(method: string, path: string) {
    super(`${method} ${path} answered without a body`);
  }
}

/** The answer's body for its reader; an empty one fails. */
export function answerBody(data: unknown, method: string, path: string): unknown {
  if (data === undefined || data === null || data === '') throw new EmptyAnswerError(method, path);
  return data;
}
