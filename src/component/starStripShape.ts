import { getMessage, type TextDirection } from '../tool/providerTool';
import { MAX_STARS } from './generalDataRuns';

export { MAX_STARS };

// "Love, 4 of 5 stars": what a screen reader says for one star row, its name and its count.
export function starRatingLabel(name: string, count: number): string {
  return getMessage('star_rating_row')
    .replace('{name}', name)
    .replace('{count}', String(count))
    .replace('{total}', String(MAX_STARS));
}

// The star icon's own geometry (assets/icon/star.png is drawn from it on a 24-unit grid), so one drawing
// of five stars looks like five of those images side by side.
export const GRID = 24;
export const STROKE_WIDTH = 1.6;

function starPath(offsetX: number): string {
  const points: string[] = [];
  for (let index = 0; index < 10; index++) {
    const radius = index % 2 === 0 ? 10.6 : 4.6;
    const angle = -Math.PI / 2 + (index * Math.PI) / 5;
    const x = offsetX + 12 + radius * Math.cos(angle);
    const y = 12.8 + radius * Math.sin(angle);
    points.push(`${x.toFixed(2)} ${y.toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
}

export type StripShape = { filled: string; faded: string; width: number; viewBox: string };

const shapes = new Map<string, StripShape>();

// The first `count` stars in reading order in one path and the rest in another, so a row draws two
// shapes, not ten. Right to left, the filled stars are the rightmost.
export function stripShape(count: number, size: number, gap: number, direction: TextDirection): StripShape {
  const key = `${count}:${size}:${gap}:${direction}`;
  let shape = shapes.get(key);
  if (!shape) {
    const gapUnits = (gap / size) * GRID;
    const stars = Array.from({ length: MAX_STARS }, (_, index) => starPath(index * (GRID + gapUnits)));
    const split = direction === 'rtl' ? MAX_STARS - count : count;
    const [left, right] = [stars.slice(0, split).join(''), stars.slice(split).join('')];
    shape = {
      filled: direction === 'rtl' ? right : left,
      faded: direction === 'rtl' ? left : right,
      width: MAX_STARS * size + (MAX_STARS - 1) * gap,
      viewBox: `0 0 ${(MAX_STARS * GRID + (MAX_STARS - 1) * gapUnits).toFixed(2)} ${GRID}`,
    };
    shapes.set(key, shape);
  }
  return shape;
}

export type StarStripProps = {
  // Red stars, 0 to 5; the rest of the five are faded.
  count: number;
  size: number;
  gap: number;
  color: string;
  fadedColor: string;
  // Named, the strip is a picture of the rating; unnamed, it is hidden, for a row that says it in words.
  label?: string;
  // Drawn inside a line of text: centred on the line, `inlineStart` after the text before it.
  inlineStart?: number;
  testID?: string;
};
