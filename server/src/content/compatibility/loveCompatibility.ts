import type { GeneralData } from '../generalData';
import { section } from '../generalData';
import { contentLanguageOf, inScript } from '../localization';
import { createRng, type Rng } from '../random';
import { elementOf, elementPairKey, signDistance } from '../signs';
import { fill } from '../template';
import { EN_COMPATIBILITY } from '../texts/en/compatibilityTexts';
import { TRAITS, type CompatibilityTexts } from '../texts/types';
import { ZH_COMPATIBILITY, ZH_COMPATIBILITY_WORDS } from '../texts/zh/compatibilityTexts';
import { type PairScores, pairScores, scoreLevel, scoreStars } from './scores';

interface PairReading {
  summary: string;
  him: string;
  her: string;
  /** Trait name → a short phrase for its level. */
  traitPhrases: Record<string, string>;
}

function composePair(
  texts: CompatibilityTexts,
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

function englishShape(reading: PairReading, scores: PairScores): Record<string, unknown> {
  const matchingTrait: Record<string, string> = {};
  TRAITS.forEach((trait) => {
    const name = EN_COMPATIBILITY.traitNames[trait];
    matchingTrait[name] = `${scores.traits[trait]}% – ${reading.traitPhrases[name]}`;
  });
  return {
    composite: scores.composite,
    matching_trait: matchingTrait,
    overview: [reading.summary, `${reading.him} ${reading.her}`].join('\n\n'),
  };
}

function chineseShape(
  reading: PairReading,
  scores: PairScores,
  maleIndex: number,
  femaleIndex: number,
): Record<string, unknown> {
  const words = ZH_COMPATIBILITY_WORDS;
  const names = { him: ZH_COMPATIBILITY.signNames[maleIndex], her: ZH_COMPATIBILITY.signNames[femaleIndex] };
  const star: Record<string, number> = {};
  TRAITS.forEach((trait) => (star[ZH_COMPATIBILITY.traitNames[trait]] = scoreStars(scores.traits[trait])));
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
): Record<string, unknown> {
  const contentLanguage = contentLanguageOf(language);
  const scores = pairScores(maleIndex, femaleIndex);
  // The pair's own choices are shared by (a, b) and (b, a) so that both orders tell the same story.
  const rng = createRng(
    'compatibility-text',
    Math.min(maleIndex, femaleIndex),
    Math.max(maleIndex, femaleIndex),
  );
  if (contentLanguage === 'en') {
    return englishShape(composePair(EN_COMPATIBILITY, maleIndex, femaleIndex, scores, rng, ' '), scores);
  }
  const reading = composePair(ZH_COMPATIBILITY, maleIndex, femaleIndex, scores, rng, '');
  return inScript(chineseShape(reading, scores, maleIndex, femaleIndex), contentLanguage);
}
