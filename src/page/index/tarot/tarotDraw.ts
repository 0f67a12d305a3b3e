import { REVERSED, UPRIGHT, type TarotCard } from './tarotRecord';

// An integer in [0, bound) from a generator that is new for each call and seeded by the system.
export type FreshRandomInt = (bound: number) => number;

const UINT32_RANGE = 0x1_0000_0000;

export const freshRandomInt: FreshRandomInt = (bound) => {
  const crypto = (globalThis as { crypto?: { getRandomValues?: (array: Uint32Array) => Uint32Array } })
    .crypto;
  if (typeof crypto?.getRandomValues === 'function') {
    // Rejection keeps every value equally likely.
    const limit = UINT32_RANGE - (UINT32_RANGE % bound);
    const word = new Uint32Array(1);
    do crypto.getRandomValues(word);
    while (word[0] >= limit);
    return word[0] % bound;
  }
  return Math.floor(Math.random() * bound);
};

export function fullCardPool(): number[] {
  return Array.from({ length: 22 }, (_, i) => i + 1);
}

// Three cards from the pool, which loses the ids drawn; upright three times in five.
export function drawThreeCards(cardPool: number[], randomInt: FreshRandomInt = freshRandomInt): TarotCard[] {
  const cards: TarotCard[] = [];
  for (let n = 0; n < 3; n++) {
    const index = randomInt(cardPool.length);
    const id = cardPool[index];
    const orientation = randomInt(5) < 3 ? UPRIGHT : REVERSED;
    cards.push([id, orientation]);
    cardPool.splice(index, 1);
  }
  return cards;
}
