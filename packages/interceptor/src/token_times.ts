import type { HttpResponse } from './interceptor';

export class TokenDecodingError extends Error {
  override name = 'TokenDecodingError';
}

export class ResponseDateError extends Error {
  override name = 'ResponseDateError';
}

function decodeBase64Url(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
  const binary = atob(padded);
  // The bytes as UTF-8: each one percent-escaped, then decoded (a malformed sequence throws).
  let escaped = '';
  for (let index = 0; index < binary.length; index += 1) {
    escaped += `%${binary.charCodeAt(index).toString(16).padStart(2, '0')}`;
  }
  return decodeURIComponent(escaped);
}

/** The time of issue of a JSON Web Token: its payload's "iat" (seconds), in milliseconds since the epoch. */
export function issuedAt(token: string): number {
  const payload = token.split('.')[1];
  if (payload === undefined || payload === '') throw new TokenDecodingError('The token has no payload');
  let claims: unknown;
  try {
    claims = JSON.parse(decodeBase64Url(payload));
  } catch (failure) {
    throw new TokenDecodingError('The token payload is not Base64url JSON', { cause: failure });
  }
  const iat = typeof claims === 'object' && claims !== null ? (claims as { iat?: unknown }).iat : undefined;
  if (typeof iat !== 'number' || !Number.isFinite(iat)) throw new TokenDecodingError('The token has no numeric "iat"');
  return iat * 1000;
}

/** The answer's "date" header as milliseconds since the epoch. */
export function responseDate(response: Pick<HttpResponse, 'headers'>): number {
  const header: unknown = response.headers.date ?? response.headers.Date;
  const text = Array.isArray(header) ? (header[0] as unknown) : header;
  if (typeof text !== 'string') throw new ResponseDateError('The answer has no "date" header');
  const time = Date.parse(text);
  if (Number.isNaN(time)) throw new ResponseDateError(`The answer's "date" header is not a date: ${text}`);
  return time;
}

/**
 * Whether a 401 answer calls for a renewal: only when the held refresh token was issued strictly before the
 * answer's date. Issued at the same second or later, another request has already renewed the pair.
 */
export function needsRenewal(refreshToken: string, unauthorized: Pick<HttpResponse, 'headers'>): boolean {
  return issuedAt(refreshToken) < responseDate(unauthorized);
}
