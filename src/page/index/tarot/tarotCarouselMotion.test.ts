/*
 * Checks the carousel's paging arithmetic with tables of plain numbers: the signed distance in a
 * loop, the page a released drag lands on, and the wrapping of page numbers.
 */
import { loopDistance, positiveModulo, releasePage } from './tarotCarouselMotion';

describe('loopDistance', () => {
  it.each([
    // slot, position, distance in a loop of three
    [1, 1, 0],
    [2, 1, 1],
    [0, 1, -1],
    [0, 2, 1],
    [2, 0, -1],
    [0, 3, 0],
    [1, -1, -1],
    // Half-way from slot 1 to slot 2: the third card comes round from the far side.
    [2, 1.5, 0.5],
    [1, 1.5, -0.5],
    [0, 1.4, -1.4],
    [0, 1.6, 1.4],
  ])('slot %d at position %d lies %d pages off', (slot, position, distance) => {
    // Compared to ten decimals, as fractional positions such as 1.4 are not exact in binary.
    expect(loopDistance(slot, position, 3)).toBeCloseTo(distance, 10);
  });
});

describe('releasePage', () => {
  it.each([
    ['a short slow drag goes back', 1, 0.3, 0.2, 1],
    ['half a page on goes on', 1, 0.5, 0, 2],
    ['half a page back goes back a page', 1, -0.6, 0, 0],
    ['a short fling goes on', 1, 0.1, 2, 2],
    ['a fling against the drag goes back', 1, 0.4, -2, 1],
    ['a drag of more than a page still goes one page', 4, 1.2, 3, 5],
    ['no drag stays', 2, 0, 5, 2],
  ])('%s', (_case, start, dragged, velocity, page) => {
    // The fling against the drag returns to page 1 because the signs differ, and a drag of 1.2
    // pages from 4 stops at 5 because only its sign is added.
    expect(releasePage(start, dragged, velocity)).toBe(page);
  });
});

describe('positiveModulo', () => {
  it.each([
    [4, 3, 1],
    [-1, 3, 2],
    [-3, 3, 0],
    [2, 3, 2],
  ])('%d mod %d is %d', (value, count, result) => {
    expect(positiveModulo(value, count)).toBe(result);
  });
});
