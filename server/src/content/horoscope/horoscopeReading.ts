import { addDays, type CalendarDay, firstOfMonth, firstOfYear, parseIsoDate, weekStart } from '../calendar';
import type { ContentLibrary } from '../contentFolder';
import { contentFor, inScript } from '../localization';
import { createRng } from '../random';
import type { PeriodKind } from '../schema';
import { shippedLibrary } from '../shippedContent';
import { composeDay } from './dayParts';
import { dayShape, localDayShape, localPeriodShape, periodShape } from './layouts';
import { composePeriod } from './periodParts';
import { drawMatches } from './ratings';

export type Period = 'today' | 'tomorrow' | 'this_week' | 'this_month' | 'this_year';

const PERIOD_KINDS: Readonly<Record<'this_week' | 'this_month' | 'this_year', PeriodKind>> = {
  this_week: 'week',
  this_month: 'month',
  this_year: 'year',
};

export function horoscopeReading(
  signIndex: number,
  period: Period,
  date: string,
  language: string,
  library: ContentLibrary = shippedLibrary(),
): Record<string, unknown> {
  const content = contentFor(library, language);
  const texts = content.horoscope;
  const words = texts.localLayout;
  // Languages of one layout draw the same numbers from the same seed; only their words differ.
  const seedLanguage = words ? content.code : 'en';
  const requestDay = parseIsoDate(date);

  if (period === 'today' || period === 'tomorrow') {
    // Tomorrow's reading is the reading of the next day, so it agrees with what "today" shows a day later.
    const day = period === 'tomorrow' ? addDays(requestDay, 1) : requestDay;
    const rng = createRng('horoscope', signIndex, 'day', day.iso, seedLanguage);
    const parts = composeDay(texts, signIndex, day, period, rng);
    if (!words) return dayShape(parts, texts);
    return inScript(localDayShape(parts, texts, words, rng), language);
  }

  const kind = PERIOD_KINDS[period];
  if (kind === undefined) throw new RangeError(`Unknown period: ${String(period)}`);
  const start = periodStart(kind, requestDay);
  const rng = createRng('horoscope', signIndex, kind, start.iso, seedLanguage);
  const parts = composePeriod(texts, kind, signIndex, start, rng);
  if (!words) return periodShape(parts);
  const matches = drawMatches(rng, signIndex);
  return inScript(localPeriodShape(parts, matches, words, rng), language);
}

/** Every date of one week, month or year gives the same reading: the one of the period's first day. */
function periodStart(kind: PeriodKind, day: CalendarDay): CalendarDay {
  if (kind === 'week') return weekStart(day);
  return kind === 'month' ? firstOfMonth(day) : firstOfYear(day);
}
