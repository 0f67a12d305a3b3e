// Language-neutral facts about the twelve signs, by sign index (0 = aries … 11 = pisces).

export type Element = 'fire' | 'earth' | 'air' | 'water';

export const SIGN_COUNT = 12;

const ELEMENT_ORDER: readonly Element[] = ['fire', 'earth', 'air', 'water'];

export function elementOf(signIndex: number): Element {
  return ELEMENT_ORDER[signIndex % 4];
}

/** Steps around the wheel between two signs, 0..6. */
export function signDistance(a: number, b: number): number {
  const steps = Math.abs(a - b) % SIGN_COUNT;
  return Math.min(steps, SIGN_COUNT - steps);
}

/** Fire feeds on air and water on earth: the classic complementary pairs. */
export function elementsComplement(a: Element, b: Element): boolean {
  const pair = [a, b].sort().join('-');
  return pair === 'air-fire' || pair === 'earth-water';
}

/** The unordered name of an element pair, alphabetical: "air-fire", "water-water". */
export function elementPairKey(a: Element, b: Element): ElementPair {
  return [a, b].sort().join('-') as ElementPair;
}

export type ElementPair =
  | 'fire-fire'
  | 'earth-fire'
  | 'air-fire'
  | 'fire-water'
  | 'earth-earth'
  | 'air-earth'
  | 'earth-water'
  | 'air-air'
  | 'air-water'
  | 'water-water';

/** Signs whose element is the same as or complements the element of `signIndex`, itself left out. */
export function harmoniousSigns(signIndex: number): number[] {
  const own = elementOf(signIndex);
  return Array.from({ length: SIGN_COUNT }, (_, i) => i).filter(
    (i) => i !== signIndex && (elementOf(i) === own || elementsComplement(own, elementOf(i))),
  );
}

export function otherSigns(signIndex: number): number[] {
  return Array.from({ length: SIGN_COUNT }, (_, i) => i).filter((i) => i !== signIndex);
}
