/*
 * Checks that the request log hides credentials in headers and bodies, and that its output stays
 * small for deep, shared or cyclic values. The helper builds nesting of an exact depth, which lets
 * the cases probe both sides of the limit.
 */
import { maskBody, maskDepthLimit, maskHeaders, maskText } from './log_mask';

/** `levels` objects one inside the next, each under "next", with `inner` at the bottom. */
function nested(levels: number, inner: unknown): unknown {
  // Built from the inside out with a loop, so 10,000 levels need no recursion: `nested(2, x)`
  // gives { next: { next: x } }.
  let value = inner;
  for (let level = 0; level < levels; level++) value = { next: value };
  return value;
}

describe('the request log masks', () => {
  it('the credential and signature headers, whatever their case', () => {
    // Names are matched without regard to case but kept as they were written.
    expect(
      maskHeaders({
        Authorization: 'Bearer a.b.c',
        'TEMP-USER-ID': '1700000000',
        'second-uuid': 'f'.repeat(64),
        DeviceUUID: 'd',
      }),
    ).toEqual({ Authorization: maskText, 'TEMP-USER-ID': maskText, 'second-uuid': maskText, DeviceUUID: 'd' });
  });

  it.each([
    {
      name: 'a token answer',
      body: { access_token: 'a', refresh_token: 'r', user_id: 7 },
      masked: { access_token: maskText, refresh_token: maskText, user_id: 7 },
    },
    {
      name: 'the SMS code',
      body: { phone: '+79990001122', code: '123456' },
      masked: { phone: '+79990001122', code: maskText },
    },
    { name: 'nested fields', body: { list: [{ refresh_token: 'r' }] }, masked: { list: [{ refresh_token: maskText }] } },
    { name: 'a body already sent as JSON text', body: '{"refresh_token":"r"}', masked: { refresh_token: maskText } },
    { name: 'a text that is not JSON', body: 'plain', masked: 'plain' },
    { name: 'a binary answer by its size', body: new Uint8Array(3).buffer, masked: '«3 bytes»' },
    { name: 'a part given twice, in full only once', body: ((part) => [part, part])({ id: 1 }), masked: [{ id: 1 }, '«repeated»'] },
    {
      name: 'a token at the last level written out',
      body: nested(maskDepthLimit - 1, { access_token: 'a' }),
      masked: nested(maskDepthLimit - 1, { access_token: maskText }),
    },
    {
      name: 'the levels below the limit by a summary',
      body: nested(maskDepthLimit, { access_token: 'a', list: [] }),
      masked: nested(maskDepthLimit, '«2 fields»'),
    },
  ])('$name', ({ body, masked }) => {
    // The root counts as level 1. With a limit of 32, 31 wrappers put the token object at level
    // 32, still written out with its token masked; 32 wrappers put it at level 33, where only its
    // field count remains.
    expect(maskBody(body)).toEqual(masked);
  });

  it.each([
    ['a value', () => nested(10_000, { refresh_token: 'r' })],
    ['a JSON text', () => `${'{"next":'.repeat(10_000)}{"refresh_token":"r"}${'}'.repeat(10_000)}`],
    ['a list', () => JSON.parse(`${'['.repeat(10_000)}"r"${']'.repeat(10_000)}`) as unknown],
  ])('%s nested 10,000 levels deep, cut at the limit', (_name, body) => {
    // The table holds functions, so each deep value is built only when its own case runs.
    const masked = maskBody(body());
    // Short enough to be written as JSON, and nothing below the limit shows.
    expect(JSON.stringify(masked)).not.toContain('"r"');
    // For the nested objects, 32 levels of 9 characters and a 12-character summary make 300.
    expect(JSON.stringify(masked).length).toBeLessThan(1_000);
  });

  it('a cycle, once', () => {
    const looped: { id: number; self?: unknown } = { id: 1 };
    // The root is marked as seen before its fields are walked, so its own reference is already a
    // repeat.
    looped.self = looped;
    expect(maskBody(looped)).toEqual({ id: 1, self: '«repeated»' });
  });
});
