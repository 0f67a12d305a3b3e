import { section } from '../generalData';
import { contentLanguageOf, inScript } from '../localization';
import { fill } from '../template';
import { EN_ANALYSES } from '../texts/en/analysis';
import type { SignAnalysis } from '../texts/types';
import { ZH_ANALYSES, ZH_ANALYSIS_TITLES as ZH_TITLES } from '../texts/zh/analysis';
import { ZH_SIGN_NAMES } from '../texts/zh/signNames';

function englishShape(analysis: SignAnalysis): Record<string, unknown> {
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

function chineseShape(analysis: SignAnalysis, signName: string): Record<string, unknown> {
  const slots = { sign: signName };
  return {
    accurate_local_data: {
      attribute: { ...analysis.luckyThings },
      content: [
        section(ZH_TITLES.overview, analysis.overview),
        section(ZH_TITLES.motto, `“${analysis.motto}”`),
        section(ZH_TITLES.gifts, analysis.greatestGifts),
        section(ZH_TITLES.challenges, analysis.greatestChallenges),
        section(ZH_TITLES.secretWeapon, analysis.secretWeapon),
        section(
          fill(ZH_TITLES.reasons, slots),
          analysis.reasonsToLove.map((reason, i) => `${i + 1}. ${reason}`).join('\n'),
        ),
        section(fill(ZH_TITLES.famous, slots), analysis.famousPeople.join('、')),
      ],
    },
  };
}

export function signAnalysis(signIndex: number, language: string): Record<string, unknown> {
  const contentLanguage = contentLanguageOf(language);
  if (contentLanguage === 'en') return englishShape(EN_ANALYSES[signIndex]);
  return inScript(chineseShape(ZH_ANALYSES[signIndex], ZH_SIGN_NAMES[signIndex]), contentLanguage);
}
