import { isAxiosError } from 'axios';

/**
 * The text of a failure of the HTTP client: the "message" of the error answer's JSON body when it has one,
 * else the client's own text. Undefined for every other failure.
 */
export function clientFailureMessage(failure: unknown): string | undefined {
  if (!isAxiosError(failure)) return undefined;
  const body: unknown = failure.response?.data;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const message: unknown = (body as Readonly<Record<string, unknown>>).message;
    if (typeof message === 'string' && message !== '') return message;
  }
  return failure.message;
}

/**
 * Runs a repository call: a failure of the HTTP client becomes the error that `convert` makes of its text;
 * any other failure (an answer that does not decode or map) passes through unchanged.
 */
export async function convertingClientFailures<T>(
  convert: (message: string, failure: unknown) => Error,
  call: () => Promise<T>,
): Promise<T> {
  try {
    return await call();
  } catch (failure) {
    const message = clientFailureMessage(failure);
    throw message === undefined ? failure : convert(message, failure);
  }
}

/** An answer without a body where the call needs one. */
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
