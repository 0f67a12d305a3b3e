// Calendar facts of a request date, computed in UTC so that the server's own time zone never matters.

export type Season = 'spring' | 'summer' | 'autumn' | 'winter';

export interface CalendarDay {
  year: number;
  /** 1..12 */
  month: number;
  /** 1..31 */
  day: number;
  /** 0 = Sunday … 6 = Saturday */
  weekday: number;
  /** yyyy-MM-dd */
  iso: string;
}

const DAY_MS = 86_400_000;
const FALLBACK_MS = Date.UTC(2000, 0, 1);

function fromUtcMs(ms: number): CalendarDay {
  const date = new Date(ms);
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    weekday: date.getUTCDay(),
    iso: date.toISOString().slice(0, 10),
  };
}

function toUtcMs(day: CalendarDay): number {
  return Date.UTC(day.year, day.month - 1, day.day);
}

/** Reads yyyy-MM-dd; anything unreadable or not a real date counts as the first day of 2000 rather than failing. */
export function parseIsoDate(text: string): CalendarDay {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return fromUtcMs(FALLBACK_MS);
  // Date.UTC would read the years 0-99 as 1900-1999.
  const date = new Date(0);
  date.setUTCFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  const day = fromUtcMs(date.getTime());
  return day.iso === text ? day : fromUtcMs(FALLBACK_MS);
}

export function addDays(day: CalendarDay, count: number): CalendarDay {
  return fromUtcMs(toUtcMs(day) + count * DAY_MS);
}

/** The Monday that starts the week holding `day`. */
export function weekStart(day: CalendarDay): CalendarDay {
  return addDays(day, -((day.weekday + 6) % 7));
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Meteorological seasons of the northern hemisphere, where the zodiac's seasons were named. */
export function seasonOf(month: number): Season {
  if (month >= 3 && month <= 5) return 'spring';
  if (month >= 6 && month <= 8) return 'summer';
  if (month >= 9 && month <= 11) return 'autumn';
  return 'winter';
}

export function firstOfMonth(day: CalendarDay): CalendarDay {
  return fromUtcMs(Date.UTC(day.year, day.month - 1, 1));
}

export function firstOfYear(day: CalendarDay): CalendarDay {
  return fromUtcMs(Date.UTC(day.year, 0, 1));
}
