import { palette } from '../lib/palette';
import { seededRandom } from '../lib/random';
import {
  defs,
  el,
  fillPath as shape,
  group,
  linearGradient,
  softGlow,
  sparklePath,
  strokePath as stroke,
} from '../lib/svg';
import type { ZodiacKey } from './zodiac';

/**
 * Round sign portraits on a 120-unit canvas: a shared night-sky medallion with a glow in the colour of
 * the sign's element, and a motif drawn for each sign.
 */
export const PORTRAIT_SIZE = 120;

type Element = 'fire' | 'earth' | 'air' | 'water';

const ELEMENT_GLOW: Record<Element, string> = {
  fire: '#FF8A65',
  earth: '#7ED3A1',
  air: '#A9B8FF',
  water: '#5CC8F0',
};

const INK = '#2A1E4F';
const CREAM = '#FFF3DF';
const BLUSH = '#FF9DB4';

const mirror = (markup: string) => group({ transform: 'translate(120 0) scale(-1 1)' }, markup);
const dot = (cx: number, cy: number, r: number, fill: string, extra: Record<string, string | number> = {}) =>
  el('circle', { cx, cy, r, fill, ...extra });

/** Eyes with a catch-light, the pair centred on x = 60 unless a centre is given. */
function eyes(y: number, gap: number, r = 3, cx = 60): string {
  return [cx - gap / 2, cx + gap / 2]
    .map((x) => dot(x, y, r, INK) + dot(x + r * 0.35, y - r * 0.4, r * 0.38, '#FFFFFF'))
    .join('');
}

function cheeks(y: number, gap: number, cx = 60, r = 3.6): string {
  return dot(cx - gap / 2, y, r, BLUSH, { opacity: 0.7 }) + dot(cx + gap / 2, y, r, BLUSH, { opacity: 0.7 });
}

function ram(): string {
  const horn =
    stroke('M49 41C38 29 20 34 21 51C22 64 36 67 39 57C41 50 34 46 30 51', palette.gold, 10) +
    stroke('M47 39C38 31 24 35 23.5 50', palette.goldLight, 2.4);
  const ear = shape('M45 67C38 65 33 68 31 72C36 75 42 74 46 71Z', '#F1D9C4');
  const wool = [
    [48, 42, 8],
    [60, 37, 9],
    [72, 42, 8],
    [54, 46, 6],
    [66, 46, 6],
  ]
    .map(([x, y, r]) => dot(x, y, r, '#FFFFFF'))
    .join('');
  return (
    mirror(horn) +
    horn +
    mirror(ear) +
    ear +
    shape('M60 40C74 40 79 51 77.5 64C76 79 68.5 93 60 93C51.5 93 44 79 42.5 64C41 51 46 40 60 40Z', CREAM) +
    wool +
    eyes(63, 15) +
    cheeks(72, 22) +
    shape('M60 76C67 76 71 80 70 85C69 90 64 92 60 92C56 92 51 90 50 85C49 80 53 76 60 76Z', '#F6C4BE') +
    dot(56.5, 83.5, 1.5, INK) +
    dot(63.5, 83.5, 1.5, INK)
  );
}

function bull(): string {
  const horn =
    shape('M45 44C33 43 24 34 25 20C31 29 38 33 49 35Z', '#FFF1D6') +
    shape('M25 20C27 25 29 27 31.5 28.5L29 30C26.5 27 25.3 24 25 20Z', palette.gold);
  const ear =
    shape('M40 50C31 46 23 49 20 55C27 59 35 58 41 56Z', '#B8785A') +
    shape('M37 52C31 50.5 27 52 25 54.5C29 56 33 55.6 37 54.6Z', '#F2B7A7');
  return (
    mirror(horn) +
    horn +
    mirror(ear) +
    ear +
    shape(
      'M60 35C77 35 85 46 83.5 60C82.5 69 78 75 77 82L43 82C42 75 37.5 69 36.5 60C35 46 43 35 60 35Z',
      '#C98B62',
    ) +
    shape('M52 36C55 40 58 41 60 44C62 41 65 40 68 36C65 34 55 34 52 36Z', '#9C6446') +
    eyes(57, 20) +
    shape('M60 68C73 68 80 73 80 81C80 89 71 94 60 94C49 94 40 89 40 81C40 73 47 68 60 68Z', '#F4CBAE') +
    el('ellipse', { cx: 52, cy: 80, rx: 2.6, ry: 3.6, fill: '#8A5A44' }) +
    el('ellipse', { cx: 68, cy: 80, rx: 2.6, ry: 3.6, fill: '#8A5A44' }) +
    stroke('M54 90C54 97 66 97 66 90', palette.gold, 3)
  );
}

