import type { GeneralData } from '../generalData';
import { section } from '../generalData';
import type { ContentLibrary } from '../contentFolder';
import type { LanguageContent } from '../languageContent';
import { contentFor, inScript } from '../localization';
import { createRng, type Rng } from '../random';
import { type CompatibilityFile, TRAITS } from '../schema';
import { shippedLibrary } from '../shippedContent';
import { elementOf, elementPairKey, signDistance } from '../signs';
import { fill } from '../template';
import { type PairScores, pairScores, scoreLevel, scoreStars } from './scores';

type LocalCompatibilityWords = NonNullable<CompatibilityFile['localLayout']>;

interface PairReading {
  summary: string;
  him: string;
  her: string;
  /** Trait name → a short phrase for its level. */
  traitPhrases: Record<string, string>;
}

function composePair(
  texts: CompatibilityFile,
  maleIndex: number,
  femaleIndex: number,
  scores: PairScores,
  rng: Rng,
  joiner: string,
): PairReading {
  const slots = { him: texts.signNames[maleIndex], her: texts.signNames[femaleIndex] };
  const pairKey = elementPairKey(elementOf(maleIndex), elementOf(femaleIndex));
  const summary = [
    rng.pick(texts.elementPairs[pairKey]),
    fill(texts.aspects[signDistance(maleIndex, femaleIndex)], slots),
    rng.pick(texts.advice[scoreLevel(scores.composite)]),
  ].join(joiner);
  const traitPhrases = Object.fromEntries(
    TRAITS.map((trait) => [
      texts.traitNames[trait],
      rng.pick(texts.traitPhrases[trait][scoreLevel(scores.traits[trait])]),
    ]),
  );
  return {
    summary,
    him: texts.loveStyles[maleIndex].him,
    her: texts.loveStyles[femaleIndex].her,
    traitPhrases,
  };
}

function sharedShape(
  content: LanguageContent,
  reading: PairReading,
  scores: PairScores,
  traitLine: string,
): Record<string, unknown> {
  const { compatibility: texts, horoscope } = content;
  const matchingTrait: Record<string, string> = {};
  TRAITS.forEach((trait) => {
    const name = texts.traitNames[trait];
    matchingTrait[name] = fill(traitLine, {
      percent: horoscope.calendar.percent(scores.traits[trait]),
      phrase: reading.traitPhrases[name],
    });
  });
  return {
    composite: scores.composite,
    matching_trait: matchingTrait,
    overview: [reading.summary, reading.him + horoscope.sentenceJoiner + reading.her].join('\n\n'),
  };
}

function localShape(
  texts: CompatibilityFile,
  words: LocalCompatibilityWords,
  reading: PairReading,
  scores: PairScores,
  maleIndex: number,
  femaleIndex: number,
): Record<string, unknown> {
  const names = { him: texts.signNames[maleIndex], her: texts.signNames[femaleIndex] };
  const star: Record<string, number> = {};
  TRAITS.forEach((trait) => (star[texts.traitNames[trait]] = scoreStars(scores.traits[trait])));
  const data: GeneralData = {
    star,
    attribute: {
      [words.scoreName]: `${scores.composite}%`,
      [words.elementsName]: `${words.elementNames[elementOf(maleIndex)]} + ${words.elementNames[elementOf(femaleIndex)]}`,
      [words.aspectName]: words.aspectNames[signDistance(maleIndex, femaleIndex)],
      ...reading.traitPhrases,
    },
    content: [
      section(words.summaryTitle, reading.summary),
      section(fill(words.himTitle, names), reading.him),
      section(fill(words.herTitle, names), reading.her),
    ],
  };
  return { composite: scores.composite, accurate_local_data: data };
}

export function loveCompatibility(
  maleIndex: number,
  femaleIndex: number,
  language: string,
  library: ContentLibrary = shippedLibrary(),
): Record<string, unknown> {
  const content = contentFor(library, language);
  const texts = content.compatibility;
  const scores = pairScores(maleIndex, femaleIndex);
  // The pair's own choices are shared by (a, b) and (b, a) so that both orders tell the same story.
  const rng = createRng(
    'compatibility-text',
    Math.min(maleIndex, femaleIndex),
    Math.max(maleIndex, femaleIndex),
  );
  const reading = composePair(texts, maleIndex, femaleIndex, scores, rng, content.horoscope.sentenceJoiner);
  const words = texts.localLayout;
  if (words) return inScript(localShape(texts, words, reading, scores, maleIndex, femaleIndex), language);
  // The folder check makes sure a language without the labelled layout has its trait line.
  return sharedShape(content, reading, scores, texts.traitLine!);
}
