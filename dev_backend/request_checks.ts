import type { RouteRequest } from './router';

export type CheckResult = { accepted: true } | { accepted: false; status: number; message: string };

const accepted: CheckResult = { accepted: true };

/**
 * The signature of a signed request: "TEMP-USER-ID" (the time) and "SECOND-UUID" (the SHA-256 digest over
 * the time, testSettings.requestSignature and `request.rawBody`). Accepts every request until the digest
 * routine is shared with the app; the verification goes here, and the signed handlers already call it.
 */
export function verifyRequestSignature(_request: RouteRequest): CheckResult {
  return accepted;
}
