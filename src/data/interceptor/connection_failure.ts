import { isAxiosError } from 'axios';

/** How a failed request failed, as the no-network and time-out handling sees it. */
export type FailureKind = 'connection' | 'timeout' | 'other';

const connectionCodes: readonly string[] = ['ERR_NETWORK', 'ECONNRESET', 'ECONNREFUSED', 'EPIPE', 'ENOTFOUND'];
// Causes that prove no connection was made, so nothing of the request reached the server.
const neverConnectedCodes: readonly string[] = [
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'ENETDOWN',
];
const safeMethods: readonly string[] = ['GET', 'HEAD', 'OPTIONS'];

function codeOf(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const code = (value as { code?: unknown }).code;
  return typeof code === 'string' ? code : undefined;
}

export function failureKind(error: unknown): FailureKind {
  if (!isAxiosError(error) || error.response !== undefined) return 'other';
  const code = error.code ?? '';
  if (code === 'ETIMEDOUT') return 'timeout';
  return connectionCodes.includes(code) ? 'connection' : 'other';
}

/**
 * Whether a request that met a connection error may be sent again: a safe method always, any other only
 * when the failure proves it never left (a POST that may have been received is never sent twice).
 */
export function mayRepeat(error: unknown): boolean {
  if (!isAxiosError(error)) return false;
  const method = (error.config?.method ?? 'get').toUpperCase();
  if (safeMethods.includes(method)) return true;
  const causeCode = codeOf(error.cause) ?? codeOf((error.cause as { cause?: unknown } | undefined)?.cause);
  return [error.code, causeCode].some((code) => code !== undefined && neverConnectedCodes.includes(code));
}
