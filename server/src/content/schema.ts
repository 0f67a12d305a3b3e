// The records every language folder holds, as its writers edit them; the types follow from the schema.
import { z } from 'zod';

import type { Season } from './calendar';
import type { Element, ElementPair } from './signs';

/**
 * The order matters: drawRatings makes one draw per area in this order, so moving an entry changes
 * the ratings that a given seed produces.
 */
export const AREAS = ['love', 'career', 'money', 'health'] as const;
export type Area = (typeof AREAS)[number];
export const MATCH_KINDS = ['love', 'friendship', 'career'] as const;
/**
 * levelOf maps ratings 1 and 2 to low, 3 to mid, 4 and 5 to high.
 */
export type Level = 'low' | 'mid' | 'high';

/**
 * Both the names and the phrases of compatibility.json are keyed by this list, so a new trait must
 * be written in every folder before it passes.
 */
export const TRAITS = ['passion', 'communication', 'trust', 'values', 'future'] as const;
export type Trait = (typeof TRAITS)[number];

/**
 * The type rejects a misspelt season but not a forgotten one.
 */
export const SEASONS: readonly Season[] = ['spring', 'summer', 'autumn', 'winter'];
const ELEMENTS: readonly Element[] = ['fire', 'earth', 'air', 'water'];
/**
 * Four elements make ten unordered pairs, four of one element and six mixed. Each key is
 * alphabetical because elementPairKey sorts before joining: fire and air are looked up as
 * "air-fire", and "fire-air" would never be found.
 */
const ELEMENT_PAIRS: readonly ElementPair[] = [
  'air-air',
  'air-earth',
  'air-fire',
  'air-water',
  'earth-earth',
  'earth-fire',
  'earth-water',
  'fire-fire',
  'fire-water',
  'water-water',
];

/**
 * Trimming is only for the test; the accepted text keeps its outer spaces.
 */
const text = z.string().refine((value) => value.trim() !== '', 'the text is empty');
/**
 * Counts the entries without comparing them, so two equal texts count as two.
 */
const alternatives = (least: number) => z.array(text).min(least, `fewer than ${least} alternatives`);
// Enough that readings of nearby days do not repeat themselves; a pair's texts are its own, so two do.
const pool = alternatives(3);
const pairPool = alternatives(2);
/**
 * For lists whose position carries meaning, such as months, which are read at month - 1; a missing
 * entry would shift or lose the ones after it.
 */
const exactly = <T extends z.ZodType>(count: number, item: T) => z.array(item).length(count);
const texts = (count: number) => exactly(count, text);
/**
 * A strict object refuses missing and unknown keys alike, so a misspelt key is reported instead of
 * ignored. The cast restores the key names, which Object.fromEntries widens to string.
 */
const byKeys = <K extends string, V extends z.ZodType>(keys: readonly K[], value: V) =>
  z.strictObject(Object.fromEntries(keys.map((key) => [key, value])) as Record<K, V>);

// Names that become the members of one answer's object, so no two may be the same.
const distinctNames = <K extends string>(keys: readonly K[]) =>
  byKeys(keys, text).refine(
    (names) => new Set(Object.values(names)).size === keys.length,
    'two names are the same',
  );

/**
 * The keys are the values of Level, so a level can pick its pool directly.
 */
const leveledLines = z.strictObject({ low: pool, mid: pool, high: pool });
const pairLines = z.strictObject({ low: pairPool, mid: pairPool, high: pairPool });
const areaLines = byKeys(AREAS, leveledLines);

const signVoice = z.strictObject({
  name: text,
  planet: text,
  element: text,
  strengths: pool,
  habits: pool,
  pleasures: pool,
  focus: pool,
});

/**
 * Week, month and year share this shape, but not their placeholders: slotsFor allows other slots
 * for each of the three paths.
 */
const periodTexts = z.strictObject({
  title: text,
  openers: pool,
  signLines: pool,
  areas: areaLines,
  highlight: z.strictObject({ title: text, lines: pool }),
  closings: pool,
});

// Weekday and month names and dates come from Intl for the language's locale; a folder writes its own
// only where Intl's form does not fit its sentences.
const calendarData = z.strictObject({
  seasons: byKeys(SEASONS, text),
  weekdays: texts(7).optional(),
  months: texts(12).optional(),
  dateInMonth: text.optional(),
  ordinalSuffixes: z
    .partialRecord(z.enum(['zero', 'one', 'two', 'few', 'many', 'other']), z.string())
    .optional(),
});

const localHoroscopeWords = z.strictObject({
  overallTitle: text,
  starNames: byKeys(['overall', ...AREAS], text),
  attributeNames: z.strictObject({ color: text, number: text, loveMatch: text, friendMatch: text }),
  colors: pool,
  signNames: texts(12),
});

/**
 * Only the shape is checked here; placeholders are checked by placeholderProblems. An optional
 * block may be left out, but once present it must be complete.
 */
