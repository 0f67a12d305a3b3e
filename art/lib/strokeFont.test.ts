import { TAROT_CARDS } from '../tarot/cards';
import { fittedSize, hasGlyph, textWidth } from './strokeFont';

describe('stroke font', () => {
  it('has a glyph for every character the artwork letters', () => {
    const texts = [
      ...TAROT_CARDS.map((card) => card.title),
      'ASTRELUNE',
      'XXII',
      'constellation-head/capricornus_0123456789.',
    ];
    const missing = [...new Set(texts.join(''))].filter((char) => !hasGlyph(char));
    expect(missing).toEqual([]);
  });

  it('measures wider text as wider and scales with the size', () => {
    expect(textWidth('II', { size: 10 })).toBeGreaterThan(textWidth('I', { size: 10 }));
    expect(textWidth('MOON', { size: 20 })).toBeCloseTo(textWidth('MOON', { size: 10 }) * 2);
  });

  it.each([
    ['THE HIGH PRIESTESS', 100],
    ['SUN', 1000],
  ])('fits %s into %i units without growing it', (text, maxWidth) => {
    const style = { size: 15, weight: 0.12 };
    const size = fittedSize(text, style, maxWidth);
    expect(size).toBeLessThanOrEqual(15);
    expect(textWidth(text, { ...style, size })).toBeLessThanOrEqual(maxWidth + 1e-9);
  });
});