function twins(): string {
  const face = (cx: number, hair: string, hairShade: string, flip: boolean) => {
    const hairPath = flip
      ? `M${cx - 21} 66C${cx - 24} 46 ${cx - 12} 38 ${cx} 38C${cx + 14} 38 ${cx + 23} 48 ${cx + 21} 66C${cx + 16} 56 ${cx + 6} 52 ${cx - 8} 50C${cx - 12} 56 ${cx - 17} 60 ${cx - 21} 66Z`
      : `M${cx + 21} 66C${cx + 24} 46 ${cx + 12} 38 ${cx} 38C${cx - 14} 38 ${cx - 23} 48 ${cx - 21} 66C${cx - 16} 56 ${cx - 6} 52 ${cx + 8} 50C${cx + 12} 56 ${cx + 17} 60 ${cx + 21} 66Z`;
    return (
      shape(
        `M${cx - 26} 120C${cx - 26} 98 ${cx - 14} 88 ${cx} 88C${cx + 14} 88 ${cx + 26} 98 ${cx + 26} 120Z`,
        hairShade,
      ) +
      dot(cx, 64, 20, CREAM) +
      shape(hairPath, hair) +
      stroke(`M${cx - 10} 66Q${cx - 7} 63 ${cx - 4} 66M${cx + 4} 66Q${cx + 7} 63 ${cx + 10} 66`, INK, 2) +
      cheeks(72, 18, cx, 3) +
      stroke(`M${cx - 4} 76Q${cx} 80 ${cx + 4} 76`, '#C4566E', 1.8)
    );
  };
  return (
    face(80, '#5B45B0', '#7C68D6', true) +
    face(40, palette.gold, '#F08FB0', false) +
    el('path', { d: sparklePath(60, 30, 7), fill: palette.goldLight })
  );
}

function crab(): string {
  const claw =
    stroke('M42 72C32 70 26 62 27 52', '#F2705F', 6) +
    shape('M27 54C17 53 13 43 17 34C20 28 27 25 33 27L28 37L37 35C39 43 35 54 27 54Z', '#FF8A70') +
    shape('M30 45C27 46 24 45 22 42', 'none', {
      stroke: '#D9503F',
      'stroke-width': 1.4,
      'stroke-linecap': 'round',
    });
  const legs = stroke('M38 82L26 86M39 88L28 95M43 92L34 101', '#F2705F', 4);
  return (
    mirror(claw + legs) +
    claw +
    legs +
    stroke('M52 62L49 47M68 62L71 47', '#F2705F', 3.2) +
    el('ellipse', { cx: 60, cy: 78, rx: 28, ry: 19, fill: '#FF8A70' }) +
    el('ellipse', { cx: 60, cy: 73, rx: 20, ry: 9, fill: '#FFAA90', opacity: 0.7 }) +
    dot(49, 45, 6.4, '#FFFFFF') +
    dot(71, 45, 6.4, '#FFFFFF') +
    dot(50, 45.5, 3.2, INK) +
    dot(70, 45.5, 3.2, INK) +
    cheeks(82, 30, 60, 3.4) +
    stroke('M54 83Q60 89 66 83', '#B03A3A', 2.2)
  );
}

/** The lion's head, also worn by the Strength card. */
export function lion(): string {
  const maneOuter: string[] = [];
  const maneInner: string[] = [];
  for (let i = 0; i < 14; i++) {
    const angle = (i / 14) * Math.PI * 2;
    maneOuter.push(dot(60 + 33 * Math.cos(angle), 62 + 33 * Math.sin(angle), 12, '#E8842F'));
    maneInner.push(dot(60 + 27 * Math.cos(angle + 0.22), 62 + 27 * Math.sin(angle + 0.22), 10, '#F6A93B'));
  }
  return (
    maneOuter.join('') +
    maneInner.join('') +
    dot(44, 44, 7, '#FFD27A') +
    dot(76, 44, 7, '#FFD27A') +
    dot(44, 44, 3.4, '#F2A35E') +
    dot(76, 44, 3.4, '#F2A35E') +
    dot(60, 64, 24, '#FFD98A') +
    eyes(59, 18) +
    dot(54.5, 73, 7.5, '#FFF3DC') +
    dot(65.5, 73, 7.5, '#FFF3DC') +
    shape('M55 66.5H65C65 70 62.6 72.4 60 72.4C57.4 72.4 55 70 55 66.5Z', '#8A4B3A') +
    cheeks(70, 30, 60, 3.2) +
    stroke('M57 79Q60 81.5 63 79', '#8A4B3A', 1.6)
  );
}

