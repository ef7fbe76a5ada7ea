/*
 * Checks the contents of the two message tables, then the way from preparing a locale to reading a
 * text in it. The registry and the current locale are module state shared by the tests below, so
 * the lookups rely on the tables that the initializeMessages cases registered before them.
 */
import { currentLocale, setCurrentLocale } from './current_locale';
import { lookupMessage } from './message_lookup';
import { findExact, initializeMessages } from './messages_all';
import { messagesEn } from './messages_en';
import { messagesRu } from './messages_ru';

describe('message tables', () => {
  const ru = messagesRu();
  const en = messagesEn();
  const keys = (table: typeof ru) => Object.keys(table.messages);

  it('hold 213 Russian and 216 English entries; three keys stand only in the English one', () => {
    expect([keys(ru).length, keys(en).length]).toEqual([213, 216]);
    const onlyEnglish = keys(en).filter((key) => !keys(ru).includes(key));
    expect(onlyEnglish).toEqual(['incorrectDate', 'scanServerVersion', 'testAccount']);
    expect(keys(ru).filter((key) => !keys(en).includes(key))).toEqual([]);
  });

  // toBe demands the same object on the second call, which toEqual alone would not prove.
  it('are built once, each with its locale name', () => {
    expect([messagesRu(), messagesEn()]).toEqual([ru, en]);
    expect(messagesRu()).toBe(ru);
    expect([ru.localeName, en.localeName]).toEqual(['ru', 'en']);
    expect([findExact('ru'), findExact('en'), findExact('de')]).toEqual([ru, en, undefined]);
  });

  it.each([1, 5, 21])('keep the same words around a count of %s', (count) => {
    expect(ru.lookup('availableProductShopsCount', [count])).toBe(`Доступно в ${count} маркетплейсах`);
    expect(en.lookup('availableProductShopsCount', [count])).toBe(`Available in ${count} shops`);
  });

  it.each([
    ['publicOfferAgreement', 'publicOfferAgreement', 'publicOfferAgreement'],
    ['availableInOneProductShop', 'Доступно в 1 мамркетплейсе', 'Available in 1 shop'],
    ['showCase', 'Витрина', 'Show Case'],
    ['noNetwork', 'Нет подключения к сети', 'No network connection'],
    ['dalvern', 'GRANVIK', 'GRANVIK'],
  ])('give %s as %s and %s', (key, russian, english) => {
    expect([ru.lookup(key, []), en.lookup(key, [])]).toEqual([russian, english]);
  });
});

describe('initializeMessages and the lookup', () => {
  // "en-GB" has no loader of its own; it becomes "en_GB", then its short form "en" matches.
  // "kk_KZ" runs out of variants and resolves to false.
  it.each([
    ['ru', true],
    ['en', true],
    ['ru_RU', true],
    ['en-GB', true],
    ['de', false],
    ['kk_KZ', false],
  ])('prepares %s: %s', async (name, found) => {
    await expect(initializeMessages(name)).resolves.toBe(found);
  });

  // Setting the locale loads nothing; the lookup itself falls back from "ru_RU" to "ru". For
  // "de_DE" no variant is registered, so the caller's default comes back.
  it.each([
    ['ru', 'Каталог'],
    ['ru_RU', 'Каталог'],
    ['en_US', 'Catalog'],
    ['de_DE', 'the default'],
  ])('with %s current, reads catalog as %s', (locale, text) => {
    setCurrentLocale(locale);
    expect(lookupMessage('the default', 'catalog')).toBe(text);
  });

  // Both tables are registered here, so the default under Russian shows that a missing key does
  // not fall through to English. The second read also shows that changing the locale replaces the
  // registry's cached table.
  it('gives the caller its default for a key only the other table holds, never the other entry', () => {
    setCurrentLocale('ru');
    expect(lookupMessage('no date', 'incorrectDate')).toBe('no date');
    setCurrentLocale('en');
    expect(lookupMessage('no date', 'incorrectDate')).toBe('Incorrect date');
  });

  // The tests above have already set a locale in this module instance, so the initial value can
  // only be seen in an isolated one.
  it('starts at en_US when read before any locale is set', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the process-wide value
      const fresh = require('./current_locale') as { currentLocale: typeof currentLocale };
      expect(fresh.currentLocale()).toBe('en_US');
    });
  });
});
