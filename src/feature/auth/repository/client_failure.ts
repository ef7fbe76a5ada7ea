import { isAxiosError } from 'axios';

import { ErrorEvent } from '@packages/event_bus';

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON value as its message text: a text as it is, a list as its items' texts joined, an object as JSON. */
export function messageText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.map(messageText).join(', ');
  if (isObject(value)) return JSON.stringify(value);
  return String(value);
}

/**
 * What the server says in an error body: its "message" text, or, in the code request's shape
 * {"message": {"error": {field: value}}}, the first value inside "error". Undefined when it says nothing.
 */
export function serverMessage(body: unknown): string | undefined {
  if (!isObject(body)) return undefined;
  const message = body.message;
  if (typeof message === 'string') return message === '' ? undefined : message;
  const error = isObject(message) ? message.error : undefined;
  if (!isObject(error)) return undefined;
  const first = Object.values(error)[0];
  return first === undefined ? undefined : messageText(first);
}

/** The message of an HTTP-client failure: the server's, else the client's own text; undefined for other failures. */
export function clientFailureMessage(failure: unknown): string | undefined {
  if (!isAxiosError(failure)) return undefined;
  return serverMessage(failure.response?.data) ?? failure.message;
}

/** An HTTP-client failure as the error event `name` with the server's or the client's text; any other failure unchanged. */
export function clientFailureEvent(name: string, failure: unknown): unknown {
  const message = clientFailureMessage(failure);
  return message === undefined ? failure : new ErrorEvent(name, message, { cause: failure });
}

export function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}
