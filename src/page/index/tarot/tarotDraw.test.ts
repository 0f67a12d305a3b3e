/*
 * Checks the three-card draw in two ways: by replaying fixed numbers, which pins down the exact
 * ids and orientations, and by sampling the real generator, which shows that cards are distinct,
 * all ids turn up and the upright share is right.
 */
import { drawThreeCards, freshRandomInt, fullCardPool } from './tarotDraw';

describe('drawThreeCards', () => {
  it.each([
    [
      [0, 0, 0, 0, 0, 0],
      [1, 2, 3],
    ],
    [
      [21, 0, 20, 0, 19, 0],
      [22, 21, 20],
    ],
    [
      [10, 4, 10, 4, 10, 4],
      [11, 12, 13],
    ],
  ])('replaying %j draws ids %j and takes them from the pool', (values, ids) => {
    const pool = fullCardPool();
    // Numbers are used in pairs, index then orientation. In the last row index 10 gives 11, then
    // 12, then 13, as the pool closes up after each card.
    const cards = drawThreeCards(pool, () => values.shift() ?? 0);
    expect(cards.map(([id]) => id)).toEqual(ids);
    expect(pool).toHaveLength(19);
    expect(pool.some((id) => ids.includes(id))).toBe(false);
  });

  it.each([
    [0, 1],
    [2, 1],
    [3, 2],
    [4, 2],
  ])('an orientation draw of %i gives orientation %i', (value, orientation) => {
    // Only the orientation asks with a bound of 5; the pool's bounds are 22, 21 and 20.
    const [[, first]] = drawThreeCards(fullCardPool(), (bound) => (bound === 5 ? value : 0));
    expect(first).toBe(orientation);
  });

  it('with the system generator draws distinct ids, every id, and about 60 % upright', () => {
    const seen = new Set<number>();
    let upright = 0;
    const draws = 3000;
    for (let n = 0; n < draws; n++) {
      const cards = drawThreeCards(fullCardPool());
      expect(new Set(cards.map(([id]) => id)).size).toBe(3);
      for (const [id, orientation] of cards) {
        seen.add(id);
        if (orientation === 1) upright++;
      }
    }
    expect([...seen].sort((a, b) => a - b)).toEqual(fullCardPool());
    // 9000 cards: the share lies within ±3 % of 0.6 far beyond chance.
    expect(Math.abs(upright / (draws * 3) - 0.6)).toBeLessThan(0.03);
  });

  it('keeps the fresh generator within its bound', () => {
    for (const bound of [1, 5, 22]) {
      for (let n = 0; n < 200; n++) {
        const value = freshRandomInt(bound);
        expect(Number.isInteger(value) && value >= 0 && value < bound).toBe(true);
      }
    }
  });
});
