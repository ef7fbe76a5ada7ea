/*
 * Checks the digest's form, its repeatability and its dependence on time and body, and the limits
 * that `checkSignatureSettings` puts on the settings. Both groups start from one valid settings
 * object.
 */
import { checkSignatureSettings, getHashTemp, SignatureSettingsError, type SignatureSettings } from './get_hash_temp';

/**
 * The values sit right at the table's limit: the last step modulus 7 leaves at most 6, and the
 * offset 3 makes that 9, the last index of the ten characters. An offset of 4 would reach 10.
 */
const settings: SignatureSettings = {
  separator: ':',
  prefix: 'p',
  characterTable: 'abcdefghij',
  rounds: 8,
  startModulus: 97,
  multiplier: 1103515245,
  increment: 12345,
  stepModuli: [2147483647, 7],
  tableOffset: 3,
};

describe('the request digest', () => {
  const body = '{"user_uuid":"a1"}';

  it('is 64 lowercase hexadecimal digits and the same for the same time and body', () => {
    const digest = getHashTemp(1700000000, body, settings);
    expect(digest).toMatch(/^[0-9a-f]{64}$/);
    expect(getHashTemp(1700000000, body, settings)).toBe(digest);
  });

  it.each([
    { name: 'one character of the body', time: 1700000000, body: '{"user_uuid":"a2"}' },
    { name: 'the time', time: 1700000001, body },
    { name: 'a time in milliseconds', time: 1700000000000, body },
  ])('changes with $name', ({ time, body: other }) => {
    expect(getHashTemp(time, other, settings)).not.toBe(getHashTemp(1700000000, body, settings));
  });
});

describe('the signature settings', () => {
  it.each<{ name: string; change: Partial<SignatureSettings> }>([
    { name: 'an index past the table', change: { tableOffset: 4 } },
    { name: 'no step modulus', change: { stepModuli: [] } },
    { name: 'a zero modulus', change: { stepModuli: [0] } },
    { name: 'a fractional multiplier', change: { multiplier: 1.5 } },
  ])('are refused with $name', ({ change }) => {
    // The change is spread over valid settings, so the named fault is the only reason to refuse.
    expect(() => checkSignatureSettings({ ...settings, ...change })).toThrow(SignatureSettingsError);
  });

  it('accept the last index landing on the last character', () => {
    // `toBe` asks for the very same object, not a copy.
    expect(checkSignatureSettings(settings)).toBe(settings);
  });
});
