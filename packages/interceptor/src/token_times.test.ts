/*
 * Checks the time arithmetic behind the decision to renew after a 401. Hand-built tokens give the
 * issue time and a "date" header gives the answer time, both expected in milliseconds. The last
 * group then compares the two around one and the same second.
 */
import { issuedAt, needsRenewal, responseDate, ResponseDateError, TokenDecodingError } from './token_times';

const part = (value: object) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64url');
const tokenWith = (claims: object) => `${part({ alg: 'HS256' })}.${part(claims)}.signature`;
/**
 * An undefined date leaves the header out entirely, so the reader meets an answer without one.
 */
const dated = (date: string | undefined) => ({ headers: date === undefined ? {} : { date } });

describe('the time of issue of a token', () => {
  it.each([
    { name: 'a payload that needs padding', token: tokenWith({ iat: 1700000000 }) },
    {
      name: 'a payload with Base64url characters and UTF-8 text',
      token: tokenWith({ sub: 'Иван ~?>', iat: 1700000000 }),
    },
  ])('reads "iat" from $name', ({ token }) => {
    expect(issuedAt(token)).toBe(1_700_000_000_000);
  });

  // 'opaque' has no second part, the second payload fails in the JSON parser, and the last two
  // parse but hold no number under "iat".
  it.each([
    { name: 'a text without dots', token: 'opaque' },
    { name: 'a payload that is not JSON', token: `a.${Buffer.from('not json').toString('base64url')}.c` },
    { name: 'a payload without "iat"', token: tokenWith({ sub: 'x' }) },
    { name: 'a textual "iat"', token: tokenWith({ iat: '1700000000' }) },
  ])('fails for $name', ({ token }) => {
    expect(() => issuedAt(token)).toThrow(TokenDecodingError);
  });
});

describe('the date of an answer', () => {
  it('reads the "date" header as an HTTP date', () => {
    expect(responseDate(dated('Tue, 14 Nov 2023 22:13:20 GMT'))).toBe(1_700_000_000_000);
  });

  // The missing header stops at the text check, 'yesterday' at the NaN check after parsing.
  it.each([undefined, 'yesterday'])('fails for the header %p', (date) => {
    expect(() => responseDate(dated(date))).toThrow(ResponseDateError);
  });
});

describe('whether a 401 calls for a renewal', () => {
  const answeredAt = dated('Tue, 14 Nov 2023 22:13:20 GMT');

  // The comparison is strict: 1699999999 lies one second before the answer and renews, while the
  // equal second 1700000000 already counts as renewed.
  it.each([
    { issued: 1699999999, renew: true },
    { issued: 1700000000, renew: false },
    { issued: 1700000001, renew: false },
  ])('a refresh token issued at $issued for an answer dated 1700000000: $renew', ({ issued, renew }) => {
    expect(needsRenewal(tokenWith({ iat: issued }), answeredAt)).toBe(renew);
  });
});
