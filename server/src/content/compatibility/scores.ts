// Compatibility numbers of a sign pair, symmetric in the two signs.
import { createRng } from '../random';
import { type Element, elementOf, signDistance } from '../signs';
import { TRAITS, type Trait } from '../schema';

/** By steps around the wheel: trines and sextiles are easy, squares and quincunxes hard, opposites magnetic. */
const BASE_BY_DISTANCE: readonly number[] = [80, 64, 86, 58, 92, 54, 82];

/** What each element adds to or takes from a trait. */
const ELEMENT_LEANINGS: Readonly<Record<Element, Readonly<Record<Trait, number>>>> = {
  fire: { passion: 8, communication: 2, trust: -2, values: -2, future: -4 },
  earth: { passion: -4, communication: -2, trust: 6, values: 4, future: 6 },
  air: { passion: 0, communication: 8, trust: -4, values: 0, future: -2 },
  water: { passion: 4, communication: -4, trust: 4, values: 2, future: 2 },
};

export interface PairScores {
  composite: number;
  traits: Readonly<Record<Trait, number>>;
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

export function pairScores(a: number, b: number): PairScores {
  const [low, high] = a <= b ? [a, b] : [b, a];
  const rng = createRng('compatibility', low, high);
  const composite = clamp(BASE_BY_DISTANCE[signDistance(a, b)] + rng.int(-3, 3), 40, 99);
  const traits = Object.fromEntries(
    TRAITS.map((trait) => {
      const lean = ELEMENT_LEANINGS[elementOf(a)][trait] + ELEMENT_LEANINGS[elementOf(b)][trait];
      return [trait, clamp(composite + lean + rng.int(-5, 5), 35, 99)];
    }),
  ) as Record<Trait, number>;
  return { composite, traits };
}

export function scoreLevel(score: number): 'low' | 'mid' | 'high' {
  if (score >= 80) return 'high';
  return score >= 62 ? 'mid' : 'low';
}

/** A score out of 100 as a count of five stars. */
export function scoreStars(score: number): number {
  return clamp(Math.round(score / 20), 1, 5);
}
