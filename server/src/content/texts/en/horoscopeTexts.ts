/*
 * Gathers the separately written English word lists into the one object that horoscope generation
 * needs for this language. It holds references to the imported constants and not copies, so
 * wording is edited in the module that owns it and appears here unchanged. Little is defined on
 * the spot beyond headings and the joiner between sentences.
 */
import type { HoroscopeTexts } from '../types';
import { EN_CALENDAR } from './calendarWords';
import { EN_DAY } from './dayTexts';
import { EN_MONTH, EN_MONTH_NOTES } from './monthTexts';
import { EN_SIGN_VOICES } from './signVoices';
import { EN_WEEK } from './weekTexts';
import { EN_SEASON_LINES, EN_YEAR } from './yearTexts';

/**
 * The keys of areaTitles must match the area keys in the period texts, as love, career, money and
 * health do in EN_MONTH; otherwise a section has lines but no heading. The joiner is a single
 * space because the month's sentences carry no trailing space of their own, and an empty joiner
 * would run a full stop into the next capital. The voices are the same array from which
 * EN_COMPATIBILITY derives its sign names, so reordering it shifts both.
 */
export const EN_HOROSCOPE: HoroscopeTexts = {
  calendar: EN_CALENDAR,
  voices: EN_SIGN_VOICES,
  day: EN_DAY,
  periods: { week: EN_WEEK, month: EN_MONTH, year: EN_YEAR },
  monthNotes: EN_MONTH_NOTES,
  seasonLines: EN_SEASON_LINES,
  seasonSectionTitle: 'Season by season',
  areaTitles: { love: 'Love', career: 'Career', money: 'Money', health: 'Health' },
  sentenceJoiner: ' ',
};
