/*
 * Issues signed access and refresh tokens and later judges them by looking them up in memory.
 * `issuePair` signs two tokens and records both; `check` and `find` then go by the exact token
 * text, so a token counts because it is in the registry, not because its signature is verified.
 * `all` and `restore` carry the records over a restart.
 */
import { createHmac, randomUUID } from 'node:crypto';

import { asObject, parseBody, textField } from './request_body';
import { testSettings } from './test_settings';

export type TokenKind = 'access' | 'refresh';

export type IssuedToken = {
  token: string;
  kind: TokenKind;
  subject: string;
  /** Seconds since the epoch, as in the token's "iat" and "exp". */
  issuedAt: number;
  expiresAt: number;
};

export type TokenPair = { accessToken: string; refreshToken: string };

/**
 * "unknown" also covers a token of the other kind, such as a refresh token presented as an access
 * token.
 */
export type TokenVerdict = 'valid' | 'missing' | 'unknown' | 'expired';

const base64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

function signJwt(payload: Record<string, string | number>): string {
  // The signature covers this exact text, so header and payload must not be serialised again after
  // signing.
  const unsigned = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}`;
  const signature = createHmac('sha256', testSettings.tokenSigningKey).update(unsigned).digest('base64url');
  return `${unsigned}.${signature}`;
}

/** The "sub" of a token-shaped text, whoever issued it; undefined when it does not decode. */
export function tokenSubject(token: string): string | undefined {
  // Takes the middle part of "header.payload.signature"; the signature is not looked at, so the
  // result proves nothing about the issuer.
  const payload = token.split('.')[1];
  if (payload === undefined) return undefined;
  return textField(asObject(parseBody(Buffer.from(payload, 'base64url').toString('utf8'))), 'sub');
}

export function bearerToken(authorization: string | undefined): string | undefined {
  const match = /^Bearer (.+)$/.exec(authorization ?? '');
  return match?.[1];
}

/** Every token this backend has issued since the last reset. */
export class TokenRegistry {
  private readonly issued = new Map<string, IssuedToken>();

  issuePair(subject: string, nowMs = Date.now()): TokenPair {
    return {
      accessToken: this.issue('access', subject, nowMs, testSettings.accessTokenLifetimeSeconds),
      refreshToken: this.issue('refresh', subject, nowMs, testSettings.refreshTokenLifetimeSeconds),
    };
  }

  find(token: string): IssuedToken | undefined {
    return this.issued.get(token);
  }

  /** Every token issued, for the state a restart keeps. */
  all(): IssuedToken[] {
    return [...this.issued.values()];
  }

  /** Takes tokens issued before a restart. */
  restore(tokens: readonly IssuedToken[]): void {
    // Stores copies, so later changes to the caller's objects do not reach the registry; a token
    // already present is replaced.
    for (const token of tokens) this.issued.set(token.token, { ...token });
  }

  check(token: string | undefined, kind: TokenKind, nowMs = Date.now()): TokenVerdict {
    if (token === undefined) return 'missing';
    const issued = this.issued.get(token);
    if (!issued || issued.kind !== kind) return 'unknown';
    // The end is exclusive: with `expiresAt` 1000, the token is expired from 1,000,000 ms on.
    return issued.expiresAt * 1000 <= nowMs ? 'expired' : 'valid';
  }

  private issue(kind: TokenKind, subject: string, nowMs: number, lifetimeSeconds: number): string {
    // Rounding down can cost a token up to a second: issued at 5,999 ms with 900 s to live, it
    // gets 5 and 905, and expires 899.001 s later.
    const issuedAt = Math.floor(nowMs / 1000);
    const expiresAt = issuedAt + lifetimeSeconds;
    // The random "jti" keeps two tokens for one subject in the same second apart; otherwise they
    // would share one map entry.
    const token = signJwt({ sub: subject, typ: kind, iat: issuedAt, exp: expiresAt, jti: randomUUID() });
    this.issued.set(token, { token, kind, subject, issuedAt, expiresAt });
    return token;
  }
}
