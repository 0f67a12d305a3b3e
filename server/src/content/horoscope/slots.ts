import type { CalendarDay } from '../calendar';
import { seasonOf } from '../calendar';
import type { Rng } from '../random';
import { placeholdersOf, type Slots } from '../template';
import type { CalendarWords } from '../calendarWords';
import type { SignVoice } from '../schema';

/** The sign's own words, one of each kind chosen for this reading. */
export function voiceSlots(voice: SignVoice, rng: Rng): Slots {
  return {
    sign: voice.name,
    planet: voice.planet,
    element: voice.element,
    strength: rng.pick(voice.strengths),
    habit: rng.pick(voice.habits),
    pleasure: rng.pick(voice.pleasures),
    focus: rng.pick(voice.focus),
  };
}

export function calendarSlots(words: CalendarWords, day: CalendarDay): Slots {
  return {
    weekday: words.weekdays[day.weekday],
    month: words.months[day.month - 1],
    season: words.seasons[seasonOf(day.month)],
    year: words.numeral(day.year),
    monthYear: words.monthOfYear(day.month, day.year),
  };
}

const VOICE_SLOTS: ReadonlySet<string> = new Set([
  'planet',
  'element',
  'strength',
  'habit',
  'pleasure',
  'focus',
]);

/** A template that repeats none of the sign's words already used by `earlier`, when the pool has one. */
export function pickFresh(rng: Rng, pool: readonly string[], earlier: readonly string[]): string {
  const used = new Set(earlier.flatMap(placeholdersOf).filter((name) => VOICE_SLOTS.has(name)));
  const fresh = pool.filter((template) => !placeholdersOf(template).some((name) => used.has(name)));
  return rng.pick(fresh.length > 0 ? fresh : pool);
}
