/*
 * Checks stripShape by reading the star positions back out of its path strings, for both
 * directions, and pins the width and view box.
 */
import type { TextDirection } from '../tool/providerTool';
import { GRID, stripShape } from './starStripShape';

// The places (0 = leftmost … 4 = rightmost) of the stars one path draws, from each star's top point.
function starPlaces(d: string, size: number, gap: number): number[] {
  // At size 16 and gap 3 the pitch is 24 + 3 / 16 * 24 = 28.5 grid units, so the star at place 1
  // has its top point at x = 12 + 28.5 = 40.5.
  const pitch = GRID + (gap / size) * GRID;
  return [...d.matchAll(/M(-?[\d.]+) /g)].map((match) => Math.round((Number(match[1]) - GRID / 2) / pitch));
}

describe('stripShape places the filled stars at the reading side', () => {
  it.each<[TextDirection, number, number[], number[]]>([
    ['ltr', 0, [], [0, 1, 2, 3, 4]],
    ['ltr', 1, [0], [1, 2, 3, 4]],
    ['ltr', 4, [0, 1, 2, 3], [4]],
    ['ltr', 5, [0, 1, 2, 3, 4], []],
    ['rtl', 0, [], [0, 1, 2, 3, 4]],
    ['rtl', 1, [4], [0, 1, 2, 3]],
    ['rtl', 4, [1, 2, 3, 4], [0]],
    ['rtl', 5, [0, 1, 2, 3, 4], []],
  ])('%s, %i filled: red at %j, faded at %j', (direction, count, filledPlaces, fadedPlaces) => {
    const { filled, faded } = stripShape(count, 16, 3, direction);
    expect(starPlaces(filled, 16, 3)).toEqual(filledPlaces);
    expect(starPlaces(faded, 16, 3)).toEqual(fadedPlaces);
  });

  it.each<TextDirection>(['ltr', 'rtl'])('%s: same width and grid whatever the direction', (direction) => {
    // A gap of 3 at size 18 is 4 grid units, so the view box is 5 * 24 + 4 * 4 = 136 wide.
    expect(stripShape(2, 18, 3, direction)).toMatchObject({
      width: 5 * 18 + 4 * 3,
      viewBox: '0 0 136.00 24',
    });
  });
});