function maiden(): string {
  const wheat = [0, 1, 2, 3]
    .map((i) => {
      const y = 44 + i * 8;
      return (
        el('ellipse', {
          cx: 90 - i * 0.8,
          cy: y,
          rx: 2.6,
          ry: 5,
          fill: palette.gold,
          transform: `rotate(-28 ${90 - i * 0.8} ${y})`,
        }) +
        el('ellipse', {
          cx: 97 - i * 0.8,
          cy: y + 3,
          rx: 2.6,
          ry: 5,
          fill: palette.gold,
          transform: `rotate(28 ${97 - i * 0.8} ${y + 3})`,
        })
      );
    })
    .join('');
  return (
    shape(
      'M60 28C36 28 30 50 32 70C33 86 28 100 20 112H100C92 100 87 86 88 70C90 50 84 28 60 28Z',
      '#6A4BB8',
    ) +
    shape('M38 120C38 100 48 92 60 92C72 92 82 100 82 120Z', '#8C74D8') +
    shape('M60 36C75 36 80 50 79 62C78 77 70 86 60 86C50 86 42 77 41 62C40 50 45 36 60 36Z', '#FFE4D0') +
    shape('M40 60C40 42 48 32 60 32C73 32 81 42 80 58C74 52 66 46 58 44C53 50 47 55 40 60Z', '#6A4BB8') +
    stroke('M48 63Q52 66.5 56 63M64 63Q68 66.5 72 63', INK, 2) +
    stroke('M47.5 62.5L46 61M72.5 62.5L74 61', INK, 1.4) +
    cheeks(70, 24, 60, 3.4) +
    stroke('M56.5 75Q60 78 63.5 75', '#C4566E', 1.8) +
    stroke('M94 92C93 76 93 58 91 38', palette.goldDeep, 2) +
    wheat +
    el('path', { d: sparklePath(43, 41, 5), fill: palette.goldLight })
  );
}

function scales(): string {
  const pan = (cx: number) =>
    stroke(`M${cx} 42L${cx - 13} 70M${cx} 42L${cx + 13} 70`, palette.goldLight, 1.6) +
    shape(
      `M${cx - 17} 70H${cx + 17}C${cx + 16} 79 ${cx + 9} 84 ${cx} 84C${cx - 9} 84 ${cx - 16} 79 ${cx - 17} 70Z`,
      palette.gold,
    ) +
    el('ellipse', { cx, cy: 70, rx: 17, ry: 3, fill: palette.goldDeep });
  return (
    shape('M46 98H74L69 90H51Z', palette.gold) +
    el('rect', { x: 57, y: 34, width: 6, height: 58, rx: 3, fill: palette.gold }) +
    stroke('M30 42Q60 35 90 42', palette.gold, 4.4) +
    dot(60, 31, 6, palette.goldLight) +
    dot(30, 42, 3.2, palette.goldLight) +
    dot(90, 42, 3.2, palette.goldLight) +
    pan(30) +
    pan(90) +
    el('rect', { x: 58.2, y: 38, width: 1.8, height: 50, rx: 0.9, fill: palette.goldLight, opacity: 0.8 })
  );
}

function scorpion(): string {
  const tailBeads = [
    [60, 60, 7.5],
    [61, 49, 7],
    [64, 39, 6.6],
    [70, 31, 6.2],
    [78, 26, 5.8],
  ]
    .map(([x, y, r]) => dot(x, y, r, '#E0508A'))
    .join('');
  const side =
    stroke('M50 80L34 74M50 85L32 84M51 90L35 95M54 94L42 103', '#C23E77', 2.6) +
    stroke('M50 76C40 72 34 66 30 58', '#E0508A', 4.6) +
    shape('M30 60C22 58 18 50 21 43C23 39 27 37 31 38L29 45L35 44C37 51 36 59 30 60Z', '#F06C9E');
  return (
    mirror(side) +
    side +
    tailBeads +
    shape('M84 28C90 24 94 28 92 34C91 37 88 39 85 39C87 35 87 31 84 28Z', palette.goldLight) +
    el('ellipse', { cx: 60, cy: 80, rx: 13, ry: 16, fill: '#F06C9E' }) +
    el('ellipse', { cx: 60, cy: 76, rx: 8, ry: 9, fill: '#FF8DB6', opacity: 0.8 }) +
    eyes(86, 9, 2.4)
  );
}

