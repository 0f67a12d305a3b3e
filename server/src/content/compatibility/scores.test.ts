import { elementOf, elementsComplement } from '../signs';
import { pairScores, scoreLevel, scoreStars } from './scores';

const PAIRS = Array.from({ length: 144 }, (_, i) => [Math.floor(i / 12), i % 12] as const);

function mean(values: number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

describe('pairScores', () => {
  it('scores both orders of a pair alike', () => {
    for (const [a, b] of PAIRS) expect(pairScores(a, b)).toEqual(pairScores(b, a));
  });

  it('keeps every score within its range', () => {
    for (const [a, b] of PAIRS) {
      const { composite, traits } = pairScores(a, b);
      expect(composite).toBeGreaterThanOrEqual(40);
      expect(composite).toBeLessThanOrEqual(99);
      Object.values(traits).forEach((score) => {
        expect(Number.isInteger(score)).toBe(true);
        expect(score).toBeGreaterThanOrEqual(35);
        expect(score).toBeLessThanOrEqual(99);
      });
    }
  });

  it('scores same and complementary elements above clashing ones', () => {
    const harmonious: number[] = [];
    const other: number[] = [];
    for (const [a, b] of PAIRS) {
      if (a === b) continue;
      const [x, y] = [elementOf(a), elementOf(b)];
      (x === y || elementsComplement(x, y) ? harmonious : other).push(pairScores(a, b).composite);
    }
    expect(Math.min(...harmonious)).toBeGreaterThan(Math.max(...other));
    expect(mean(harmonious) - mean(other)).toBeGreaterThan(15);
  });

  it('gives passion to fire pairs and trust to earth pairs', () => {
    const aries = pairScores(0, 4);
    const taurus = pairScores(1, 5);
    expect(aries.traits.passion).toBeGreaterThan(aries.traits.trust);
    expect(taurus.traits.trust).toBeGreaterThan(taurus.traits.passion);
  });
});

describe('score helpers', () => {
  it.each([
    [95, 'high', 5],
    [80, 'high', 4],
    [79, 'mid', 4],
    [62, 'mid', 3],
    [61, 'low', 3],
    [35, 'low', 2],
    [10, 'low', 1],
  ] as const)('%i is %s with %i stars', (score, level, stars) => {
    expect(scoreLevel(score)).toBe(level);
    expect(scoreStars(score)).toBe(stars);
  });
});
