/*
 * Checks the lists and start indices behind the date wheels, then the casing helpers that shape
 * the month names. The current date is passed in as a fixed value, so the year list and the year
 * offsets do not depend on the day the tests run.
 */
import { datePickerContents } from './date_picker_contents';
import { toCapitalized, toTitleCase } from './string_casing';

/**
 * Months count from zero, so this is 17 May 2024.
 */
const today = new Date(2024, 4, 17);

describe('datePickerContents', () => {
  const contents = datePickerContents(today, null);

  it('names the twelve months in the form of a date, title-cased', () => {
    expect(contents.months).toEqual([
      'Января',
      'Февраля',
      'Марта',
      'Апреля',
      'Мая',
      'Июня',
      'Июля',
      'Августа',
      'Сентября',
      'Октября',
      'Ноября',
      'Декабря',
    ]);
  });

  it('has the same names as the date formatting of "ru" gives within a date', () => {
    // Asking for the day along with the month makes Intl give the month in the form used inside a
    // date.
    const format = new Intl.DateTimeFormat('ru', { day: 'numeric', month: 'long' });
    const formatted = contents.months.map(
      (_, month) => format.formatToParts(new Date(2018, month, 1)).find((part) => part.type === 'month')?.value,
    );
    // Intl gives the Russian names in lower case, so they are title-cased before comparing.
    expect(formatted.map((name) => toTitleCase(name ?? ''))).toEqual(contents.months);
  });

  it('offers "1" to "31" and 101 years from the current one back', () => {
    expect(contents.days).toHaveLength(31);
    expect([contents.days[0], contents.days[30]]).toEqual(['1', '31']);
    expect(contents.years).toHaveLength(101);
    expect([contents.years[0], contents.years[1], contents.years[100]]).toEqual(['2024', '2023', '1924']);
  });

  // The year index counts back from the current year: 2024 - 1990 = 34. The day index is one less
  // than the date, so the 31st is 30.
  it.each([
    ['no date (today)', null, { month: 4, day: 16, year: 0 }],
    ['a birthday', new Date(1990, 0, 31), { month: 0, day: 30, year: 34 }],
    ['the last day of a year', new Date(2000, 11, 31), { month: 11, day: 30, year: 24 }],
  ])('starts the wheels for %s at %j', (_case, date, start) => {
    expect(datePickerContents(today, date).start).toEqual(start);
  });

  it('keeps lists the caller gives', () => {
    const given = { months: ['I', 'II'], days: ['01'], years: ['2030'] };
    const { months, days, years } = datePickerContents(today, null, given);
    expect({ months, days, years }).toEqual(given);
  });
});

describe('string casing', () => {
  it.each([
    ['', ''],
    ['мая', 'Мая'],
    ['МАЯ', 'Мая'],
    ['a', 'A'],
  ])('toCapitalized(%j) is %j', (text, capitalized) => {
    expect(toCapitalized(text)).toBe(capitalized);
  });

  // A leading blank survives because splitting yields an empty first word, which joining turns
  // back into a blank.
  it.each([
    ['', ''],
    ['первого   МАЯ', 'Первого Мая'],
    [' начало', ' Начало'],
    ['ТРИ слова здесь', 'Три Слова Здесь'],
  ])('toTitleCase(%j) is %j', (text, titled) => {
    expect(toTitleCase(text)).toBe(titled);
  });
});
