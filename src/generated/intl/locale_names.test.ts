/*
 * Pins how locale names are normalised, shortened, swapped for their second code and matched
 * against a set of known names, in the order the variants are tried.
 */
import { canonicalizedLocale, deprecatedLocale, shortLocale, verifiedLocale } from './locale_names';

describe('locale names', () => {
  // Length decides first: "ru_r" has four characters and stays, while "fil-ph" splits at index 3
  // and gets an upper-case region. "Latn" is longer than three letters, so its case is kept.
  it.each([
    ['C', 'en_ISO'],
    ['ru', 'ru'],
    ['ru_r', 'ru_r'],
    ['ru-ru', 'ru_RU'],
    ['sr_Latn', 'sr_Latn'],
    ['fil-ph', 'fil_PH'],
    ['english', 'english'],
  ])('canonical form of %s is %s', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  it.each([
    ['ru_RU', 'ru'],
    ['EN-us', 'en'],
    ['FIL', 'fil'],
    ['russian', 'russian'],
    ['invalid', 'in'],
    ['r', 'r'],
  ])('short form of %s is %s', (name, short) => {
    expect(shortLocale(name)).toBe(short);
  });

  it.each([
    ['iw', 'he'],
    ['he', 'iw'],
    ['tl', 'fil'],
    ['in', 'id'],
    ['nb', 'no'],
    ['ru', 'ru'],
  ])('the other code of %s is %s', (name, other) => {
    expect(deprecatedLocale(name)).toBe(other);
  });

  describe('verification', () => {
    const registered = (...names: string[]) => (name: string) => names.includes(name);

    // "iw_IL" passes late: its canonical form is itself and its short form "iw" is unknown, then
    // the other code of "iw" gives "he".
    it.each([
      ['ru', ['ru', 'en'], 'ru'],
      ['ru-ru', ['ru_RU'], 'ru_RU'],
      ['ru_RU', ['ru', 'en'], 'ru'],
      ['iw_IL', ['he'], 'he'],
      ['he', ['iw'], 'iw'],
      ['de_DE', ['fallback'], 'fallback'],
    ])('%s against %j passes as %s', (name, names, passed) => {
      expect(verifiedLocale(name, registered(...names), () => 'failed')).toBe(passed);
    });

    it('leaves the answer to the caller when nothing passes', () => {
      expect(verifiedLocale('de_DE', registered('ru', 'en'), () => undefined)).toBeUndefined();
      expect(verifiedLocale('de_DE', registered('ru', 'en'), (name) => name)).toBe('de_DE');
    });
  });
});
