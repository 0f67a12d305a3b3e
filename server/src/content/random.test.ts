/*
 * Pins down the generator behind the readings: the hash by exact values, the sequence by its seed,
 * and the bounds and distinctness of the draws. The seeds are fixed, so each run sees the same
 * draws.
 */
import { createRng, hashText } from './random';

describe('hashText', () => {
  it('follows 32-bit FNV-1a', () => {
    // With no characters the loop never runs, and the starting value comes back unchanged.
    expect(hashText('')).toBe(0x811c9dc5);
    expect(hashText('a')).toBe(0xe40c292c);
    expect(hashText('foobar')).toBe(0xbf9cf968);
  });
});

describe('createRng', () => {
  it('repeats its sequence for the same seed and changes it for another', () => {
    const sequence = (rng: ReturnType<typeof createRng>) => Array.from({ length: 20 }, () => rng.next());
    expect(sequence(createRng('leo', 4, '2025-01-01'))).toEqual(sequence(createRng('leo', 4, '2025-01-01')));
    expect(sequence(createRng('leo', 4, '2025-01-02'))).not.toEqual(
      sequence(createRng('leo', 4, '2025-01-01')),
    );
  });

  it('draws integers over the whole closed range and nothing outside it', () => {
    const rng = createRng('range');
    const seen = new Set(Array.from({ length: 500 }, () => rng.int(3, 7)));
    // The default sort compares as strings, which is good enough for single digits.
    expect([...seen].sort()).toEqual([3, 4, 5, 6, 7]);
  });

  it('picks distinct items, all of them when asked for more than there are', () => {
    const rng = createRng('distinct');
    const items = ['a', 'b', 'c', 'd', 'e'];
    const three = rng.pickDistinct(items, 3);
    expect(new Set(three).size).toBe(3);
    three.forEach((item) => expect(items).toContain(item));
    // Asking for nine of five stops when the pool is empty. The order is random, hence the sort.
    expect(rng.pickDistinct(items, 9).sort()).toEqual(items);
    // Fails if the draws were ever taken out of the caller's own array instead of a copy.
    expect(items).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
