/*
 * Puts the readings of every language in the shipped library, and of zh_tw, through the same
 * checks on their wording. everyAnswer collects a fixed set of named answers, shownTexts flattens
 * each into the strings to inspect, and a test gathers the offending ones in a list that must be
 * empty, so a failure shows both request and text. Languages that share English's layout are then
 * compared with English, part by part and number by number.
 */
import type { Language } from '../languages';
import { horoscopeReading, loveCompatibility, type Period, signAnalysis, tarotReadings } from './index';
import { shippedLibrary } from './shippedContent';

const PERIODS: readonly Period[] = ['today', 'tomorrow', 'this_week', 'this_month', 'this_year'];
const SIGNS = [0, 5, 11];
const DATES = ['2025-01-31', '2025-06-15', '2026-12-20'];

// Languages that answer in their own words, with the labelled layout or with the English one.
const written = [...shippedLibrary().keys()] as Language[];
const sharedLayout = written.filter((code) => !shippedLibrary().get(code)!.horoscope.localLayout);
/**
 * English is itself among the shared-layout languages and is taken out, since the others are
 * measured against it.
 */
const foreign: Language[] = sharedLayout.filter((code) => code !== 'en');

// Shown words: every text value, and the keys that are labels (lucky things, traits, attributes, stars).
const LABEL_OBJECTS = new Set([
  'lucky_things',
  'matching_trait',
  'attribute',
  'star',
  'star_ratings',
  'matches',
]);
/**
 * Collects the strings of an answer at any depth. Keys count only directly inside an object listed
 * in LABEL_OBJECTS: { star: { Love: 4 } } yields Love, but neither star nor 4.
 */
function shownTexts(value: unknown, labels = false): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap((item) => shownTexts(item));
  if (value === null || typeof value !== 'object') return [];
  return Object.entries(value).flatMap(([key, item]) => [
    ...(labels ? [key] : []),
    ...shownTexts(item, LABEL_OBJECTS.has(key)),
  ]);
}

function everyAnswer(language: Language): [string, unknown][] {
  const answers: [string, unknown][] = [];
  for (const sign of SIGNS) {
    for (const period of PERIODS)
      for (const date of DATES)
        answers.push([`horoscope ${sign} ${period} ${date}`, horoscopeReading(sign, period, date, language)]);
    answers.push([`analysis ${sign}`, signAnalysis(sign, language)]);
    // The partner is four signs on, wrapped at twelve: 0 pairs with 4, 5 with 9 and 11 with 3.
    answers.push([`compatibility ${sign}`, loveCompatibility(sign, (sign + 4) % 12, language)]);
  }
  answers.push(['tarot', tarotReadings([1, 7, 12, 22], language)]);
  return answers;
}

/**
 * A language listed here is checked by its script; a foreign language that is not listed is
 * searched for common English words instead. Japanese accepts any of three scripts.
 */
const NON_LATIN_SCRIPTS: Readonly<Record<string, RegExp>> = {
  ar: /\p{Script=Arabic}/u,
  be: /\p{Script=Cyrillic}/u,
  bg: /\p{Script=Cyrillic}/u,
  bn: /\p{Script=Bengali}/u,
  el: /\p{Script=Greek}/u,
  fa: /\p{Script=Arabic}/u,
  hi: /\p{Script=Devanagari}/u,
  ja: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  ko: /\p{Script=Hangul}/u,
  my: /\p{Script=Myanmar}/u,
  ru: /\p{Script=Cyrillic}/u,
  sr: /\p{Script=Cyrillic}/u,
  th: /\p{Script=Thai}/u,
  uk: /\p{Script=Cyrillic}/u,
};
// Persian writes ی and ک, not the Arabic ي and ك; Romanian ș and ț with a comma below, not a cedilla.
const FOREIGN_LETTERS: Readonly<Record<string, RegExp>> = {
  fa: /[يك]/u,
  ro: /[şţŞŢ]/u,
};
// Words of English that none of the other Latin-script languages writes.
const ENGLISH_WORDS = /\b(the|your|you|and|with|this|today)\b/i;

