/*
 * Runs tarotReadings on the shipped content in three languages and judges the results with the
 * payload checks of appShapes and the script checks of chineseChecks. Several cases ask for the
 * whole deck through one shared id list. Short hand-picked lists pin down the order of the answer,
 * the skipped ids and the fallback language.
 */
import { TAROT_TEXT_KEYS, tarotReadingProblems } from '../testing/appShapes';
import { chineseProblems } from '../testing/chineseChecks';
import { englishOnlyLibrary } from '../testing/englishOnly';
import { tarotReadings } from './tarotReadings';

/**
 * Card ids start at 1, so the zero-based i is shifted to give 1..22.
 */
const ALL_IDS = Array.from({ length: 22 }, (_, i) => i + 1);

describe('tarotReadings', () => {
  it.each(['en', 'zh', 'zh_tw'] as const)('gives a full %s reading for each of the 22 cards', (language) => {
    const readings = tarotReadings(ALL_IDS, language);
    expect(readings).toHaveLength(22);
    readings.forEach((reading) => expect(tarotReadingProblems(reading)).toEqual([]));
    // A Set drops duplicates, so two cards sharing a name would leave fewer than 22.
    expect(new Set(readings.map((reading) => reading.name)).size).toBe(22);
  });

  it.each(['zh', 'zh_tw'] as const)('writes the %s readings in Chinese', (language) => {
    // String() turns an absent member into "undefined", whose Latin letters chineseProblems then
    // reports.
    const texts = tarotReadings(ALL_IDS, language).flatMap((reading) =>
      ['name', 'keywords', ...TAROT_TEXT_KEYS].map((key) => String(reading[key])),
    );
    expect(chineseProblems(texts, language)).toEqual([]);
  });

  it.each([
    [
      [6, 13, 21],
      ['The Lovers', 'Death', 'The World'],
    ],
    [
      [22, 1, 11],
      ['The Fool', 'The Magician', 'Strength'],
    ],
    [
      [8, 5, 10],
      ['Justice', 'The Pope', 'Wheel of Fortune'],
    ],
  ])('answers %j in the order asked', (ids, names) => {
    const readings = tarotReadings(ids, 'en');
    expect(readings.map((reading) => reading.id)).toEqual(ids);
    expect(readings.map((reading) => reading.name)).toEqual(names);
  });

  it('reads every card differently upright and reversed, and differently per category', () => {
    for (const reading of tarotReadings(ALL_IDS, 'en')) {
      expect(new Set(TAROT_TEXT_KEYS.map((key) => reading[key])).size).toBe(TAROT_TEXT_KEYS.length);
    }
  });

  it('skips ids that are not cards', () => {
    // Ids 0, 23, 2.5 and -1 look up deck indexes -1, 22, 1.5 and -2, which hold no card.
    expect(tarotReadings([0, 3, 23, 2.5, -1], 'en').map((reading) => reading.id)).toEqual([3]);
  });

  it('falls back to English where the content has no texts for the language', () => {
    expect(tarotReadings([1, 2, 3], 'nl', englishOnlyLibrary())).toEqual(tarotReadings([1, 2, 3], 'en'));
  });
});
