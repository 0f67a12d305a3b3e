// A day's reading, composed from the weekday, the season, the sign's voice and the area ratings.
import { type CalendarDay, seasonOf } from '../calendar';
import type { Rng } from '../random';
import { elementOf } from '../signs';
import { fill } from '../template';
import type { HoroscopeTexts } from '../languageContent';
import { AREAS, type Area } from '../schema';
import { drawMatches, drawRatings, levelOf, type Matches, type Ratings } from './ratings';
import { calendarSlots, pickFresh, voiceSlots } from './slots';

export type DayWord = 'today' | 'tomorrow';

export interface DayParts {
  ratings: Ratings;
  matches: Matches;
  opening: string;
  areaLines: Readonly<Record<Area, string>>;
  closing: string;
}

/**
 * Composes the reading from draws on a single rng, so adding, removing or moving a draw shifts
 * what the later ones receive and changes existing readings. dayWord only selects a word and takes
 * no draw, which lets "tomorrow" give the same ratings and matches as "today" does a day later.
 */
export function composeDay(
  texts: HoroscopeTexts,
  signIndex: number,
  day: CalendarDay,
  dayWord: DayWord,
  rng: Rng,
): DayParts {
  const { day: dayTexts } = texts;
  const ratings = drawRatings(rng);
  const matches = drawMatches(rng, signIndex);
  // One set of slots serves the opening, the area lines and the closing, so a placeholder has the
  // same value throughout the reading. On equal names the later entry wins, with dayWord last.
  const slots = {
    ...calendarSlots(texts.calendar, day),
    ...voiceSlots(texts.voices[signIndex], rng),
    dayWord: dayTexts.dayWords[dayWord],
  };
  const say = (template: string) => fill(template, slots, texts.locale);
  const weekdayLine = rng.pick(dayTexts.weekdayOpeners[day.weekday]);
  const seasonLine = rng.pick(dayTexts.seasonNotes[seasonOf(day.month)]);
  const signLine = pickFresh(rng, dayTexts.signLines, [weekdayLine]);
  const opening = [weekdayLine, seasonLine, signLine].map(say).join(texts.sentenceJoiner);
  // The stars drawn above choose the level, and the level chooses the pool of lines, so an area's
  // words go with its rating. The ratings must therefore be drawn first.
  const areaLines = Object.fromEntries(
    AREAS.map((area) => [area, say(rng.pick(dayTexts.areas[area][levelOf(ratings[area])]))]),
  ) as Record<Area, string>;
  // About half the readings close with a general line and the rest with one written for the sign's
  // element.
  const closingPool = rng.next() < 0.5 ? dayTexts.closings : dayTexts.elementClosings[elementOf(signIndex)];
  return { ratings, matches, opening, areaLines, closing: say(rng.pick(closingPool)) };
}
