import type { CalendarDay } from '../calendar';
import { seasonOf } from '../calendar';
import type { Rng } from '../random';
import type { Slots } from '../template';
import type { CalendarWords, SignVoice } from '../texts/types';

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
    year: String(day.year),
    monthYear: words.monthOfYear(day.month, day.year),
  };
}
