/*
 * Checks that the inset is rounded up to whole pixels, never negative, and enough to reach
 * MIN_TARGET_SIZE.
 */
import { MIN_TARGET_SIZE, targetInset } from './touchTarget';

describe('targetInset', () => {
  it.each([
    [16, 4],
    [17, 4],
    [22, 1],
    [24, 0],
    [40, 0],
    [15.5, 5],
  ])('grows a %p px icon by %p on each side to at least the minimum', (size, inset) => {
    expect(targetInset(size)).toBe(inset);
    expect(size + 2 * inset).toBeGreaterThanOrEqual(MIN_TARGET_SIZE);
  });
});