// zh_tw is added by hand because a content folder may not hold it, so it is never a key of the
// library.
describe.each<Language>([...written, 'zh_tw'])('every reading in %s', (language) => {
  // Composed once, while Jest collects the tests, and shared by the checks below.
  const answers = everyAnswer(language);

  it('has no placeholder left, no empty text and no doubled space', () => {
    const faults = answers.flatMap(([what, answer]) =>
      shownTexts(answer)
        .filter((text) => /[{}]/.test(text) || text.trim() === '' || / {2}/.test(text))
        .map((text) => `${what}: ${JSON.stringify(text)}`),
    );
    expect(faults).toEqual([]);
  });

  const script = NON_LATIN_SCRIPTS[language];
  // English and both Chinese scripts meet neither condition and skip this check. Where a script is
  // listed, two Latin letters in a row count as English while a single one passes; elsewhere only
  // the words in ENGLISH_WORDS count.
  if (foreign.includes(language) || script) {
    it('leaves no English in it', () => {
      const faults = answers.flatMap(([what, answer]) =>
        shownTexts(answer)
          .filter((text) => (script ? /[A-Za-z]{2,}/.test(text) : ENGLISH_WORDS.test(text)))
          .map((text) => `${what}: ${JSON.stringify(text)}`),
      );
      expect(faults).toEqual([]);
    });
  }
  const foreignLetters = FOREIGN_LETTERS[language];
  if (foreignLetters) {
    it('uses its own letters, not their look-alikes of another language', () => {
      const faults = answers.flatMap(([what, answer]) =>
        shownTexts(answer)
          .filter((text) => foreignLetters.test(text))
          .map((text) => `${what}: ${JSON.stringify(text)}`),
      );
      expect(faults).toEqual([]);
    });
  }
  if (script) {
    it('writes every worded text in its own script', () => {
      // Texts without any letter, such as a bare number, are left out. One character of the
      // expected script is enough to pass, so this complements the search for Latin letters above.
      const faults = answers.flatMap(([what, answer]) =>
        shownTexts(answer)
          .filter((text) => /\p{L}/u.test(text) && !script.test(text))
          .map((text) => `${what}: ${JSON.stringify(text)}`),
      );
      expect(faults).toEqual([]);
    });
  }
});

// Only the words differ between languages of one layout: every number and every part is the same.
function numbersAndShape(value: unknown, labels = false): unknown {
  if (typeof value === 'number') return value;
  // Wording is thrown away and only the presence of digits is kept, so translations of the same
  // text come out equal.
  if (typeof value === 'string') return (value.match(/\d+/g) ?? []).length > 0 ? 'text with numbers' : 'text';
  if (Array.isArray(value)) return value.map((item) => numbersAndShape(item));
  if (value === null || typeof value !== 'object') return value;
  // Entries keep their order, so the same parts in a different order count as a difference.
  const entries = Object.entries(value);
  // Labels are words; what counts is how many there are and what they hold.
  return entries.map(([key, item]) => [
    labels || !/^[a-z_]+$/.test(key) ? 'label' : key,
    numbersAndShape(item, LABEL_OBJECTS.has(key)),
  ]);
}

describe("a day reading's star rows and matches", () => {
  const namesOf = (language: Language) => {
    const day = horoscopeReading(0, 'today', DATES[0], language) as Record<string, object>;
    // Only the keys are read, because they are what the reader sees as names; the ratings and
    // matched signs behind them do not matter here.
    return [...Object.keys(day.star_ratings), ...Object.keys(day.matches)];
  };
  const english = namesOf('en');

  it.each<Language>(foreign)('are named in %s, not in English', (language) => {
    const names = namesOf(language);
    expect(names).toHaveLength(english.length);
    // The English names are lower case, so each name is lowered before the lookup; otherwise an
    // untranslated "Love" would slip past "love".
    expect(names.filter((name) => english.includes(name.toLowerCase()))).toEqual([]);
  });
});

describe('the readings of every language against English', () => {
  // Finds digits that stand directly between JSON punctuation, which picks out number values:
  // {"a":4,"b":"5 x"} gives only 4, as the 5 follows a quote. Without any match the result is
  // null, and two nulls compare equal.
  const numbers = (value: unknown) => JSON.stringify(value).match(/(?<=[:[,])\d+(?=[,\]}])/g);
  // Folds "text with numbers" back into "text", so one language may spell out a number that
  // another writes in digits.
  const shape = (value: unknown) =>
    JSON.stringify(numbersAndShape(value)).replace(/"text with numbers"/g, '"text"');
  const english = everyAnswer('en');

  it.each<Language>(foreign)('in %s have the same parts and numbers', (language) => {
    const other = everyAnswer(language);
    // The answers are paired by index below, so both lists must first be shown to hold the same
    // requests in the same order.
    expect(other.map(([what]) => what)).toEqual(english.map(([what]) => what));
    for (const [i, [what, answer]] of other.entries()) {
      // The request's name is placed on both sides so that a failure says which reading differs.
      expect([what, numbers(answer)]).toEqual([what, numbers(english[i][1])]);
      expect([what, shape(answer)]).toEqual([what, shape(english[i][1])]);
    }
  });
});
