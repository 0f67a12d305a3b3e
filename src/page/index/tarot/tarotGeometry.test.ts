/*
 * Checks the tarot layout and easing numbers without rendering anything. The offsets that move a
 * deck card from its centred resting place are compared with the row points computed separately,
 * so a deal and the row it lands on cannot drift apart. Slots and carousel are checked for
 * right-to-left mirroring and for wrapping in a loop of three, the curves for their ends,
 * direction and sample values.
 */
import { setScreenMetrics } from '../../../tool/screenSize';
import { cubicAt, curveParams } from './tarotCurves';
import {
  cardSize,
  carouselScale,
  deckMetrics,
  getAnimateOffset,
  pageDistance,
  resultPointOf,
  rowPointOf,
  slotPointOf,
} from './tarotGeometry';

const BODY = { width: 411, height: 600 };
const VALUES = { a0: 0, a2: 0, a3: 0, a4: 0 };

// The literal expectations below, such as the 140 radius and the -100 drop, hold only while these
// metrics make `Width(1)` and `Height(1)` equal 1.
beforeAll(() => setScreenMetrics({ width: 411.42857142857144, height: 683.4285714285714, scale: 2.625 }));

describe('deck offsets', () => {
  it('ends the deal on the row: deck card i lies on row position i', () => {
    const card = cardSize();
    const rest = { x: (BODY.width - card.width) / 2, y: (BODY.height - card.height) / 2 };
    for (let i = 1; i <= 22; i++) {
      const [dx, dy] = getAnimateOffset(i, 5, { ...VALUES, a4: 100 }, deckMetrics(BODY));
      const row = rowPointOf(BODY, i, 0);
      expect(rest.x + dx).toBeCloseTo(row.x, 6);
      // Both sides come to 495: 245 at rest plus 250 of travel, against a column top of 465 plus
      // 30.
      expect(rest.y + dy).toBeCloseTo(row.y, 6);
    }
  });

  it.each([1, 3])('in step %i puts even cards at i × 20° and odd ones mirrored across the axis', (step) => {
    const r = 140;
    for (const i of [2, 3, 8, 9]) {
      const [dx, dy] = getAnimateOffset(i, step, { ...VALUES, a2: 100 }, deckMetrics(BODY));
      // The vertical angle in the code is i × 200°, or i × 20° plus i half turns, so only odd
      // cards flip sign: card 3 lands near (70, -121).
      const angle = (i * 20 * Math.PI) / 180;
      expect(dx).toBeCloseTo(r * Math.cos(angle), 6);
      expect(dy).toBeCloseTo((i % 2 === 0 ? 1 : -1) * r * Math.sin(angle), 6);
    }
  });

  it.each([
    [0, 0, -100],
    [0, 100, 0],
    [7, 50, -50],
  ])('in step %i with animation %i drops the stack to %i', (step, a0, dy) => {
    const [dx, y] = getAnimateOffset(4 + step, step, { ...VALUES, a0 }, deckMetrics(BODY));
    // At a0 = 100 the drop is -0, which `toEqual` tells apart from 0; adding 0 evens that out.
    expect([dx + 0, y + 0]).toEqual([0, dy]);
  });

  it('turns the shuffle one full circle, even and odd cards in opposite directions', () => {
    const m = deckMetrics(BODY);
    for (const i of [4, 5]) {
      const start = getAnimateOffset(i, 2, VALUES, m);
      // An a3 of 200 adds 2π to both angles.
      const end = getAnimateOffset(i, 2, { ...VALUES, a3: 200 }, m);
      expect(end[0]).toBeCloseTo(start[0], 6);
      expect(end[1]).toBeCloseTo(start[1], 6);
    }
  });
});

describe('slots and carousel', () => {
  it('mirrors the carousel right to left: love lands on the right', () => {
    expect(resultPointOf(BODY, 0, 1, true).x).toBeCloseTo(resultPointOf(BODY, 2, 1, false).x, 6);
    expect(resultPointOf(BODY, 1, 1, true).x).toBeCloseTo(resultPointOf(BODY, 1, 1, false).x, 6);
    // The left neighbour's centre is 205.5 - 246.6 = -41.1, already past the edge.
    expect(resultPointOf(BODY, 0, 1, false).x).toBeLessThan(0);
  });

  it('mirrors the slot row right to left', () => {
    expect(slotPointOf(BODY, 0, true).x).toBeCloseTo(slotPointOf(BODY, 2, false).x, 6);
    expect(slotPointOf(BODY, 1, true).x).toBeCloseTo(slotPointOf(BODY, 1, false).x, 6);
  });

  it.each([
    [0, 1, -1, 0.4],
    [1, 1, 0, 1],
    [2, 1, 1, 0.4],
    [0, 2, 1, 0.4],
    [2, 0, -1, 0.4],
  ])('item %i seen from %i is %i pages away, scaled %f', (i, current, distance, scale) => {
    expect(pageDistance(i, current)).toBe(distance);
    expect(carouselScale(distance)).toBeCloseTo(scale, 6);
  });
});

describe('curves', () => {
  it.each(['ease', 'easeIn', 'easeOut', 'easeInOut', 'linear'] as const)(
    '%s runs 0 → 1 and only upwards',
    (name) => {
      const [x1, y1, x2, y2] = curveParams(name);
      let last = 0;
      // Repeated additions of 0.05 may land just past 1, so the bound leaves room for the last
      // sample.
      for (let t = 0; t <= 1.0001; t += 0.05) {
        const v = cubicAt(x1, y1, x2, y2, t);
        expect(v).toBeGreaterThanOrEqual(last - 1e-6);
        last = v;
      }
      expect(cubicAt(x1, y1, x2, y2, 0)).toBe(0);
      expect(cubicAt(x1, y1, x2, y2, 1)).toBe(1);
    },
  );

  it.each([
    ['easeIn', 0.5, 0.315],
    ['easeOut', 0.5, 0.685],
    ['easeInOut', 0.5, 0.5],
    ['linear', 0.3, 0.3],
  ] as const)('%s at %f gives %f', (name, t, value) => {
    const [x1, y1, x2, y2] = curveParams(name);
    expect(cubicAt(x1, y1, x2, y2, t)).toBeCloseTo(value, 2);
  });
});
