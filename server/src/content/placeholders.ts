// Which slots each kind of template may use; a folder's check reports any other, and any stray brace.
import { placeholdersOf } from './template';

/**
 * These are the keys voiceSlots returns. A name listed here without a value there would pass the
 * check, yet fill throws when it finds no value for a placeholder.
 */
const VOICE = ['sign', 'planet', 'element', 'strength', 'habit', 'pleasure', 'focus'];
/**
 * The keys calendarSlots returns, to be kept in step in the same way.
 */
const CALENDAR = ['weekday', 'month', 'season', 'year', 'monthYear'];

// [file, path prefix, slots]; the first rule whose prefix matches decides, and a path with none has no slots.
const SLOT_RULES: readonly (readonly [string, string, readonly string[]])[] = [
  ['horoscope.json', 'calendar.dateInMonth', ['day', 'ordinal']],
  ['horoscope.json', 'day.', [...VOICE, ...CALENDAR, 'dayWord']],
  ['horoscope.json', 'periods.week.', [...VOICE, ...CALENDAR, 'range', 'luckyDay']],
  [
    'horoscope.json',
    'periods.month.',
    [...VOICE, ...CALENDAR, 'date1', 'date2', 'date3', 'day1', 'day2', 'day3'],
  ],
  [
    'horoscope.json',
    'monthNotes',
    [...VOICE, ...CALENDAR, 'date1', 'date2', 'date3', 'day1', 'day2', 'day3'],
  ],
  ['horoscope.json', 'periods.year.', [...VOICE, ...CALENDAR, 'month1', 'month2', 'month3']],
  ['horoscope.json', 'seasonLines', [...VOICE, ...CALENDAR, 'month1', 'month2', 'month3']],
  ['analysis.json', 'localLayout.titles.', ['sign']],
  ['compatibility.json', 'aspects', ['him', 'her']],
  ['compatibility.json', 'traitLine', ['percent', 'phrase']],
  ['compatibility.json', 'localLayout.himTitle', ['him', 'her']],
  ['compatibility.json', 'localLayout.herTitle', ['him', 'her']],
];

/**
 * Prefixes are compared as plain text, so "monthNotes" also covers "monthNotes[4]", while the dot
 * in "day." keeps "dayLabels.ratings.love" out of the day rule.
 */
export function slotsFor(file: string, path: string): readonly string[] {
  return SLOT_RULES.find(([ruleFile, prefix]) => ruleFile === file && path.startsWith(prefix))?.[2] ?? [];
}

/**
 * One finding; a text with several faults gives several of them, each with the same path.
 */
export type TextProblem = { path: string; reason: string };

// Every text of a parsed file, with its path as "day.signLines[3]".
function* textsOf(value: unknown, path: string): Generator<[string, string]> {
  // Nested values extend the path: { day: { signLines: ["a"] } } yields "day.signLines[0]" with
  // "a". Numbers, booleans and null yield nothing.
  if (typeof value === 'string') yield [path, value];
  else if (Array.isArray(value))
    for (const [i, item] of value.entries()) yield* textsOf(item, `${path}[${i}]`);
  else if (value !== null && typeof value === 'object')
    for (const [key, item] of Object.entries(value))
      yield* textsOf(item, path === '' ? key : `${path}.${key}`);
}

/**
 * Gives the findings in the order the texts stand in the file, and an empty list when there are
 * none.
 */
export function placeholderProblems(file: string, value: unknown): TextProblem[] {
  const problems: TextProblem[] = [];
  for (const [path, text] of textsOf(value, '')) {
    const allowed = slotsFor(file, path);
    // placeholdersOf lower-cases the first letter, so "{Sign}" is accepted wherever "sign" is
    // allowed.
    for (const name of placeholdersOf(text)) {
      if (!allowed.includes(name))
        problems.push({ path, reason: `the placeholder {${name}} is not known here` });
    }
    // Well-formed placeholders are removed first, so a brace that remains belongs to something
    // fill does not match, such as "{sign" or "{lucky day}".
    if (/[{}]/.test(text.replace(/\{\w+\}/g, ''))) {
      problems.push({ path, reason: 'a brace that is no placeholder: a placeholder would be left unfilled' });
    }
    // This looks at the original text; with its placeholder removed, "a {sign} b" would seem to
    // have a doubled space.
    if (/ {2}/.test(text)) problems.push({ path, reason: 'a doubled space' });
  }
  return problems;
}
