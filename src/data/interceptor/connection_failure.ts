import { isAxiosError } from 'axios';

import { neverConnected } from '@/data/network';

/** How a failed request failed, as the no-network and time-out handling sees it. */
export type FailureKind = 'connection' | 'timeout' | 'other';

const connectionCodes: readonly string[] = ['ERR_NETWORK', 'ECONNRESET', 'ECONNREFUSED', 'EPIPE', 'ENOTFOUND'];
const safeMethods: readonly string[] = ['GET', 'HEAD', 'OPTIONS'];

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
  return safeMethods.includes(method) || neverConnected(error);
}