function archer(): string {
  // Everything is laid out along the arrow: `along` points at the head, `across` is square to it.
  const along = [0.66, -0.75];
  const across = [0.75, 0.66];
  const at = (t: number, side = 0) =>
    `${42 + along[0] * t + across[0] * side} ${81 + along[1] * t + across[1] * side}`;
  const feather = (start: number, side: number, fill: string) =>
    shape(`M${at(start)}L${at(start + 9)}L${at(start + 6, side)}L${at(start - 2, side)}Z`, fill);
  return (
    stroke(`M${at(18, -32)}Q${at(52)} ${at(18, 32)}`, palette.gold, 5.5) +
    dot(42 + along[0] * 34, 81 + along[1] * 34, 3.4, palette.goldDeep) +
    stroke(`M${at(18, -32)}L${at(0)}L${at(18, 32)}`, '#FFFFFF', 1.4, { opacity: 0.85 }) +
    stroke(`M${at(-4)}L${at(54)}`, '#FFFFFF', 3.2) +
    shape(`M${at(63)}L${at(52, 4.6)}L${at(55)}L${at(52, -4.6)}Z`, '#FFFFFF') +
    feather(-3, 5.5, palette.lavender) +
    feather(-3, -5.5, palette.accent) +
    feather(5, 5.5, palette.lavender) +
    feather(5, -5.5, palette.accent) +
    el('path', { d: sparklePath(88, 78, 6), fill: palette.goldLight }) +
    el('path', { d: sparklePath(32, 30, 4.4), fill: palette.goldLight })
  );
}

function seaGoat(): string {
  return (
    shape('M58 74C64 86 78 90 88 86C98 82 100 70 94 64C102 68 106 82 98 92C88 102 66 102 56 90Z', '#3FB8B0') +
    shape('M94 64C100 58 108 60 110 54C112 64 106 70 98 70Z', '#6FD8C8') +
    shape('M92 94C98 100 106 98 110 104C100 106 94 104 90 98Z', '#6FD8C8') +
    stroke('M64 88C70 92 78 93 84 91M72 82C77 85 83 85 88 83', '#2E918B', 1.6) +
    stroke('M50 44C46 28 56 18 72 22C63 24 59 31 58 42', '#D8C09A', 6) +
    stroke('M57 44C58 30 68 22 82 28C73 29 68 35 66 44', '#EAD6B2', 5) +
    shape('M38 50C30 47 24 50 22 55C28 58 34 57 40 55Z', '#E6DCEB') +
    shape('M58 40C70 40 74 50 72 60C70 72 64 82 56 84C48 82 43 72 42 62C41 50 46 40 58 40Z', '#F3EDF8') +
    shape('M50 80C50 90 54 98 56 100C59 96 62 90 62 82Z', '#E0D4EA') +
    eyes(58, 16, 2.8, 57) +
    shape('M57 70C61 70 64 72 64 75C64 78 60 79 57 79C54 79 50 78 50 75C50 72 53 70 57 70Z', '#F6C4D4') +
    dot(54.5, 74.5, 1.2, INK) +
    dot(59.5, 74.5, 1.2, INK)
  );
}

function waterBearer(): string {
  return (
    group(
      { transform: 'rotate(38 44 44)' },
      shape(
        'M34 26H54L52 32C60 36 64 44 62 54C60 64 52 70 44 70C36 70 28 64 26 54C24 44 28 36 36 32Z',
        palette.gold,
      ),
      el('rect', { x: 32, y: 22, width: 24, height: 6, rx: 3, fill: palette.goldLight }),
      stroke('M28 48H60', palette.goldDeep, 2),
      stroke('M30 56H58', palette.goldDeep, 1.4),
      stroke('M56 40C66 38 70 46 64 52', palette.goldDeep, 3),
    ) +
    shape('M60 60C70 66 74 76 72 86L84 86C86 74 80 62 66 56Z', '#8FDDF6', { opacity: 0.95 }) +
    stroke('M22 88L30 82L38 88L46 82L54 88L62 82L70 88L78 82L86 88L94 82L102 88', '#7FD4F5', 4.4) +
    stroke('M22 100L30 94L38 100L46 94L54 100L62 94L70 100L78 94L86 100L94 94L102 100', '#4FA9E8', 4.4) +
    dot(78, 70, 2.4, '#D6F4FF') +
    dot(70, 76, 1.8, '#D6F4FF')
  );
}

