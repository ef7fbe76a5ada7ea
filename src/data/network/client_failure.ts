import { isAxiosError } from 'axios';

/**
 * The text a failure of the HTTP client reports: the "message" of the error body when it has one,
 * else the client's own text. Undefined for any other failure.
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

/** An exception class that takes the failure's text and keeps the failure as its cause. */
export type ClientFailureException = new (message: string, options: { cause: unknown }) => Error;

/** Only failures of the HTTP client become `exception`; decoding and mapping failures pass through. */
export async function convertingClientFailures<T>(
  exception: ClientFailureException,
  request: () => Promise<T>,
): Promise<T> {
  try {
    return await request();
  } catch (failure) {
    const message = clientFailureMessage(failure);
    if (message === undefined) throw failure;
    throw new exception(message, { cause: failure });
  }
}
