/*
 * Follows a device's preferred languages through resolution, loading and reading of the app's
 * texts. A load registers the tables, then makes the locale's name current for the whole process,
 * and each text is looked up at the moment it is read. Tables stay registered from one test to the
 * next, so what a test sees depends on the locale its own load made current. The Russian and
 * English texts are then compared key by key.
 */
import { currentLocale } from '../intl/current_locale';
import { messagesEn } from '../intl/messages_en';
import type { AppLocale } from './app_locale';
import { AppLocalizationDelegate } from './app_localization_delegate';
import { AppLocalizations, type AppLocalizationKey } from './app_localizations';
import { resolveLocale, supportedLocales } from './locale_resolution';

/**
 * Leaves countryCode out entirely for a bare "ru", because loading treats a country that is
 * present but empty differently from an absent one.
 */
const locale = (tag: string): AppLocale => {
  const [languageCode = tag, countryCode] = tag.split('-');
  return countryCode === undefined ? { languageCode } : { languageCode, countryCode };
};

describe('AppLocalizations before any load', () => {
  // An isolated module starts without a registry, so the lookup returns the default text before it
  // even asks for a locale.
  it('gives the English defaults', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a process that has loaded nothing yet
      const fresh = require('./app_localizations') as { AppLocalizations: typeof AppLocalizations };
      expect(fresh.AppLocalizations.create().catalog).toBe('Catalog');
    });
  });
});

// The device's order wins over the order of the supported list: English first gives "en" even when
// Russian follows. Russian is the answer when nothing matches or the device reports no language,
// and the result carries no country.
describe('locale resolution against Russian then English', () => {
  it.each([
    [['de-DE'], 'ru'],
    [['kk-KZ'], 'ru'],
    [['en-US'], 'en'],
    [['en-GB'], 'en'],
    [['ru-RU'], 'ru'],
    [['de-DE', 'en-US'], 'en'],
    [['en-US', 'ru-RU'], 'en'],
    [['ru-RU', 'en-US'], 'ru'],
    [['en-US', 'en-GB', 'ru'], 'en'],
    [[], 'ru'],
  ])('a device preferring %j gets %s', (preferred, chosen) => {
    expect(resolveLocale(preferred.map(locale), supportedLocales)).toEqual({ languageCode: chosen });
  });
});

describe('AppLocalizations.load', () => {
  it.each([
    ['a German device', ['de-DE'], 'Каталог', 'Ошибка'],
    ['a Kazakh device', ['kk-KZ'], 'Каталог', 'Ошибка'],
    ['an English device of any country', ['en-AU'], 'Catalog', 'Error'],
    ['a Russian device', ['ru-RU'], 'Каталог', 'Ошибка'],
  ])('shows %s the texts of its resolved locale', async (_, preferred, catalog, error) => {
    const localizations = await AppLocalizationDelegate.load(resolveLocale(preferred.map(locale), supportedLocales));
    expect([localizations.catalog, localizations.error]).toEqual([catalog, error]);
  });

  // The current name keeps its country although the table is registered under "ru" alone; each
  // lookup gets from "ru_RU" to "ru" through the short form.
  it('makes the full name of a Russian locale with a country current, and reads the Russian table', async () => {
    const localizations = await AppLocalizations.load({ languageCode: 'ru', countryCode: 'RU' });
    expect(currentLocale()).toBe('ru_RU');
    expect(localizations.basket).toBe('Корзина');
  });

  it('takes the language alone when the country is present but empty', async () => {
    await AppLocalizations.load({ languageCode: 'en', countryCode: '' });
    expect(currentLocale()).toBe('en');
  });

  // "iw" becomes "he" and "BU" becomes "MM", joined as "he_MM". No table answers to that name, yet
  // the load still makes it current.
  it('replaces deprecated codes before naming the locale', async () => {
    await AppLocalizations.load({ languageCode: 'iw', countryCode: 'BU' });
    expect(currentLocale()).toBe('he_MM');
  });

  // Loading does not resolve against the supported locales, so "de" does not turn into Russian
  // here as it does for a German device. Tables registered by earlier tests do not answer for
  // "de_DE" either.
  it('gives the English defaults for a locale of any other language loaded directly', async () => {
    const localizations = await AppLocalizations.load({ languageCode: 'de', countryCode: 'DE' });
    expect(currentLocale()).toBe('de_DE');
    expect([localizations.catalog, localizations.userPolicyTitle]).toEqual(['Catalog', 'User agreement']);
  });

  // Instances hold no texts, only getters that read the current locale. The Russian text must
  // therefore be copied out before the second load, or both reads would give English.
  it('moves every instance to the new locale at once, also one made before the load', async () => {
    const early = AppLocalizations.create();
    await AppLocalizations.load({ languageCode: 'ru' });
    const russian = early.settings;
    await AppLocalizations.load({ languageCode: 'en' });
    expect([russian, early.settings]).toEqual(['Настройки', 'Settings']);
  });
});

