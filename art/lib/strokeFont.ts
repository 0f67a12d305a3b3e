import { el, group, num } from './svg';

/**
 * A small monoline capital font drawn as strokes, so lettering never depends on the fonts of the
 * machine that renders it. Glyphs sit on a grid 10 units high (y grows downwards, 0 is the cap line).
 */
type Glyph = { width: number; path: string };

const OVAL = 'A3.4 5 0 1 1 3.4 10A3.4 5 0 1 1 3.4 0Z';

const GLYPHS: Record<string, Glyph> = {
  A: { width: 6.4, path: 'M0 10L3.2 0L6.4 10M1.2 6.6H5.2' },
  B: { width: 5.9, path: 'M0 10V0H2.9A2.4 2.5 0 0 1 2.9 5H0M2.9 5H3.3A2.6 2.5 0 0 1 3.3 10H0' },
  C: { width: 6.2, path: 'M5.6 1.2A3.4 5 0 1 0 5.6 8.8' },
  D: { width: 6, path: 'M0 0V10H2.2A3.8 5 0 0 0 2.2 0Z' },
  E: { width: 5, path: 'M5 0H0V10H5M0 5H4.2' },
  F: { width: 5, path: 'M5 0H0V10M0 5H4.2' },
  G: { width: 6.8, path: 'M5.6 1.2A3.4 5 0 1 0 6.8 6V5.4H3.9' },
  H: { width: 5.6, path: 'M0 0V10M5.6 0V10M0 5H5.6' },
  I: { width: 0, path: 'M0 0V10' },
  J: { width: 4.6, path: 'M4.6 0V7A2.3 3 0 0 1 0 7.6' },
  K: { width: 5.4, path: 'M0 0V10M5.4 0L0 6.2M1.9 4.1L5.4 10' },
  L: { width: 4.6, path: 'M0 0V10H4.6' },
  M: { width: 7.2, path: 'M0 10V0L3.6 7.4L7.2 0V10' },
  N: { width: 5.8, path: 'M0 10V0L5.8 10V0' },
  O: { width: 6.8, path: `M3.4 0${OVAL}` },
  P: { width: 5.6, path: 'M0 10V0H3A2.6 2.7 0 0 1 3 5.4H0' },
  Q: { width: 7, path: `M3.4 0${OVAL}M4.4 7.6L7 10.4` },
  R: { width: 5.6, path: 'M0 10V0H3A2.6 2.7 0 0 1 3 5.4H0M2.6 5.4L5.6 10' },
  S: {
    width: 5.6,
    path: 'M5.3 1.6C4.7 0.6 3.7 0 2.6 0C1.2 0 0.1 0.9 0.1 2.5C0.1 4.2 1.5 4.7 2.8 5.1C4.3 5.5 5.6 6.1 5.6 7.6C5.6 9.1 4.4 10 2.8 10C1.6 10 0.5 9.4 0 8.3',
  },
  T: { width: 6, path: 'M0 0H6M3 0V10' },
  U: { width: 5.6, path: 'M0 0V6.6A2.8 3.4 0 0 0 5.6 6.6V0' },
  V: { width: 6.2, path: 'M0 0L3.1 10L6.2 0' },
  W: { width: 8.6, path: 'M0 0L2.2 10L4.3 2.6L6.4 10L8.6 0' },
  X: { width: 5.8, path: 'M0 0L5.8 10M5.8 0L0 10' },
  Y: { width: 6, path: 'M0 0L3 5.2L6 0M3 5.2V10' },
  Z: { width: 5.6, path: 'M0 0H5.6L0 10H5.6' },
  '0': { width: 5.6, path: 'M2.8 0A2.8 5 0 1 1 2.8 10A2.8 5 0 1 1 2.8 0Z' },
  '1': { width: 2.8, path: 'M0.4 2L2.8 0V10' },
  '2': { width: 5.6, path: 'M0.2 2.4C0.4 1 1.4 0 2.8 0C4.3 0 5.3 1 5.3 2.5C5.3 4.8 2 7 0 10H5.6' },
  '3': {
    width: 5.5,
    path: 'M0.3 1.2C0.9 0.4 1.8 0 2.8 0C4.3 0 5.2 1 5.2 2.4C5.2 3.9 4 4.8 2.3 4.8C4.3 4.8 5.5 5.8 5.5 7.4C5.5 9 4.3 10 2.7 10C1.6 10 0.6 9.5 0 8.7',
  },
  '4': { width: 5.6, path: 'M4 10V0L0 7H5.6' },
  '5': {
    width: 5.5,
    path: 'M5 0H0.9L0.4 4.7C1 4.1 1.9 3.8 2.8 3.8C4.4 3.8 5.5 5 5.5 6.9C5.5 8.8 4.3 10 2.7 10C1.6 10 0.6 9.5 0 8.7',
  },
  '6': {
    width: 5.5,
    path: 'M4.8 0.9C4.3 0.3 3.6 0 2.9 0C1.1 0 0.1 2 0.1 5.3C0.1 8.5 1.1 10 2.8 10C4.4 10 5.5 8.8 5.5 6.8C5.5 4.9 4.4 3.8 2.9 3.8C1.5 3.8 0.5 4.7 0.1 5.8',
  },
  '7': { width: 5.4, path: 'M0 0H5.4L2 10' },
  '8': {
    width: 5.6,
    path: 'M2.8 4.7C1.4 4.7 0.4 3.8 0.4 2.4C0.4 1 1.4 0 2.8 0C4.2 0 5.2 1 5.2 2.4C5.2 3.8 4.2 4.7 2.8 4.7C1.2 4.7 0 5.8 0 7.4C0 9 1.2 10 2.8 10C4.4 10 5.6 9 5.6 7.4C5.6 5.8 4.4 4.7 2.8 4.7Z',
  },
  '9': {
    width: 5.6,
    path: 'M0.8 9.1C1.3 9.7 2 10 2.7 10C4.5 10 5.5 8 5.5 4.7C5.5 1.5 4.5 0 2.8 0C1.2 0 0.1 1.2 0.1 3.2C0.1 5.1 1.2 6.2 2.7 6.2C4.1 6.2 5.1 5.3 5.5 4.2',
  },
  '-': { width: 3.6, path: 'M0 5.6H3.6' },
  _: { width: 5, path: 'M0 10H5' },
  '.': { width: 0, path: 'M0 10h0.01' },
  '/': { width: 4.2, path: 'M0 10L4.2 0' },
  ' ': { width: 2.6, path: '' },
};

