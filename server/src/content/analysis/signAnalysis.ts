import { section } from '../generalData';
import type { ContentLibrary } from '../contentFolder';
import { contentFor, inScript } from '../localization';
import type { AnalysisFile, SignAnalysis } from '../schema';
import { shippedLibrary } from '../shippedContent';
import { fill } from '../template';

type LocalAnalysisWords = NonNullable<AnalysisFile['localLayout']>;

function sharedShape(analysis: SignAnalysis): Record<string, unknown> {
  return {
    lucky_things: { ...analysis.luckyThings },
    overview: analysis.overview,
    motto: analysis.motto,
    greatest_gifts: analysis.greatestGifts,
    greatest_challenges: analysis.greatestChallenges,
    secret_weapon: analysis.secretWeapon,
    reasons_love_being: [...analysis.reasonsToLove],
    classic_famous_peoples: [...analysis.famousPeople],
  };
}

function localShape(
  analysis: SignAnalysis,
  words: LocalAnalysisWords,
  signIndex: number,
): Record<string, unknown> {
  const titles = words.titles;
  const slots = { sign: words.signNames[signIndex] };
  return {
    accurate_local_data: {
      attribute: { ...analysis.luckyThings },
      content: [
        section(titles.overview, analysis.overview),
        section(titles.motto, `“${analysis.motto}”`),
        section(titles.gifts, analysis.greatestGifts),
        section(titles.challenges, analysis.greatestChallenges),
        section(titles.secretWeapon, analysis.secretWeapon),
        section(
          fill(titles.reasons, slots),
          analysis.reasonsToLove.map((reason, i) => `${i + 1}. ${reason}`).join('\n'),
        ),
        section(fill(titles.famous, slots), analysis.famousPeople.join('、')),
      ],
    },
  };
}

export function signAnalysis(
  signIndex: number,
  language: string,
  library: ContentLibrary = shippedLibrary(),
): Record<string, unknown> {
  const { analysis } = contentFor(library, language);
  const sign = analysis.signs[signIndex];
  const words = analysis.localLayout;
  return words ? inScript(localShape(sign, words, signIndex), language) : sharedShape(sign);
}