describe('the texts the app reads', () => {
  // The Record type makes the compiler demand an entry for every key, so a text added to the app
  // must be added here too.
  const russian: Record<AppLocalizationKey, string> = {
    profile: 'Профиль',
    favorites: 'Избранное',
    basket: 'Корзина',
    catalog: 'Каталог',
    save: 'Сохранить',
    incorrectEmail: 'Некорректный email',
    incorrectPhone: 'Некорректный телефон',
    nameIsRequired: 'Необходимо указать имя',
    lastNameIsRequired: 'Необходимо указать фамилию',
    userAgreementTitle: 'Согласие на обработку персональных данных',
    userPolicyTitle: 'Политика конфиденциальности',
    userSubscriptionTitle: 'Согласие на получение новостной и рекламной рассылки',
    settings: 'Настройки',
    aboutScanning: 'Информация о сканировании',
    writeToTechSupport: 'Написать в техподдержку',
    agreement: 'Соглашение',
    serverVersion: 'Версия сервера',
    infoAbout: 'О разработчиках',
    mainOffice: 'Главный офис',
    addressInfo: 'Россия, 420500, Республика Татарстан,\nг. Иннополис, ул. Университетская, д. 7,\nофис 402',
    legalInfo: 'Юридическая информация',
    legalInfoData: 'ООО «Толвекс»\nИНН 0000000000\nКПП 000000000\nОГРН 0000000000000',
    writeToTolvex: 'Написать в Tolvex',
    filter: 'Фильтры',
    reset: 'Сбросить',
    infoDetail: 'Инфо о товаре',
    error: 'Ошибка',
    noNetworkError: 'Проверьте подключение к интернету и попробуйте еще раз',
    serverTimeout: 'Время ожидания ответа от сервера истекло',
    serverError: 'Сервер не смог выполнить запрос. Попробуйте еще раз позже',
  };
  const keys = Object.keys(russian) as AppLocalizationKey[];

  // The getters sit on the instance's prototype, so the object has no keys of its own to compare;
  // the texts are gathered by key first.
  it('are the Russian texts under Russian', async () => {
    const localizations = await AppLocalizations.load({ languageCode: 'ru' });
    expect(Object.fromEntries(keys.map((key) => [key, localizations[key]]))).toEqual(russian);
  });

  // Under English the table hides the defaults, so a default that drifted from it would go
  // unnoticed in the first check; the second reads the defaults directly. Pairing each text with
  // its key makes a failure name the key.
  it('have English defaults equal to the English table, which English shows', async () => {
    const localizations = await AppLocalizations.load({ languageCode: 'en' });
    const english = messagesEn();
    for (const key of keys) {
      expect([key, localizations[key]]).toEqual([key, english.lookup(key, [])]);
      expect([key, AppLocalizations.englishDefaults[key]]).toEqual([key, english.lookup(key, [])]);
    }
  });
});

describe('AppLocalizationDelegate', () => {
  // Only the language code counts: Russian passes with the country KZ, and German fails.
  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, true],
    [{ languageCode: 'ru', countryCode: 'KZ' }, true],
    [{ languageCode: 'de' }, false],
  ])('supports %j: %s', (candidate, supported) => {
    expect(AppLocalizationDelegate.isSupported(candidate)).toBe(supported);
  });
});
