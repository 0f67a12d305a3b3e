import { palette } from '../lib/palette';
import { seededRandom } from '../lib/random';
import { defs, el, group, linearGradient, num, softGlow, sparklePath, type Stop } from '../lib/svg';

/** Night-sky backdrops that sit behind white text; sizes in design units of a 411-wide screen. */
export const SCREEN_WIDTH = 411;

type Backdrop = {
  height: number;
  sky: Stop[];
  glows: [cx: number, cy: number, r: number, color: string, strength: number][];
  /** Steps of each glow: more steps hide the rings, fewer keep the file small. */
  glowSteps: number;
  stars: number;
  seed: number;
  extra?: (width: number, height: number) => string;
};

function stars(seed: number, count: number, width: number, height: number): string {
  const random = seededRandom(seed);
  const dots: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = random() * width;
    // More stars towards the top, where the sky is darkest.
    const y = Math.pow(random(), 1.4) * height;
    const size = random();
    const opacity = 0.3 + random() * 0.6;
    if (size > 0.93) {
      // Sparkles stay bright: faint ones turn muddy over the lighter parts of the sky.
      const sparkle = sparklePath(x, y, 3 + size * 3);
      dots.push(
        el('path', {
          d: sparkle,
          fill: size > 0.97 ? palette.goldLight : '#FFFFFF',
          opacity: 0.7 + opacity / 4,
        }),
      );
    } else {
      dots.push(el('circle', { cx: x, cy: y, r: 0.35 + size * 0.9, fill: '#FFFFFF', opacity }));
    }
  }
  return dots.join('');
}

/** Faint constellation figures: a few stars joined by hairlines. */
function constellation(points: [number, number][], opacity = 0.35): string {
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join('');
  return (
    el('path', { d, fill: 'none', stroke: '#FFFFFF', 'stroke-width': 0.6, opacity: opacity * 0.8 }) +
    points.map(([x, y]) => el('circle', { cx: x, cy: y, r: 1.4, fill: '#FFFFFF', opacity })).join('')
  );
}

function wheel(cx: number, cy: number, r: number): string {
  const ticks = Array.from({ length: 48 }, (_, i) => {
    const a = (i / 48) * Math.PI * 2;
    const inner = i % 4 === 0 ? r - 12 : r - 5;
    return `M${num(cx + inner * Math.cos(a))} ${num(cy + inner * Math.sin(a))}L${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`;
  }).join('');
  return group(
    { fill: 'none', stroke: palette.goldLight, opacity: 0.16 },
    el('circle', { cx, cy, r, 'stroke-width': 1 }),
    el('circle', { cx, cy, r: r - 18, 'stroke-width': 0.8 }),
    el('circle', { cx, cy, r: r * 0.55, 'stroke-width': 0.8, 'stroke-dasharray': '2 6' }),
    el('path', { d: ticks, 'stroke-width': 0.8 }),
  );
}

const BACKDROPS: Record<'head' | 'compatibility' | 'tarot', Backdrop> = {
  head: {
    height: 300,
    sky: [
      [0, '#120E3C'],
      [0.55, '#2B2178'],
      [1, '#4B3AA6'],
    ],
    glows: [
      [330, 60, 170, palette.accent, 0.45],
      [60, 240, 160, palette.brand, 0.5],
    ],
    glowSteps: 40,
    stars: 130,
    seed: 3,
    extra: () =>
      constellation([
        [24, 40],
        [52, 28],
        [78, 44],
        [96, 30],
      ]) +
      constellation([
        [318, 150],
        [344, 128],
        [372, 142],
        [390, 118],
        [360, 104],
      ]),
  },
  compatibility: {
    height: 900,
    sky: [
      [0, '#150F45'],
      [0.45, '#3A2586'],
      [0.8, '#8A3F8E'],
      [1, '#C0649E'],
    ],
    glows: [
      [110, 300, 220, palette.brand, 0.45],
      [300, 480, 230, palette.rose, 0.4],
    ],
    glowSteps: 28,
    stars: 200,
    seed: 5,
    extra: (width) =>
      el('path', {
        d: `M${width * 0.1} 520C${width * 0.3} 300 ${width * 0.7} 700 ${width * 0.9} 420`,
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-width': 0.8,
        'stroke-dasharray': '3 7',
        opacity: 0.3,
      }),
  },
  tarot: {
    height: 900,
    sky: [
      [0, '#0B0828'],
      [0.5, '#231A62'],
      [1, '#3A2582'],
    ],
    glows: [[205, 330, 260, palette.accent, 0.4]],
    glowSteps: 28,
    stars: 220,
    seed: 9,
    extra: () => wheel(205, 330, 170),
  },
};

export type BackdropName = keyof typeof BACKDROPS;

export function backdropHeight(name: BackdropName): number {
  return BACKDROPS[name].height;
}

export function backdrop(name: BackdropName): string {
  const design = BACKDROPS[name];
  const width = SCREEN_WIDTH;
  return (
    defs(linearGradient(`${name}-sky`, design.sky)) +
    el('rect', { width, height: design.height, fill: `url(#${name}-sky)` }) +
    design.glows
      .map(([cx, cy, r, color, strength]) => softGlow(cx, cy, r, color, strength, design.glowSteps))
      .join('') +
    stars(design.seed, design.stars, width, design.height) +
    (design.extra?.(width, design.height) ?? '')
  );
}
