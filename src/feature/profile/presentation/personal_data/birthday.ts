/** A day of the calendar, without a time of day or a time zone: month 1 to 12, day 1 to 31. */
export interface CalendarDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The date when it exists; 31 February and the like give nothing rather than rolling over. */
export function calendarDate(year: number, month: number, day: number): CalendarDate | undefined {
  if (![year, month, day].every(Number.isInteger)) return undefined;
  if (year < 1 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  return { year, month, day };
}

// The screen's own form "dd.MM.yyyy" (one-digit day or month allowed) and the server's "yyyy-MM-dd".
const shownForm = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;
const sentForm = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Reads a birthday in either form; nothing for an empty text, another form or a date that does not exist. */
export function readBirthday(text: string | undefined): CalendarDate | undefined {
  const trimmed = text?.trim() ?? '';
  const shown = shownForm.exec(trimmed);
  if (shown !== null) return calendarDate(Number(shown[3]), Number(shown[2]), Number(shown[1]));
  const sent = sentForm.exec(trimmed);
  if (sent !== null) return calendarDate(Number(sent[1]), Number(sent[2]), Number(sent[3]));
  return undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "dd.MM.yyyy", as the birthday field shows it. */
export function shownBirthday(date: CalendarDate): string {
  return `${twoDigits(date.day)}.${twoDigits(date.month)}.${String(date.year).padStart(4, '0')}`;
}

/** "yyyy-MM-dd", as the server takes it. */
export function sentBirthday(date: CalendarDate): string {
  return `${String(date.year).padStart(4, '0')}-${twoDigits(date.month)}-${twoDigits(date.day)}`;
}

/** Whether the day has begun by `now` (local time): today counts as before now. */
export function hasBegun(date: CalendarDate, now: Date): boolean {
  return new Date(date.year, date.month - 1, date.day).getTime() <= now.getTime();
}
