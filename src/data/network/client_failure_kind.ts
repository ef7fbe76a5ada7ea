import { isAxiosError, type AxiosError } from 'axios';

/** How an HTTP-client failure went wrong, told apart for the user when the server said nothing about it. */
export type ClientFailureKind = 'noConnection' | 'timeout' | 'unexplainedAnswer';

// ETIMEDOUT with the client's clarified time-outs; ECONNABORTED is the client's default code for one.
const timeoutCodes: readonly string[] = ['ETIMEDOUT', 'ECONNABORTED'];
// Causes are chained by the repositories and the managers; a few links are enough to reach the client's.
const causeDepth = 8;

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
 * The kind of a client failure that brought no answer: a time-out, or no connection (none made, or one
 * dropped before the answer). Undefined once the server has answered.
 */
export function unansweredKind(failure: AxiosError): Exclude<ClientFailureKind, 'unexplainedAnswer'> | undefined {
  if (failure.response !== undefined) return undefined;
  return timeoutCodes.includes(failure.code ?? '') ? 'timeout' : 'noConnection';
}
