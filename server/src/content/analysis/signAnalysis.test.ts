import { analysisProblems, localShapeProblems, shownGeneralTexts } from '../testing/appShapes';
import { chineseProblems } from '../testing/chineseChecks';
import { englishOnlyLibrary } from '../testing/englishOnly';
import { signAnalysis } from './signAnalysis';

const SIGNS = Array.from({ length: 12 }, (_, i) => i);

describe('signAnalysis', () => {
  it.each(SIGNS)('sign %i in English has every section the analysis view reads', (sign) => {
    expect(analysisProblems(signAnalysis(sign, 'en'))).toEqual([]);
  });

  it.each((['zh', 'zh_tw'] as const).flatMap((language) => SIGNS.map((sign) => [language, sign] as const)))(
    '%s sign %i is a general data object written in Chinese',
    (language, sign) => {
      const analysis = signAnalysis(sign, language);
      expect([
        ...localShapeProblems(analysis, { blocks: ['attribute', 'content'] }),
        ...chineseProblems(shownGeneralTexts(analysis), language),
      ]).toEqual([]);
    },
  );

  it('writes a portrait of its own for every sign', () => {
    const fields = ['overview', 'motto', 'greatest_gifts', 'greatest_challenges', 'secret_weapon'] as const;
    for (const field of fields) {
      const texts = SIGNS.map((sign) => signAnalysis(sign, 'en')[field]);
      expect(new Set(texts).size).toBe(12);
    }
    const famous = SIGNS.flatMap((sign) => signAnalysis(sign, 'en').classic_famous_peoples as string[]);
    expect(new Set(famous).size).toBe(famous.length);
  });

  it('lists lucky things under the same names for every sign, with the sign element', () => {
    const elements = ['Fire', 'Earth', 'Air', 'Water'];
    for (const sign of SIGNS) {
      const lucky = signAnalysis(sign, 'en').lucky_things as Record<string, string>;
      expect(Object.keys(lucky)).toEqual(Object.keys(signAnalysis(0, 'en').lucky_things as object));
      expect(lucky.Element).toBe(elements[sign % 4]);
    }
  });

  it('gives five reasons to love each sign', () => {
    for (const sign of SIGNS) {
      expect(signAnalysis(sign, 'en').reasons_love_being).toHaveLength(5);
    }
  });

  it('names the sign in the Chinese section titles, in either script', () => {
    const simplified = signAnalysis(2, 'zh').accurate_local_data as { content: { title: string }[] };
    const traditional = signAnalysis(2, 'zh_tw').accurate_local_data as { content: { title: string }[] };
    expect(simplified.content.map((section) => section.title)).toContain('爱上双子座的理由');
    expect(traditional.content.map((section) => section.title)).toContain('愛上雙子座的理由');
  });

  it('falls back to English where the content has no texts for the language', () => {
    expect(signAnalysis(7, 'nl', englishOnlyLibrary())).toEqual(signAnalysis(7, 'en'));
  });
});
