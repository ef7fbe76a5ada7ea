/*
 * Checks how a tag is split into language, script and region: hyphen and underscore both separate,
 * case is normalised, and a missing part is null.
 */
import { deviceLocaleOf } from './device_locales.web';

describe('a browser language tag read into its parts', () => {
  it.each([
    ['ru-RU', 'ru', null, 'RU'],
    ['ru', 'ru', null, null],
    ['en_us', 'en', null, 'US'],
    ['sr-latn-rs', 'sr', 'Latn', 'RS'],
    ['es-419', 'es', null, '419'],
    // Nothing after an extension's singleton is a region or a script.
    ['de-u-co-phonebk', 'de', null, null],
    ['', null, null, null],
  ])('%p', (tag, languageCode, languageScriptCode, regionCode) => {
    // The region is expected twice, as one value fills both region fields.
    expect(deviceLocaleOf(tag)).toEqual({
      languageTag: tag,
      languageCode,
      languageScriptCode,
      regionCode,
      languageRegionCode: regionCode,
    });
  });
});
