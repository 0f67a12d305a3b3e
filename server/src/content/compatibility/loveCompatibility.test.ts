import { compatibilityProblems, localShapeProblems, shownGeneralTexts } from '../testing/appShapes';
import { chineseProblems } from '../testing/chineseChecks';
import { loveCompatibility } from './loveCompatibility';

const PAIRS = Array.from({ length: 144 }, (_, i) => [Math.floor(i / 12), i % 12] as const);

describe('loveCompatibility', () => {
  it('has the score, traits and overview the result page reads for all 144 pairs', () => {
    for (const [male, female] of PAIRS) {
      expect({
        male,
        female,
        problems: compatibilityProblems(loveCompatibility(male, female, 'en')),
      }).toEqual({
        male,
        female,
        problems: [],
      });
    }
  });

  it.each(['zh', 'zh_tw'] as const)('%s keeps the score beside a Chinese general data object', (language) => {
    for (const [male, female] of PAIRS) {
      const result = loveCompatibility(male, female, language);
      const problems = [
        ...localShapeProblems(result, { alsoAllowed: ['composite'] }),
        ...chineseProblems(shownGeneralTexts(result), language),
      ];
      expect({ male, female, problems }).toEqual({ male, female, problems: [] });
      expect(result.composite).toBe(loveCompatibility(male, female, 'en').composite);
    }
  });

  it('reads differently for every pair', () => {
    const overviews = PAIRS.map(([male, female]) => loveCompatibility(male, female, 'en').overview);
    expect(new Set(overviews).size).toBe(144);
  });

  it('gives both orders of a pair the same score and trait numbers', () => {
    const percent = (result: Record<string, unknown>) =>
      Object.values(result.matching_trait as Record<string, string>).map((value) => value.split('%')[0]);
    for (const [male, female] of PAIRS) {
      const one = loveCompatibility(male, female, 'en');
      const other = loveCompatibility(female, male, 'en');
      expect(other.composite).toBe(one.composite);
      expect(percent(other)).toEqual(percent(one));
    }
  });

  it('describes him by the male sign and her by the female sign', () => {
    const overview = loveCompatibility(4, 10, 'en').overview as string;
    expect(overview).toContain('The Leo man');
    expect(overview).toContain('The Aquarius woman');
    const chinese = loveCompatibility(4, 10, 'zh').accurate_local_data as { content: { title: string }[] };
    expect(chinese.content.map((section) => section.title)).toEqual([
      '配对总评',
      '狮子座男生的爱情观',
      '水瓶座女生的爱情观',
    ]);
  });

  it('lists the five traits in a fixed order with a percentage each', () => {
    const traits = loveCompatibility(2, 6, 'en').matching_trait as Record<string, string>;
    expect(Object.keys(traits)).toEqual([
      'Passion',
      'Communication',
      'Trust',
      'Shared values',
      'Long-term potential',
    ]);
    Object.values(traits).forEach((value) => expect(value).toMatch(/^\d{2}% – \S/));
  });
});