export const horoscopeFile = z.strictObject({
  calendar: calendarData,
  voices: exactly(12, signVoice),
  day: z.strictObject({
    dayWords: z.strictObject({ today: text, tomorrow: text }),
    weekdayOpeners: exactly(7, pool),
    seasonNotes: byKeys(SEASONS, pool),
    signLines: pool,
    areas: areaLines,
    closings: pool,
    elementClosings: byKeys(ELEMENTS, pool),
  }),
  periods: z.strictObject({ week: periodTexts, month: periodTexts, year: periodTexts }),
  monthNotes: texts(12),
  seasonLines: byKeys(SEASONS, pool),
  seasonSectionTitle: text,
  areaTitles: byKeys(AREAS, text),
  // The names of a day reading's star rows and matches, shown as written.
  dayLabels: z
    .strictObject({ ratings: distinctNames(AREAS), matches: distinctNames(MATCH_KINDS) })
    .optional(),
  localLayout: localHoroscopeWords.optional(),
});

/**
 * The keys of luckyThings are free, so each folder names its own entries; only their texts must
 * not be blank.
 */
const signAnalysis = z.strictObject({
  luckyThings: z.record(z.string(), text),
  overview: text,
  motto: text,
  greatestGifts: text,
  greatestChallenges: text,
  secretWeapon: text,
  reasonsToLove: pool,
  famousPeople: pool,
});

export const analysisFile = z.strictObject({
  signs: exactly(12, signAnalysis),
  localLayout: z
    .strictObject({
      titles: byKeys(['overview', 'motto', 'gifts', 'challenges', 'secretWeapon', 'reasons', 'famous'], text),
      signNames: texts(12),
    })
    .optional(),
});

/**
 * Texts for a pair need two alternatives instead of three. The him and her texts of loveStyles are
 * both required for each of the twelve signs.
 */
export const compatibilityFile = z.strictObject({
  traitNames: byKeys(TRAITS, text),
  traitPhrases: byKeys(TRAITS, pairLines),
  elementPairs: byKeys(ELEMENT_PAIRS, pairPool),
  aspects: texts(7),
  loveStyles: exactly(12, z.strictObject({ him: text, her: text })),
  advice: pairLines,
  signNames: texts(12),
  traitLine: text.optional(),
  localLayout: z
    .strictObject({
      scoreName: text,
      elementsName: text,
      aspectName: text,
      elementNames: byKeys(ELEMENTS, text),
      aspectNames: texts(7),
      summaryTitle: text,
      himTitle: text,
      herTitle: text,
    })
    .optional(),
});

const tarotReading = z.strictObject({ upright: text, reversed: text });

/**
 * Card ids run from 1 to 22, while the positions in this list run from 0 to 21.
 */
export const tarotFile = z.strictObject({
  cards: exactly(
    22,
    z.strictObject({
      name: text,
      keywords: text,
      love: tarotReading,
      career: tarotReading,
      fortune: tarotReading,
    }),
  ),
});

/**
 * sentenceJoiner is a plain string because a joiner of one space, or none at all, would fail the
 * blank test in `text`.
 */
export const languageFile = z.strictObject({
  // For Intl: dates and numbers as the language writes them.
  locale: text.refine((tag) => {
    // A well-formed tag that is not supported gives an empty list, but a malformed one such as
    // "en_US" throws a RangeError. The catch turns that into an ordinary schema problem.
    try {
      return Intl.DateTimeFormat.supportedLocalesOf([tag]).length === 1;
    } catch {
      return false;
    }
  }, 'not a locale Intl knows'),
  sentenceJoiner: z.string(),
});

/**
 * The keys are file names, and the slot rules compare against the same strings. Renaming one only
 * here would leave its texts without any allowed placeholder.
 */
export const CONTENT_FILES = {
  'language.json': languageFile,
  'horoscope.json': horoscopeFile,
  'analysis.json': analysisFile,
  'compatibility.json': compatibilityFile,
  'tarot.json': tarotFile,
} as const;

/**
 * List lengths and non-blank texts are checked only at run time: a list of exactly twelve texts is
 * a plain string[] in these types.
 */
export type HoroscopeFile = z.infer<typeof horoscopeFile>;
export type AnalysisFile = z.infer<typeof analysisFile>;
export type CompatibilityFile = z.infer<typeof compatibilityFile>;
export type TarotFile = z.infer<typeof tarotFile>;
export type LanguageFile = z.infer<typeof languageFile>;

export type SignVoice = z.infer<typeof signVoice>;
export type PeriodTexts = z.infer<typeof periodTexts>;
/**
 * "week", "month" and "year", not the "this_week" form of a requested Period; today and tomorrow
 * have their words in the separate `day` block.
 */
export type PeriodKind = keyof HoroscopeFile['periods'];
export type SignAnalysis = z.infer<typeof signAnalysis>;
export type TarotCardText = TarotFile['cards'][number];
export type LocalHoroscopeWords = z.infer<typeof localHoroscopeWords>;
