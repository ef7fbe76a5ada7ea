import { createHash, timingSafeEqual } from 'node:crypto';

import type { RouteRequest } from './router';
import { testSettings } from './test_settings';

export type CheckResult = { accepted: true } | { accepted: false; status: number; message: string };

const accepted: CheckResult = { accepted: true };
const rejected = (status: number, message: string): CheckResult => ({ accepted: false, status, message });

const modulo = (value: bigint, modulus: bigint) => ((value % modulus) + modulus) % modulus;

/** The "SECOND-UUID" digest the app must have sent for this time text and body. */
export function requestDigest(time: string, rawBody: string): string {
  const signature = testSettings.requestSignature;
  const table = [...signature.characterTable];
  let text = `${time}${signature.separator}${signature.prefix}${rawBody}`;
  let index = modulo(BigInt(time), BigInt(signature.startModulus));
  for (let round = 0; round < signature.rounds; round += 1) {
    let next = index * BigInt(signature.multiplier) + BigInt(signature.increment);
    for (const modulus of signature.stepModuli) next = modulo(next, BigInt(modulus));
    index = next;
    text += table[Number(index) + signature.tableOffset] ?? '';
  }
  return createHash('sha256').update(text, 'utf8').digest('hex');
}

/**
 * The signature of a signed request: "TEMP-USER-ID" (the time) and "SECOND-UUID" (the SHA-256 digest over
 * the time, testSettings.requestSignature and `request.rawBody`). A request with neither header passes,
 * so plain calls (curl, the stand-in's own tests) still work; a partial, malformed or wrong one is refused.
 */
export function verifyRequestSignature(request: RouteRequest): CheckResult {
  const time = request.headers['temp-user-id'];
  const digest = request.headers['second-uuid'];
  if (time === undefined && digest === undefined) return accepted;
  if (time === undefined || digest === undefined) {
    return rejected(400, 'A signed request needs both "TEMP-USER-ID" and "SECOND-UUID"');
  }
  if (!/^\d{1,16}$/.test(time)) return rejected(400, '"TEMP-USER-ID" must be decimal digits');
  if (!/^[0-9a-f]{64}$/.test(digest)) return rejected(400, '"SECOND-UUID" must be 64 lowercase hexadecimal digits');
  const expected = Buffer.from(requestDigest(time, request.rawBody), 'utf8');
  if (!timingSafeEqual(expected, Buffer.from(digest, 'utf8'))) {
    return rejected(403, 'The request signature does not match its body');
  }
  return accepted;
}
