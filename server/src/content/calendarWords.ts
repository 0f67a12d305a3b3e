// Weekday and month names and dates in a language, from Intl unless the language writes its own.
import type { HoroscopeFile } from './schema';
import type { Season } from './calendar';
import { fill } from './template';

export interface CalendarWords {
  weekdays: readonly string[];
  months: readonly string[];
  seasons: Readonly<Record<Season, string>>;
  /** "March 4" / "3月4日" */
  dayOfMonth(month: number, day: number): string;
  /** "the 4th" / "4日": a day of the month inside a sentence. */
  dateInMonth(day: number): string;
  /** "March 2025" / "2025年3月" */
  monthOfYear(month: number, year: number): string;
  /** A number as the language writes it: "4", "٤". */
  numeral(value: number): string;
  /** "92%", "92 %", "%92" */
  percent(value: number): string;
}

// Noon UTC, read in UTC, so no time zone moves the day.
const atNoon = (year: number, month: number, day: number) => new Date(Date.UTC(year, month - 1, day, 12));

export function calendarWords(locale: string, written: HoroscopeFile['calendar']): CalendarWords {
  const format = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat(locale, { ...options, timeZone: 'UTC' }).format;
  const weekday = format({ weekday: 'long' });
  const month = format({ month: 'long' });
  const dayAndMonth = format({ month: 'long', day: 'numeric' });
  const monthAndYear = format({ month: 'long', year: 'numeric' });
  const numeral = new Intl.NumberFormat(locale, { useGrouping: false }).format;
  const percent = new Intl.NumberFormat(locale, { style: 'percent' }).format;
  const ordinalKind = new Intl.PluralRules(locale, { type: 'ordinal' });
  const dayOnly = format({ day: 'numeric' });
  // 1 January 2023 was a Sunday.
  const weekdays = written.weekdays ?? Array.from({ length: 7 }, (_, i) => weekday(atNoon(2023, 1, 1 + i)));
  const months = written.months ?? Array.from({ length: 12 }, (_, i) => month(atNoon(2023, i + 1, 1)));
  return {
    weekdays,
    months,
    seasons: written.seasons,
    dayOfMonth: (m, d) => dayAndMonth(atNoon(2023, m, d)),
    dateInMonth: (d) => {
      if (written.dateInMonth === undefined) return dayOnly(atNoon(2023, 1, d));
      const suffix = written.ordinalSuffixes?.[ordinalKind.select(d) as 'other'] ?? '';
      return fill(written.dateInMonth, { day: numeral(d), ordinal: `${numeral(d)}${suffix}` });
    },
    monthOfYear: (m, y) => monthAndYear(atNoon(y, m, 1)),
    numeral,
    percent: (value) => percent(value / 100),
  };
}
