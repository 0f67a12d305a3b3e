// The shapes of the written texts; every language fills the same records.
import type { Season } from '../calendar';
import type { Element, ElementPair } from '../signs';

export type Area = 'love' | 'career' | 'money' | 'health';
export const AREAS: readonly Area[] = ['love', 'career', 'money', 'health'];

export type Level = 'low' | 'mid' | 'high';

/** Lines for one area of life, chosen by how well the stars favour it. */
export type LeveledLines = Readonly<Record<Level, readonly string[]>>;
export type AreaLines = Readonly<Record<Area, LeveledLines>>;

/** How a sign speaks in a horoscope: the pieces that fill the "{strength}"-style slots. */
export interface SignVoice {
  name: string;
  planet: string;
  element: string;
  /** Qualities, as "your courage". */
  strengths: readonly string[];
  /** Weak spots, as a gerund: "rushing ahead of the plan". */
  habits: readonly string[];
  /** Small joys, as "a brisk walk". */
  pleasures: readonly string[];
  /** What the sign cares about, as "the goal you are chasing". */
  focus: readonly string[];
}

export interface CalendarWords {
  weekdays: readonly string[];
  months: readonly string[];
  seasons: Readonly<Record<Season, string>>;
  /** "March 4" / "3月4日" */
  dayOfMonth(month: number, day: number): string;
  /** "the 4th" / "4日" */
  dateInMonth(day: number): string;
  /** "March 2025" / "2025年3月" */
  monthOfYear(month: number, year: number): string;
}

export interface DayTexts {
  dayWords: Readonly<{ today: string; tomorrow: string }>;
  /** By weekday, Sunday first. */
  weekdayOpeners: readonly (readonly string[])[];
  seasonNotes: Readonly<Record<Season, readonly string[]>>;
  signLines: readonly string[];
  areas: AreaLines;
  closings: readonly string[];
  elementClosings: Readonly<Record<Element, readonly string[]>>;
}

export type PeriodKind = 'week' | 'month' | 'year';

export interface PeriodTexts {
  title: string;
  openers: readonly string[];
  signLines: readonly string[];
  areas: AreaLines;
  highlight: Readonly<{ title: string; lines: readonly string[] }>;
  closings: readonly string[];
}

export interface HoroscopeTexts {
  calendar: CalendarWords;
  voices: readonly SignVoice[];
  day: DayTexts;
  periods: Readonly<Record<PeriodKind, PeriodTexts>>;
  /** One note per month, January first, woven into a month's overview. */
  monthNotes: readonly string[];
  /** Lines for the year's season-by-season section. */
  seasonLines: Readonly<Record<Season, readonly string[]>>;
  seasonSectionTitle: string;
  areaTitles: Readonly<Record<Area, string>>;
  sentenceJoiner: string;
}

/** Words of the Chinese horoscope layout, which shows ratings and lucky things as labelled lines. */
export interface LocalHoroscopeWords {
  overallTitle: string;
  starNames: Readonly<Record<'overall' | Area, string>>;
  attributeNames: Readonly<{ color: string; number: string; loveMatch: string; friendMatch: string }>;
  colors: readonly string[];
  signNames: readonly string[];
}

/** The long-form portrait of one sign. */
export interface SignAnalysis {
  /** Shown as "key: value" lines, in this order. */
  luckyThings: Readonly<Record<string, string>>;
  overview: string;
  motto: string;
  greatestGifts: string;
  greatestChallenges: string;
  secretWeapon: string;
  reasonsToLove: readonly string[];
  famousPeople: readonly string[];
}

export type Trait = 'passion' | 'communication' | 'trust' | 'values' | 'future';
export const TRAITS: readonly Trait[] = ['passion', 'communication', 'trust', 'values', 'future'];

export interface LoveStyle {
  /** How a man of the sign loves. */
  him: string;
  /** How a woman of the sign loves. */
  her: string;
}

export interface CompatibilityTexts {
  traitNames: Readonly<Record<Trait, string>>;
  traitPhrases: Readonly<Record<Trait, LeveledLines>>;
  /** Paragraphs on the two elements, by the alphabetical pair. */
  elementPairs: Readonly<Record<ElementPair, readonly string[]>>;
  /** By steps around the wheel, 0..6; "{him}" and "{her}" are the two signs' names. */
  aspects: readonly string[];
  loveStyles: readonly LoveStyle[];
  advice: LeveledLines;
  signNames: readonly string[];
}

export interface TarotReading {
  upright: string;
  reversed: string;
}

export interface TarotCardText {
  name: string;
  keywords: string;
  love: TarotReading;
  career: TarotReading;
  fortune: TarotReading;
}
