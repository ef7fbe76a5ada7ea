import { isAxiosError } from 'axios';

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON value as its message text: a text as it is, a list as its items' texts joined, an object as JSON. */
function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(messageText).join(', ');
  if (isObject(value)) return JSON.stringify(value);
  return String(value);
}

/**
 * What the server says in an error body: its "message" text, or, in the code request's shape
 * {"message": {"error": {field: value}}}, the first value inside "error". Undefined when it says nothing.
 */
function serverMessage(body: unknown): string | undefined {
  if (!isObject(body)) return undefined;
  const message = body.message;
  if (typeof message === 'string') return message === '' ? undefined : message;
  const error = isObject(message) ? message.error : undefined;
  if (!isObject(error)) return undefined;
  const first = Object.values(error)[0];
  return first === undefined ? undefined : messageText(first);
}

/**
 * The text of a failure of the HTTP client: what the server says in the error answer's body when it says
 * something, else the client's own text. Undefined for every other failure.
 */
export function clientFailureMessage(failure: unknown): string | undefined {
  if (!isAxiosError(failure)) return undefined;
  return serverMessage(failure.response?.data) ?? failure.message;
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
