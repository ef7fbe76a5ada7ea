import { toTitleCase } from './string_casing';

// The Russian month names in the form a date takes ("5 мая"), as the "MMMM" pattern of the locale "ru"
// gives them. Written out because the engines' Intl data differs in which form it gives.
const russianMonthsInDates = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;

const yearsShown = 101;
const daysShown = 31;

export type DateWheelLists = {
  readonly months?: readonly string[] | null;
  readonly days?: readonly string[] | null;
  readonly years?: readonly string[] | null;
};

export type DatePickerContents = {
  readonly months: readonly string[];
  readonly days: readonly string[];
  readonly years: readonly string[];
  /** The index each wheel starts at. */
  readonly start: { readonly month: number; readonly day: number; readonly year: number };
};

/** The twelve month names, title-cased. */
export function monthItems(): string[] {
  return russianMonthsInDates.map(toTitleCase);
}

/** "1" to "31", whatever the month. */
export function dayItems(): string[] {
  return Array.from({ length: daysShown }, (_, index) => String(index + 1));
}

/** The current year and the 100 before it, newest first. */
export function createYearItems(today: Date): string[] {
  const year = today.getFullYear();
  return Array.from({ length: yearsShown }, (_, back) => String(year - back));
}

/**
 * The three wheels' lists and start indices for `date` (today when none). A year outside the year list
 * starts at its nearer end, which the wheel does itself.
 */
export function datePickerContents(today: Date, date: Date | null | undefined, lists: DateWheelLists = {}): DatePickerContents {
  const shown = date ?? today;
  return {
    months: lists.months ?? monthItems(),
    days: lists.days ?? dayItems(),
    years: lists.years ?? createYearItems(today),
    start: {
      month: shown.getMonth(),
      day: shown.getDate() - 1,
      year: today.getFullYear() - shown.getFullYear(),
    },
  };
}
