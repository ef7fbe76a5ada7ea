/*
 * Pins how birthdays are read, written and checked. Text in the screen or server form becomes a
 * year, month and day, or undefined when the form or the day is wrong, and the two writers turn
 * such a date back into text. The last group covers which days exist and whether a day has begun
 * by a fixed moment.
 */
import { calendarDate, hasBegun, readBirthday, sentBirthday, shownBirthday } from './birthday';

describe('reading a stored birthday', () => {
  it.each([
    ['the screen form', '05.03.1990', { year: 1990, month: 3, day: 5 }],
    ['the screen form with one-digit day and month', '5.3.1990', { year: 1990, month: 3, day: 5 }],
    ['mended: the server form', '1990-03-05', { year: 1990, month: 3, day: 5 }],
    ['a leap day', '29.02.2024', { year: 2024, month: 2, day: 29 }],
    ['blanks around it', ' 1990-04-12 ', { year: 1990, month: 4, day: 12 }],
  ])('reads %s', (_, text, date) => {
    expect(readBirthday(text)).toEqual(date);
  });

  // The rows fail at different steps: 31.02.1990 has the right form but February 1990 has 28 days,
  // while the date with a time already fails the pattern, which ends after the day.
  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['mended: 31 February, not rolled over into March', '31.02.1990'],
    ['mended: 31 April in the server form', '1990-04-31'],
    ['29 February of a common year', '29.02.2023'],
    ['month 13', '01.13.1990'],
    ['day 0', '00.01.1990'],
    ['another form', '03/05/1990'],
    ['a date with a time', '1990-03-05T00:00:00Z'],
  ])('gives nothing for %s', (_, text) => {
    expect(readBirthday(text)).toBeUndefined();
  });
});

describe('writing a birthday', () => {
  const fifthOfMarch = { year: 1990, month: 3, day: 5 };

  it('shows it as dd.MM.yyyy and sends it as yyyy-MM-dd', () => {
    expect([shownBirthday(fifthOfMarch), sentBirthday(fifthOfMarch)]).toEqual(['05.03.1990', '1990-03-05']);
  });

  it.each(['05.03.1990', '1990-03-05'])('reads back what it wrote from %s', (text) => {
    const date = readBirthday(text);
    // If the first read failed, the left side would be undefined rather than a pair, so the
    // comparison would fail as well.
    expect(date && [readBirthday(shownBirthday(date)), readBirthday(sentBirthday(date))]).toEqual([date, date]);
  });
});

describe('a chosen date', () => {
  it.each([
    [2024, 2, 30, false],
    [2023, 2, 29, false],
    [2024, 2, 29, true],
    [2024, 12, 31, true],
  ])('%i-%i-%i exists: %s', (year, month, day, exists) => {
    expect(calendarDate(year, month, day) !== undefined).toBe(exists);
  });

  // Date counts months from 0, so this is 17 May 2024, 09:30 local time, and the rows say month 5.
  // Today's midnight lies before it and counts as begun; midnight of the 18th does not.
  const now = new Date(2024, 4, 17, 9, 30);
  it.each([
    ['today', { year: 2024, month: 5, day: 17 }, true],
    ['yesterday', { year: 2024, month: 5, day: 16 }, true],
    ['tomorrow', { year: 2024, month: 5, day: 18 }, false],
  ])('%s has begun: %s', (_, date, begun) => {
    expect(hasBegun(date, now)).toBe(begun);
  });
});