const TRACKING = 1.7;

export type TextStyle = {
  /** Cap height in the units of the drawing. */
  size: number;
  color: string;
  /** Stroke width as a share of the cap height. */
  weight?: number;
  anchor?: 'start' | 'middle' | 'end';
  /** Extra space between letters, as a share of the cap height. */
  spacing?: number;
  opacity?: number;
};

export function hasGlyph(char: string): boolean {
  return char.toUpperCase() in GLYPHS;
}

function glyphFor(char: string): Glyph {
  return GLYPHS[char.toUpperCase()] ?? GLYPHS[' '];
}

/** Advance of the whole text in glyph units (before scaling), without the trailing gap. */
function advance(text: string, spacing: number, weight: number): number {
  const gap = TRACKING + weight * 10 + spacing * 10;
  return [...text].reduce((sum, char) => sum + glyphFor(char).width + gap, 0) - (text ? gap : 0);
}

/** Width of a text set in a style, in the units of the drawing. */
export function textWidth(text: string, style: Pick<TextStyle, 'size' | 'weight' | 'spacing'>): number {
  return (advance(text, style.spacing ?? 0, style.weight ?? 0.11) * style.size) / 10;
}

/** The cap height that makes a text fit `maxWidth`, never above `size`. */
export function fittedSize(
  text: string,
  style: Pick<TextStyle, 'size' | 'weight' | 'spacing'>,
  maxWidth: number,
) {
  const width = textWidth(text, style);
  return width > maxWidth ? (style.size * maxWidth) / width : style.size;
}

/** Lettering whose cap line sits at `top`, anchored horizontally at `x`. */
export function strokeText(text: string, x: number, top: number, style: TextStyle): string {
  const weight = style.weight ?? 0.11;
  const spacing = style.spacing ?? 0;
  const scale = style.size / 10;
  const total = advance(text, spacing, weight) * scale;
  const anchor = style.anchor ?? 'start';
  const left = anchor === 'start' ? x : anchor === 'middle' ? x - total / 2 : x - total;
  const gap = TRACKING + weight * 10 + spacing * 10;
  let cursor = 0;
  const glyphs: string[] = [];
  for (const char of text) {
    const glyph = glyphFor(char);
    if (glyph.path) {
      glyphs.push(
        el('path', { d: glyph.path, transform: cursor ? `translate(${num(cursor)} 0)` : undefined }),
      );
    }
    cursor += glyph.width + gap;
  }
  return group(
    {
      transform: `translate(${num(left)} ${num(top)}) scale(${Math.round(scale * 1000) / 1000})`,
      fill: 'none',
      stroke: style.color,
      'stroke-width': weight * 10,
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
      opacity: style.opacity,
    },
    ...glyphs,
  );
}