function fishes(): string {
  const fish = (body: string, tail: string, light: string) => shape(body, light) + shape(tail, light);
  return (
    stroke('M60 34C80 34 92 48 92 62C92 78 78 90 60 90C42 90 28 78 28 62C28 48 40 34 60 34', '#FFFFFF', 1.4, {
      'stroke-dasharray': '2 4',
      opacity: 0.6,
    }) +
    group(
      {},
      fish(
        'M34 70C30 56 38 40 52 34C62 30 70 34 70 40C70 46 60 50 52 56C44 62 40 68 34 70Z',
        'M34 70C28 74 26 82 28 88C33 84 38 80 40 74Z',
        '#3FC1C9',
      ),
      dot(62, 39, 2.6, INK),
      stroke('M52 44C48 48 46 52 45 56', '#2A9AA3', 1.6),
    ) +
    group(
      {},
      fish(
        'M86 50C90 64 82 80 68 86C58 90 50 86 50 80C50 74 60 70 68 64C76 58 80 52 86 50Z',
        'M86 50C92 46 94 38 92 32C87 36 82 40 80 46Z',
        palette.rose,
      ),
      dot(58, 81, 2.6, INK),
      stroke('M68 76C72 72 74 68 75 64', '#D24F7E', 1.6),
    )
  );
}

type PortraitDesign = { element: Element; motif: () => string };

const DESIGNS: Record<ZodiacKey, PortraitDesign> = {
  aries: { element: 'fire', motif: ram },
  taurus: { element: 'earth', motif: bull },
  gemini: { element: 'air', motif: twins },
  cancer: { element: 'water', motif: crab },
  leo: { element: 'fire', motif: lion },
  virgo: { element: 'earth', motif: maiden },
  libra: { element: 'air', motif: scales },
  scorpio: { element: 'water', motif: scorpion },
  sagittarius: { element: 'fire', motif: archer },
  capricornus: { element: 'earth', motif: seaGoat },
  aquarius: { element: 'air', motif: waterBearer },
  pisces: { element: 'water', motif: fishes },
};

function medallionStars(seed: number): string {
  const random = seededRandom(seed);
  const stars: string[] = [];
  for (let i = 0; i < 14; i++) {
    const angle = random() * Math.PI * 2;
    const distance = 30 + random() * 26;
    stars.push(
      dot(60 + distance * Math.cos(angle), 60 + distance * Math.sin(angle), 0.5 + random() * 0.9, '#FFFFFF', {
        opacity: 0.35 + random() * 0.5,
      }),
    );
  }
  return stars.join('');
}

/** One sign portrait: the medallion, its stars and the sign's own motif clipped to the disc. */
export function portraitSvgBody(key: ZodiacKey, index: number): string {
  const design = DESIGNS[key];
  const glow = ELEMENT_GLOW[design.element];
  return (
    defs(
      linearGradient(`sky-${key}`, [
        [0, palette.midnight],
        [0.6, palette.indigo],
        [1, palette.violet],
      ]),
      linearGradient(`rim-${key}`, [
        [0, '#FFFFFF', 0.55],
        [1, '#FFFFFF', 0.1],
      ]),
      el('clipPath', { id: `disc-${key}` }, el('circle', { cx: 60, cy: 60, r: 57 })),
    ) +
    el('circle', { cx: 60, cy: 60, r: 57, fill: `url(#sky-${key})` }) +
    group(
      { 'clip-path': `url(#disc-${key})` },
      softGlow(60, 120, 74, glow, 0.75),
      medallionStars(101 + index * 7),
      design.motif(),
    ) +
    el('circle', { cx: 60, cy: 60, r: 56, fill: 'none', stroke: `url(#rim-${key})`, 'stroke-width': 2 })
  );
}
