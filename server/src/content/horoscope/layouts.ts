// The shapes the app draws: the day body, the period body, and the general data object for Chinese.
import type { GeneralData } from '../generalData';
import { section } from '../generalData';
import type { Rng } from '../random';
import type { HoroscopeTexts } from '../languageContent';
import { AREAS, type LocalHoroscopeWords, MATCH_KINDS } from '../schema';
import type { DayParts } from './dayParts';
import type { PeriodParts } from './periodParts';
import { type Matches, overallRating, type Ratings } from './ratings';

// The members keep their order (love, career, money, health; love, friendship, career) under the
// language's own names.
function named<K extends string>(keys: readonly K[], names: Record<K, string>, values: Record<K, number>) {
  return Object.fromEntries(keys.map((key) => [names[key], values[key]]));
}

export function dayShape(parts: DayParts, texts: HoroscopeTexts): Record<string, unknown> {
  const overview = [parts.opening, ...AREAS.map((area) => parts.areaLines[area]), parts.closing];
  const labels = texts.dayLabels!;
  return {
    overview: overview.join(texts.sentenceJoiner),
    star_ratings: named(AREAS, labels.ratings, parts.ratings),
    matches: named(MATCH_KINDS, labels.matches, { ...parts.matches }),
  };
}

export function periodShape(parts: PeriodParts): Record<string, unknown> {
  return { data: parts.sections };
}

function localStars(ratings: Ratings, words: LocalHoroscopeWords): Record<string, number> {
  const stars: Record<string, number> = { [words.starNames.overall]: overallRating(ratings) };
  for (const area of AREAS) stars[words.starNames[area]] = ratings[area];
  return stars;
}

function localAttributes(matches: Matches, words: LocalHoroscopeWords, rng: Rng): Record<string, string> {
  const names = words.attributeNames;
  return {
    [names.color]: rng.pick(words.colors),
    [names.number]: String(rng.int(1, 9)),
    [names.loveMatch]: words.signNames[matches.love],
    [names.friendMatch]: words.signNames[matches.friendship],
  };
}

export function localDayShape(
  parts: DayParts,
  texts: HoroscopeTexts,
  words: LocalHoroscopeWords,
  rng: Rng,
): Record<string, unknown> {
  const data: GeneralData = {
    star: localStars(parts.ratings, words),
    attribute: localAttributes(parts.matches, words, rng),
    content: [
      section(words.overallTitle, parts.opening + texts.sentenceJoiner + parts.closing),
      ...AREAS.map((area) => section(texts.areaTitles[area], parts.areaLines[area])),
    ],
  };
  return { accurate_local_data: data };
}

export function localPeriodShape(
  parts: PeriodParts,
  matches: Matches,
  words: LocalHoroscopeWords,
  rng: Rng,
): Record<string, unknown> {
  const data: GeneralData = {
    star: localStars(parts.ratings, words),
    attribute: localAttributes(matches, words, rng),
    content: parts.sections,
  };
  return { accurate_local_data: data };
}
