import { AxiosError, isAxiosError } from 'axios';

/** How an HTTP-client failure went wrong, told apart for the user when the server said nothing about it. */
export type ClientFailureKind = 'noConnection' | 'serverUnreachable' | 'timeout' | 'unexplainedAnswer';

// ETIMEDOUT with the client's clarified time-outs; ECONNABORTED is the client's default code for one.
const timeoutCodes: readonly string[] = ['ETIMEDOUT', 'ECONNABORTED'];
// Causes that prove no connection was made, so nothing of the request reached the server.
const neverConnectedCodes: readonly string[] = [
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
];
// Causes are chained by the repositories and the managers; a few links are enough to reach the client's.
const causeDepth = 8;

/**
 * A request whose connection failed while the device reports a connection: the server, not the phone, is
 * out of reach. The client's own failure is its cause; its code and request stay, so it reads as a failure
 * of the client without an answer.
 */
export class ServerUnreachableError extends AxiosError {
  constructor(failure: AxiosError) {
    super('The server could not be reached while the device reports a connection', failure.code, failure.config, failure.request);
    this.name = 'ServerUnreachableError';
    Object.defineProperty(this, 'cause', { value: failure, writable: true, enumerable: false, configurable: true });
  }
}

/** The HTTP-client failure behind `failure`: the failure itself or the nearest one in its chain of causes. */
export function clientFailureBehind(failure: unknown): AxiosError | undefined {
  let current = failure;
  for (let depth = 0; depth < causeDepth; depth += 1) {
    if (isAxiosError(current)) return current;
    if (!(current instanceof Error)) return undefined;
    current = current.cause;
  }
  return undefined;
}

/**
 * The kind of a client failure that brought no answer: a time-out, a server out of reach while the device
 * is online, or no connection (none made, or one dropped before the answer). Undefined once the server has
 * answered.
 */
export function unansweredKind(failure: AxiosError): Exclude<ClientFailureKind, 'unexplainedAnswer'> | undefined {
  if (failure.response !== undefined) return undefined;
  if (timeoutCodes.includes(failure.code ?? '')) return 'timeout';
  return failure instanceof ServerUnreachableError ? 'serverUnreachable' : 'noConnection';
}

/** Whether the server was out of reach while the device reported a connection: the screen tells the user. */
export function isServerUnreachable(failure: unknown): boolean {
  return clientFailureBehind(failure) instanceof ServerUnreachableError;
}

function codeOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const code = (value as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

/**
 * Whether a client failure without an answer proves that nothing of the request reached the server: the
 * platform said no connection was made. A plain "Network Error" (all a browser tells) proves nothing.
 */
export function neverConnected(failure: AxiosError): boolean {
  if (failure.response !== undefined) return false;
  let current: unknown = failure;
  for (let depth = 0; depth < causeDepth && typeof current === 'object' && current !== null; depth += 1) {
    const code = codeOf(current);
    if (code !== undefined && neverConnectedCodes.includes(code)) return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}
