// Week, month and year readings: titled sections about the whole period.
import { addDays, type CalendarDay, daysInMonth, type Season, weekStart } from '../calendar';
import { type ContentSection, section } from '../generalData';
import type { Rng } from '../random';
import { fill, type Slots } from '../template';
import type { HoroscopeTexts } from '../languageContent';
import { AREAS, type PeriodKind } from '../schema';
import { drawRatings, levelOf, type Ratings } from './ratings';
import { calendarSlots, pickFresh, voiceSlots } from './slots';

export interface PeriodParts {
  ratings: Ratings;
  sections: ContentSection[];
}

const SEASON_ORDER: readonly Season[] = ['spring', 'summer', 'autumn', 'winter'];

function ascending(values: number[]): number[] {
  return [...values].sort((a, b) => a - b);
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The slots that only one kind of period has: the week's dates, the month's key days, the year's best months. */
function periodSlots(texts: HoroscopeTexts, kind: PeriodKind, day: CalendarDay, rng: Rng): Slots {
  const words = texts.calendar;
  if (kind === 'week') {
    const start = weekStart(day);
    const end = addDays(start, 6);
    return {
      range: `${words.dayOfMonth(start.month, start.day)} – ${words.dayOfMonth(end.month, end.day)}`,
      luckyDay: words.weekdays[rng.int(0, 6)],
    };
  }
  if (kind === 'month') {
    const [date1, date2, date3] = ascending(rng.pickDistinct(range(1, daysInMonth(day.year, day.month)), 3));
    return {
      date1: words.dateInMonth(date1),
      date2: words.dateInMonth(date2),
      date3: words.dateInMonth(date3),
      day1: words.numeral(date1),
      day2: words.numeral(date2),
      day3: words.numeral(date3),
    };
  }
  const [month1, month2, month3] = ascending(rng.pickDistinct(range(1, 12), 3));
  return {
    month1: words.months[month1 - 1],
    month2: words.months[month2 - 1],
    month3: words.months[month3 - 1],
  };
}

export function composePeriod(
  texts: HoroscopeTexts,
  kind: PeriodKind,
  signIndex: number,
  day: CalendarDay,
  rng: Rng,
): PeriodParts {
  const periodTexts = texts.periods[kind];
  const ratings = drawRatings(rng);
  const slots = {
    ...calendarSlots(texts.calendar, day),
    ...voiceSlots(texts.voices[signIndex], rng),
    ...periodSlots(texts, kind, day, rng),
  };
  const say = (template: string) => fill(template, slots, texts.locale);
  const join = (...lines: string[]) => lines.map(say).join(texts.sentenceJoiner);

  const opener = rng.pick(periodTexts.openers);
  const overviewLines = [opener, pickFresh(rng, periodTexts.signLines, [opener])];
  if (kind === 'month') overviewLines.splice(1, 0, texts.monthNotes[day.month - 1]);
  const sections = [section(say(periodTexts.title), join(...overviewLines))];
  for (const area of AREAS) {
    sections.push(
      section(texts.areaTitles[area], join(rng.pick(periodTexts.areas[area][levelOf(ratings[area])]))),
    );
  }
  if (kind === 'year') {
    const seasons = SEASON_ORDER.map((season) => say(rng.pick(texts.seasonLines[season])));
    sections.push(section(texts.seasonSectionTitle, seasons.join('\n')));
  }
  sections.push(
    section(
      periodTexts.highlight.title,
      join(rng.pick(periodTexts.highlight.lines), rng.pick(periodTexts.closings)),
    ),
  );
  return { ratings, sections };
}
