import type { ConnectionKind } from './connectivity_kind';
// The linter resolves both to the web file; Jest resolves the first to the phone's.
// eslint-disable-next-line import/no-duplicates
import { reconnectedKinds as phoneKinds } from './reconnected_kinds';
// eslint-disable-next-line import/no-duplicates
import { reconnectedKinds as browserKinds } from './reconnected_kinds.web';

// A desktop browser reports "other" when online: on web that must end the wait, on a phone it must not.
describe.each<[ConnectionKind, boolean, boolean]>([
  ['wifi', true, true],
  ['cellular', true, true],
  ['other', false, true],
  ['unknown', false, true],
  ['vpn', false, true],
  ['none', false, false],
])('%s', (kind, onPhone, inBrowser) => {
  it(`counts as back online: phone ${onPhone}, browser ${inBrowser}`, () => {
    expect(phoneKinds.has(kind)).toBe(onPhone);
    expect(browserKinds.has(kind)).toBe(inBrowser);
  });
});
