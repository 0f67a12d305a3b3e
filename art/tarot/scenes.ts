/*
 * Draws the picture for each of the 22 cards as a string of SVG markup in window units. SCENES
 * maps a card's file key to a function that takes an id and joins fragments back to front, with
 * the sky first, because later markup covers earlier. The fragments come from the helpers here and
 * from motifs. The id goes on to sky, sun and water, which build gradient ids from it, so a scene
 * calls each of these at most once, and two cards in one document need different ids.
 */
import { palette } from '../lib/palette';
import { crescentPath, el, group, heartPath, num, softGlow, sparklePath, starPoints } from '../lib/svg';
import { lion } from '../signs/portraits';
import { signGlyphPaths } from '../signs/signGlyphs';
import type { ZodiacKey } from '../signs/zodiac';
import { starField } from './cardFrame';
import {
  CX,
  H,
  W,
  cloud,
  cup,
  disc,
  eightStar,
  face,
  figure,
  fill,
  fiveStar,
  hills,
  infinity,
  line,
  moon,
  mountains,
  pillar,
  ring,
  rose,
  sky,
  sun,
  water,
  wings,
} from './motifs';

/** The picture of each major arcanum, drawn in its window (W × H units); `id` keeps gradient ids apart. */
type Scene = (id: string) => string;

const LEAF = '#3E9E6E';
const LEAF_LIGHT = '#6ACB8A';
const STONE = '#8E88A8';
const SKIN = '#FFE2CC';

/**
 * The blade points up, so tipY must be less than guardY. The pommel ends 49 below guardY: a tip at
 * 34 and a guard at 252 give a sword from 34 to 301.
 */
function sword(cx: number, tipY: number, guardY: number): string {
  return (
    fill(`M${cx} ${tipY}L${cx + 8} ${tipY + 16}V${guardY}H${cx - 8}V${tipY + 16}Z`, '#E9ECFA') +
    line(`M${cx} ${tipY + 18}V${guardY - 4}`, '#B8BEDC', 1.6) +
    line(`M${cx - 30} ${guardY + 2}H${cx + 30}`, palette.gold, 6) +
    line(`M${cx} ${guardY + 4}V${guardY + 36}`, palette.goldDeep, 7) +
    disc(cx, guardY + 42, 7, palette.gold)
  );
}

/**
 * span is half the beam: cx 129.5 with span 70 runs from 59.5 to 199.5. The pans hang from its
 * ends and reach 22 units further out.
 */
function balance(cx: number, beamY: number, span: number, dropY: number): string {
  const pan = (x: number) =>
    line(`M${x} ${beamY}L${x - 18} ${dropY}M${x} ${beamY}L${x + 18} ${dropY}`, palette.goldLight, 1.4) +
    fill(
      `M${x - 22} ${dropY}H${x + 22}C${x + 20} ${dropY + 12} ${x + 11} ${dropY + 17} ${x} ${dropY + 17}C${x - 11} ${dropY + 17} ${x - 20} ${dropY + 12} ${x - 22} ${dropY}Z`,
      palette.gold,
    );
  return (
    line(`M${cx - span} ${beamY}H${cx + span}`, palette.gold, 4) +
    disc(cx, beamY, 5, palette.goldLight) +
    pan(cx - span) +
    pan(cx + span)
  );
}

function glyph(key: ZodiacKey, cx: number, cy: number, size: number, color: string, width = 2.2): string {
  // The glyph paths are treated as a 24 × 24 box, so taking off 12 × s puts the box's middle on
  // (cx, cy). The scale applies to the stroke too: size 22 gives s ≈ 0.917, and a width of 2.4
  // paints about 2.2 units wide.
  const s = size / 24;
  return line(signGlyphPaths[key], color, width, {
    transform: `translate(${num(cx - 12 * s)} ${num(cy - 12 * s)}) scale(${num(s)})`,
  });
}

function tower(x: number, top: number, width: number, bottom: number, color: string, window: string): string {
  // Three merlons and two gaps, each a fifth of the width, fill the top edge exactly: a width of
  // 25 puts the merlons at 0, 10 and 20. They start 9 above top but are 10 high, so they overlap
  // the wall by 1 unit and leave no seam.
  const merlons = [0, 1, 2]
    .map((i) =>
      el('rect', { x: x + i * (width / 2.5), y: top - 9, width: width / 5, height: 10, fill: color }),
    )
    .join('');
  return (
    el('rect', { x, y: top, width, height: bottom - top, fill: color }) +
    merlons +
    el('rect', { x: x + width / 2 - 4, y: top + 20, width: 8, height: 14, rx: 4, fill: window })
  );
}

function sparkles(points: [number, number, number][], color = palette.goldLight): string {
  return points.map(([x, y, r]) => fill(sparklePath(x, y, r), color)).join('');
}

/**
 * The star burst at y = 98 follows the wand so that it covers the wand's upper end at 104. The
 * table top at 262 fixes the things on it: the cup's foot takes that y, and the disc at 246 with
 * radius 15 ends at 261. Moving the table means moving these too.
 */
const magician: Scene = (id) =>
  sky(id, [
    [0, '#2C1F7A'],
    [1, '#7042A8'],
  ]) +
  starField(11, 36, W, 220) +
  softGlow(CX, 150, 120, palette.gold, 0.45) +
  infinity(CX, 50, 74, palette.gold, 4) +
  line(`M${CX} 104V230`, '#FFFFFF', 6) +
  disc(CX, 232, 5, palette.gold) +
  [0, 1, 2, 3, 4, 5, 6, 7]
    .map((i) => {
      const a = (i / 8) * Math.PI * 2;
      return line(
        `M${num(CX + 24 * Math.cos(a))} ${num(98 + 24 * Math.sin(a))}L${num(CX + 36 * Math.cos(a))} ${num(98 + 36 * Math.sin(a))}`,
        palette.goldLight,
        2,
        { opacity: 0.8 },
      );
    })
    .join('') +
  fill(sparklePath(CX, 98, 18), palette.goldLight) +
  el('rect', { x: 20, y: 262, width: 219, height: 16, rx: 3, fill: '#D0588A' }) +
  el('rect', { x: 30, y: 276, width: 199, height: 60, fill: '#8E2F64' }) +
  line('M30 292H229', palette.gold, 1.4, { opacity: 0.6 }) +
  cup(66, 262, 34) +
  disc(CX, 246, 15, palette.gold) +
  el('polygon', { points: starPoints(CX, 247, 5, 11, 4.6), fill: '#8E2F64' }) +
  line('M160 255H224', '#E9ECFA', 4) +
  line('M170 246V264', palette.gold, 4) +
  disc(155, 255, 4, palette.gold) +
  rose(36, 352, 14, '#E94B6A', '#B8284A') +
  rose(84, 364, 12, '#FFFFFF', '#F2D7E0') +
  rose(176, 360, 13, '#E94B6A', '#B8284A') +
  rose(224, 350, 12, '#FFFFFF', '#F2D7E0');

const highPriestess: Scene = (id) => {
  const pomegranates: string[] = [];
  for (let row = 0; row < 6; row++) {
    for (let col = 0; col < 4; col++) {
      // Odd rows shift by 15, half the column gap of 30, which staggers the pattern. Centres run
      // from x = 84 to 189, so the discs of radius 5 stay inside the curtain, which ends at 201.
      pomegranates.push(disc(84 + col * 30 + (row % 2) * 15, 96 + row * 36, 5, '#E25C8C', { opacity: 0.8 }));
    }
  }
  // The curtain spans 58 to 201 and fits between the pillar shafts, which end at 20 + 38 = 58 and
  // begin at 201. The large crescent follows the water because its circle reaches 300 + 30 = 330,
  // past the waterline at 322, and the water would cover that part.
  return (
    sky(id, [
      [0, '#152561'],
      [1, '#33206E'],
    ]) +
    starField(12, 30, W, 100) +
    el('rect', { x: 58, y: 74, width: 143, height: 250, fill: '#5B3FA8' }) +
    pomegranates.join('') +
    pillar(20, 66, 38, 270, '#1A1440', '#3A2F7A') +
    pillar(201, 66, 38, 270, '#EAE4FF', '#FFFFFF') +
    moon(CX - 32, 40, 12, 180) +
    disc(CX, 40, 14, '#F4F0FF') +
    moon(CX + 32, 40, 12, 0) +
    el('rect', { x: CX - 24, y: 168, width: 48, height: 64, rx: 3, fill: '#FFF3DA' }) +
    el('rect', { x: CX - 28, y: 162, width: 56, height: 10, rx: 5, fill: '#F0DDB4' }) +
    el('rect', { x: CX - 28, y: 228, width: 56, height: 10, rx: 5, fill: '#F0DDB4' }) +
    line(`M${CX - 14} 186H${CX + 14}M${CX - 14} 198H${CX + 14}M${CX - 14} 210H${CX + 6}`, '#B89A6A', 2) +
    water(id, 322, '#2F5BB8', '#162A66') +
    fill(crescentPath(CX, 300, 30, -90, 0.45, 0.92), '#FFF1C4')
  );
};

const empress: Scene = (id) => {
  const crown = Array.from({ length: 12 }, (_, i) => {
    // Dividing by 11 rather than 12 puts a star on both ends of the half circle: i = 0 gives the
    // left end at x = 41.5 and i = 11 the right end at 217.5. The sine is negative in between, so
    // the arc passes over the top.
    const a = Math.PI + (i / 11) * Math.PI;
    return fiveStar(CX + 88 * Math.cos(a), 150 + 88 * Math.sin(a), 6, palette.goldLight);
  }).join('');
  const wheat = Array.from({ length: 9 }, (_, i) => {
    // Nine stalks run from x = 16 to 244; i % 3 cycles their tops through 296, 288 and 280 so the
    // row looks uneven.
    const x = 16 + i * 28.5;
    const top = 296 - (i % 3) * 8;
    return (
      line(`M${x} 378L${x + 2} ${top}`, palette.goldDeep, 2) +
      [0, 1, 2]
        .map((k) => el('ellipse', { cx: x + 2, cy: top + 4 + k * 9, rx: 3.4, ry: 6, fill: palette.gold }))
        .join('')
    );
  }).join('');
  return (
    sky(id, [
      [0, '#4E2A8A'],
      [1, '#E07AA0'],
    ]) +
    starField(13, 24, W, 120) +
    softGlow(CX, 170, 110, palette.goldLight, 0.4) +
    crown +
    el('ellipse', { cx: 30, cy: 246, rx: 16, ry: 50, fill: '#2E5E4E' }) +
    el('ellipse', { cx: 229, cy: 246, rx: 16, ry: 50, fill: '#2E5E4E' }) +
    hills(318, [26, 38, 18, 34, 22], '#C98A3E') +
    fill(heartPath(CX, 176, 104), '#F26D9B') +
    fill(heartPath(CX, 176, 84), '#FF93B6') +
    line(`M${CX} 183V214M${CX - 12} 201H${CX + 12}`, palette.gold, 5) +
    ring(CX, 164, 15, palette.gold, 5) +
    wheat
  );
};

function ramHorn(cx: number, cy: number, dir: number): string {
  return line(
    `M${cx} ${cy}C${cx + dir * 4} ${cy - 18} ${cx + dir * 28} ${cy - 18} ${cx + dir * 28} ${cy}C${cx + dir * 28} ${cy + 14} ${cx + dir * 10} ${cy + 14} ${cx + dir * 10} ${cy + 2}`,
    palette.gold,
    6,
  );
}

/**
 * The throne back ends at 150 + 172 = 322, exactly where the floor rect starts. The ellipse
 * centred at 204 with ry 14 ends at 218, where the staff's line begins. Both pairs have to move
 * together.
 */
const emperor: Scene = (id) =>
  sky(id, [
    [0, '#7A2648'],
    [1, '#E98650'],
  ]) +
  softGlow(CX, 120, 120, '#FFD27A', 0.5) +
  mountains(
    300,
    [
      [46, 120],
      [136, 160],
      [222, 110],
    ],
    '#5B1F3A',
  ) +
  el('rect', { x: CX - 64, y: 150, width: 128, height: 172, rx: 4, fill: '#7A6E9E' }) +
  el('rect', { x: CX - 72, y: 140, width: 144, height: 16, rx: 4, fill: '#9C92BE' }) +
  el('rect', { x: CX - 48, y: 176, width: 96, height: 124, rx: 3, fill: '#675C8C' }) +
  ramHorn(CX - 58, 150, -1) +
  ramHorn(CX + 58, 150, 1) +
  fill(
    `M${CX - 38} 122L${CX - 44} 80L${CX - 20} 100L${CX} 68L${CX + 20} 100L${CX + 44} 80L${CX + 38} 122Z`,
    palette.gold,
  ) +
  el('rect', { x: CX - 40, y: 118, width: 80, height: 10, rx: 3, fill: palette.goldDeep }) +
  disc(CX, 96, 5, '#E23B5A') +
  disc(CX - 24, 110, 3.6, '#4FA9E8') +
  disc(CX + 24, 110, 3.6, '#4FA9E8') +
  el('ellipse', { cx: CX, cy: 204, rx: 11, ry: 14, fill: 'none', stroke: palette.gold, 'stroke-width': 5 }) +
  line(`M${CX} 218V282M${CX - 20} 230H${CX + 20}`, palette.gold, 6) +
  el('rect', { y: 322, width: W, height: H - 322, fill: '#3A1530' });

/**
 * The key is drawn upright around (cx, cy) and then turned about that point, in degrees. Rotation
 * doesn't mirror it, so the bit stays on the same side of the shaft for either sign of angle.
 */
function key(cx: number, cy: number, angle: number, color: string): string {
  return group(
    { transform: `rotate(${angle} ${cx} ${cy})` },
    ring(cx, cy - 52, 11, color, 5),
    line(`M${cx} ${cy - 41}V${cy + 40}`, color, 5),
    el('rect', { x: cx, y: cy + 22, width: 14, height: 6, fill: color }),
    el('rect', { x: cx, y: cy + 32, width: 10, height: 6, fill: color }),
  );
}

/**
 * The crown's bands lose 4 units on both sides per tier, giving widths 72, 64 and 56 centred on
 * CX. The keys stand 12 apart and turn 32° opposite ways, so their shafts cross on the centre line
 * about 10 units below y = 262. The 259 in the floor lines is W written out; such literals, here
 * and in other scenes, don't follow a change to the window.
 */
const pope: Scene = (id) =>
  sky(id, [
    [0, '#231F63'],
    [1, '#6A4BA8'],
  ]) +
  starField(15, 26, W, 140) +
  softGlow(CX, 120, 100, palette.goldLight, 0.35) +
  pillar(18, 54, 34, 280, STONE, '#B8B2D4') +
  pillar(207, 54, 34, 280, STONE, '#B8B2D4') +
  fill(
    `M${CX - 36} 168C${CX - 36} 112 ${CX - 22} 82 ${CX} 76C${CX + 22} 82 ${CX + 36} 112 ${CX + 36} 168Z`,
    palette.gold,
  ) +
  [160, 134, 108]
    .map((y, i) =>
      el('rect', { x: CX - 36 + i * 4, y, width: 72 - i * 8, height: 7, rx: 2, fill: palette.goldDeep }),
    )
    .join('') +
  [0, 1, 2].map((i) => disc(CX, 150 - i * 26, 3.4, i === 1 ? '#4FA9E8' : '#E23B5A')).join('') +
  line(`M${CX} 76V52M${CX - 9} 62H${CX + 9}`, palette.gold, 4) +
  key(CX - 6, 262, -32, palette.gold) +
  key(CX + 6, 262, 32, '#E4E6F2') +
  el('rect', { y: 332, width: W, height: H - 332, fill: '#1B1540' }) +
  line('M0 350H259M0 366H259', '#3A3070', 2);

/**
 * The wings come before the sun, which covers the top of their join. The trees stand at x = 44 and
 * 215, equally far from the window's edges. Five flames step by 8 from 199 to 231, which centres
 * them on the right trunk.
 */
const lovers: Scene = (id) =>
  sky(id, [
    [0, '#3A63C9'],
    [1, '#F2A0B8'],
  ]) +
  wings(CX, 92, 210, '#FFFFFF', '#E3D7FF') +
  sun(id, CX, 70, 24, 16) +
  mountains(326, [[CX, 130]], '#7A5BB8', '#EFE8FF') +
  line('M44 320V236', '#7A4A3A', 7) +
  disc(44, 220, 32, LEAF) +
  [
    [32, 210],
    [54, 204],
    [46, 230],
    [28, 232],
    [60, 226],
  ]
    .map(([x, y]) => disc(x, y, 4, '#E23B5A'))
    .join('') +
  line('M215 320V236', '#7A4A3A', 7) +
  disc(215, 220, 32, '#E9793A') +
  [0, 1, 2, 3, 4]
    .map((i) =>
      fill(
        `M${199 + i * 8} 232Q${195 + i * 8} 214 ${203 + i * 8} 200Q${207 + i * 8} 216 ${199 + i * 8} 232Z`,
        '#FFD27A',
      ),
    )
    .join('') +
  hills(336, [12, 20, 8, 18, 10], '#5E9E6E') +
  fill(heartPath(CX - 16, 262, 44), '#F26D9B') +
  fill(heartPath(CX + 16, 262, 44), palette.gold, { opacity: 0.92 });

const chariot: Scene = (id) => {
  // Nine discs of radius 8 spaced 16 apart just touch, and run from CX − 72 to CX + 72, the
  // canopy's full width.
  const scallops = Array.from({ length: 9 }, (_, i) => disc(CX - 64 + i * 16, 104, 8, palette.gold)).join('');
  const wheel = (cx: number) =>
    ring(cx, 300, 30, palette.gold, 6) +
    [0, 1, 2, 3]
      .map((i) => {
        const a = (i / 4) * Math.PI;
        return line(
          `M${num(cx - 28 * Math.cos(a))} ${num(300 - 28 * Math.sin(a))}L${num(cx + 28 * Math.cos(a))} ${num(300 + 28 * Math.sin(a))}`,
          palette.goldDeep,
          3,
        );
      })
      .join('') +
    disc(cx, 300, 6, palette.gold);
  // The scallops' centres lie on the canopy's lower edge, 70 + 34 = 104, so a canopy rect must
  // follow them to hide their upper halves. The ground at 296 covers the last 4 units of the
  // towers, which end at 300.
  return (
    sky(id, [
      [0, '#101B4A'],
      [1, '#3B3F9A'],
    ]) +
    starField(17, 44, W, 240) +
    [18, 52, 196, 230]
      .map((x, i) => tower(x - 12, 220 - (i % 2) * 24, 24, 300, '#2A2A66', '#FFD27A'))
      .join('') +
    el('rect', { y: 296, width: W, height: H - 296, fill: '#2B2A5E' }) +
    el('rect', { x: CX - 72, y: 70, width: 144, height: 34, rx: 4, fill: '#1E1A5A' }) +
    scallops +
    el('rect', { x: CX - 72, y: 70, width: 144, height: 34, rx: 4, fill: '#1E1A5A' }) +
    [0, 1, 2, 3, 4, 5].map((i) => fiveStar(CX - 55 + i * 22, 87, 5, palette.goldLight)).join('') +
    line(`M${CX - 62} 104V196M${CX + 62} 104V196`, palette.goldLight, 5) +
    el('rect', { x: CX - 76, y: 192, width: 152, height: 84, rx: 8, fill: '#5B5FB8' }) +
    el('rect', { x: CX - 76, y: 192, width: 152, height: 12, rx: 6, fill: '#7C80D8' }) +
    wings(CX, 232, 110, '#FFFFFF', '#D8D4F8') +
    disc(CX, 236, 12, palette.gold) +
    moon(CX - 56, 258, 9, 180, palette.goldLight) +
    moon(CX + 56, 258, 9, 0, palette.goldLight) +
    wheel(CX - 58) +
    wheel(CX + 58)
  );
};

/**
 * The curtain runs from 46 to 213, the inner edges of the pillar shafts, and ends with them at the
 * floor, 40 + 290 = 330. The balance precedes the sword, so the blade passes in front of the beam
 * at y = 132.
 */
const justice: Scene = (id) =>
  sky(id, [
    [0, '#34196A'],
    [1, '#8C3F7A'],
  ]) +
  el('rect', { x: 46, y: 40, width: 167, height: 290, fill: '#5A2E82' }) +
  pillar(16, 40, 30, 290, STONE, '#B8B2D4') +
  pillar(213, 40, 30, 290, STONE, '#B8B2D4') +
  softGlow(CX, 140, 90, palette.goldLight, 0.4) +
  balance(CX, 132, 70, 206) +
  sword(CX, 34, 252) +
  el('rect', { y: 330, width: W, height: H - 330, fill: '#26123F' }) +
  line('M0 344H259', '#4A2A6E', 2);

/**
 * The glow is painted before the cloak, so it lights the background without tinting the figure.
 * The lantern's star sits at (167, 219), the middle of the 22 × 30 frame placed at (156, 204);
 * moving the lantern means moving star, frame, roof and glow.
 */
const hermit: Scene = (id) =>
  sky(id, [
    [0, '#0A1240'],
    [1, '#25306E'],
  ]) +
  starField(19, 60, W, 260) +
  mountains(
    378,
    [
      [24, 86],
      [CX, 140],
      [238, 100],
    ],
    '#3A4A8A',
    '#E8ECFF',
  ) +
  softGlow(168, 214, 80, palette.goldLight, 0.7) +
  line('M70 162L56 338', '#C8A36A', 5) +
  fill('M102 118C82 118 76 138 78 160L62 332H144L126 160C128 138 122 118 102 118Z', '#8A86B0') +
  el('ellipse', { cx: 102, cy: 148, rx: 10, ry: 13, fill: '#2A2A4A' }) +
  fill('M96 156L102 182L108 156Z', '#F1F1FA') +
  line('M120 184L160 198', '#8A86B0', 10) +
  line('M166 196V204', palette.gold, 2) +
  el('rect', {
    x: 156,
    y: 204,
    width: 22,
    height: 30,
    rx: 4,
    fill: 'none',
    stroke: palette.gold,
    'stroke-width': 3,
  }) +
  el('polygon', { points: starPoints(167, 219, 6, 9, 4.6), fill: '#FFFFFF' }) +
  fill(`M154 204H180L174 198H160Z`, palette.gold);

const wheelOfFortune: Scene = (id) => {
  // Eight signs, one for each gap between the eight spokes. The count 8 is written out in the
  // angle sums below, so adding a sign means changing it there too.
  const keys: ZodiacKey[] = [
    'aries',
    'cancer',
    'libra',
    'capricornus',
    'taurus',
    'leo',
    'scorpio',
    'aquarius',
  ];
  const cy = 192;
  const spokes = Array.from({ length: 8 }, (_, i) => {
    const a = (i / 8) * Math.PI * 2;
    return line(
      `M${num(CX + 22 * Math.cos(a))} ${num(cy + 22 * Math.sin(a))}L${num(CX + 80 * Math.cos(a))} ${num(cy + 80 * Math.sin(a))}`,
      palette.gold,
      3,
    );
  }).join('');
  const signs = keys
    .map((k, i) => {
      // The extra half step puts the signs between the spokes: i = 0 gives 22.5° − 90° = −67.5°,
      // just right of the top, while spokes fall on multiples of 45°.
      const a = ((i + 0.5) / 8) * Math.PI * 2 - Math.PI / 2;
      return glyph(k, CX + 56 * Math.cos(a), cy + 56 * Math.sin(a), 22, '#FFFFFF', 2.4);
    })
    .join('');
  // Radius 92 is the middle of the gold rim, whose stroke of 10 covers 87 to 97, so the studs stay
  // on it.
  const studs = Array.from({ length: 24 }, (_, i) => {
    const a = (i / 24) * Math.PI * 2;
    return disc(CX + 92 * Math.cos(a), cy + 92 * Math.sin(a), 2.2, palette.goldLight);
  }).join('');
  return (
    sky(id, [
      [0, '#27388C'],
      [1, '#4A2A8C'],
    ]) +
    starField(23, 40, W, H) +
    cloud(34, 34, 70, '#FFFFFF', { opacity: 0.85 }) +
    cloud(226, 34, 70, '#FFFFFF', { opacity: 0.85 }) +
    cloud(34, 346, 70, '#FFFFFF', { opacity: 0.85 }) +
    cloud(226, 346, 70, '#FFFFFF', { opacity: 0.85 }) +
    softGlow(CX, cy, 130, palette.accent, 0.6) +
    disc(CX, cy, 86, '#3A2A8A') +
    ring(CX, cy, 92, palette.gold, 10) +
    studs +
    ring(CX, cy, 80, palette.goldDeep, 2) +
    spokes +
    signs +
    disc(CX, cy, 22, palette.gold) +
    ring(CX, cy, 14, palette.goldDeep, 2) +
    fill(sparklePath(CX, cy, 9), '#FFFFFF')
  );
};

const strength: Scene = (id) => {
  const garland = Array.from({ length: 7 }, (_, i) => {
    // Angles run from 0.12π to 0.88π, about 22° to 158°, where the sine is positive, so the roses
    // hang below y = 200. The middle one, i = 3, is lowest at y = 312.
    const a = Math.PI * (0.12 + (i / 6) * 0.76);
    return rose(
      CX + 112 * Math.cos(a),
      200 + 112 * Math.sin(a),
      11,
      i % 2 ? '#FFFFFF' : '#F26D9B',
      i % 2 ? '#F2D7E0' : '#C23E6E',
    );
  }).join('');
  // The scale applies first, then the shift, so the point (60, 62) of the lion's own drawing lands
  // on (CX, 196): the shift is 129.5 − 108 = 21.5 and 196 − 111.6 = 84.4. A new scale has to be
  // changed in all three places.
  return (
    sky(id, [
      [0, '#5B3AA0'],
      [1, '#F2A65A'],
    ]) +
    starField(29, 20, W, 100) +
    infinity(CX, 46, 72, '#FFFFFF', 4) +
    softGlow(CX, 200, 120, palette.goldLight, 0.55) +
    hills(330, [18, 30, 12, 28, 16], '#5E9E6E') +
    group({ transform: `translate(${num(CX - 60 * 1.8)} ${num(196 - 62 * 1.8)}) scale(1.8)` }, lion()) +
    garland
  );
};

/**
 * The figure hangs head down and is written that way in its coordinates, with no rotation: the
 * legs start at 88, the head is at 258, and the mouth at 250 sits above the eyes. The face helper
 * draws its eyes above the smile, so it doesn't fit here. Rope, legs, torso and head meet by their
 * y values, so lengthening one part means shifting those below it.
 */
const hangedMan: Scene = (id) =>
  sky(id, [
    [0, '#1C3A6E'],
    [1, '#3A2A7A'],
  ]) +
  starField(31, 30, W, H) +
  line('M50 378V44M209 378V44', '#7A4A2E', 12) +
  line('M40 46H219', '#8A5A3A', 14) +
  [70, 110, 150, 190]
    .map((x) =>
      el('ellipse', { cx: x, cy: 36, rx: 9, ry: 5, fill: LEAF_LIGHT, transform: `rotate(-20 ${x} 36)` }),
    )
    .join('') +
  [60, 200].map((x) => el('ellipse', { cx: x, cy: 120, rx: 5, ry: 9, fill: LEAF_LIGHT })).join('') +
  line(`M${CX} 53V86`, '#E8D8B0', 3) +
  softGlow(CX, 262, 60, palette.goldLight, 0.9) +
  ring(CX, 262, 30, palette.gold, 2.4) +
  line(`M${CX} 88V162`, '#D9405E', 14) +
  line(`M${CX + 4} 160L${CX + 36} 132L${CX + 4} 112`, '#B8304E', 12) +
  fill(`M${CX - 18} 156H${CX + 18}L${CX + 24} 238H${CX - 24}Z`, '#3F6FD9') +
  line(
    `M${CX - 22} 234L${CX - 34} 206L${CX - 14} 190M${CX + 22} 234L${CX + 34} 206L${CX + 14} 190`,
    '#3559B8',
    8,
  ) +
  disc(CX, 258, 16, SKIN) +
  fill(
    `M${CX - 16} 262C${CX - 14} 278 ${CX - 6} 288 ${CX} 292C${CX + 6} 288 ${CX + 14} 278 ${CX + 16} 262C${CX + 8} 268 ${CX - 8} 268 ${CX - 16} 262Z`,
    palette.gold,
  ) +
  line(
    `M${CX - 8} 258Q${CX - 5} 261 ${CX - 2} 258M${CX + 2} 258Q${CX + 5} 261 ${CX + 8} 258`,
    '#2A1E4F',
    1.6,
  ) +
  line(`M${CX - 3} 250Q${CX} 248 ${CX + 3} 250`, '#C4566E', 1.4);

/**
 * The sun is centred at 276 and the water starts at 280, so the water must come later to leave
 * little more than the sun's upper half showing. It also covers the last 2 units of the towers,
 * which end at 282.
 */
const death: Scene = (id) =>
  sky(id, [
    [0, '#23123C'],
    [1, '#B8566E'],
  ]) +
  starField(37, 24, W, 140) +
  sun(id, CX, 276, 30, 14) +
  tower(CX - 74, 196, 28, 282, '#1E1230', '#FFB36A') +
  tower(CX + 46, 196, 28, 282, '#1E1230', '#FFB36A') +
  water(id, 280, '#5A3A7A', '#22123A') +
  line('M52 34V370', '#F4F0FF', 4) +
  disc(52, 30, 5, palette.gold) +
  fill('M55 40C90 30 130 52 180 40V136C130 148 90 126 55 136Z', '#141020') +
  rose(116, 88, 28, '#FFFFFF', '#F2E6EE') +
  fill(
    `M200 330C200 318 210 310 222 310C234 310 244 318 244 330C244 338 240 342 236 344V352H208V344C204 342 200 338 200 330Z`,
    '#EDE7F6',
  ) +
  disc(213, 328, 5, '#22123A') +
  disc(231, 328, 5, '#22123A') +
  line('M216 352V346M222 352V346M228 352V346', '#22123A', 1.6);

/**
 * At height 200 the figure's head has radius 18, the value given to face so that the features fit;
 * the halo's 26 clears it. The stream ends at (CX + 58, 230), inside the bowl of the lower cup,
 * which is painted after it and hides the end.
 */
const temperance: Scene = (id) =>
  sky(id, [
    [0, '#3F63C9'],
    [1, '#B38CE6'],
  ]) +
  softGlow(CX, 130, 130, '#FFFFFF', 0.45) +
  water(id, 304, '#4F8FE0', '#2A4AA8') +
  fill('M0 304H92L60 378H0Z', '#5E9E6E') +
  [20, 44, 68]
    .map(
      (x) =>
        fill(`M${x} 300C${x - 8} 288 ${x - 4} 276 ${x} 270C${x + 4} 276 ${x + 8} 288 ${x} 300Z`, '#9B6BE0') +
        line(`M${x} 300V318`, LEAF, 2),
    )
    .join('') +
  fill('M150 304C170 280 200 262 236 254L259 254V304Z', '#7A9AD8') +
  sun(id, 226, 246, 12, 12) +
  wings(CX, 120, 240, '#FFFFFF', '#E2D8FF') +
  figure(CX, 96, 200, '#F4F0FF', SKIN) +
  fill(
    `M${CX - 18} 84C${CX - 18} 70 ${CX - 10} 64 ${CX} 64C${CX + 10} 64 ${CX + 18} 70 ${CX + 18} 84C${CX + 10} 76 ${CX - 10} 76 ${CX - 18} 84Z`,
    palette.gold,
  ) +
  face(CX, 98, 18) +
  ring(CX, 96, 26, palette.gold, 3) +
  line(`M${CX - 12} 138L${CX - 40} 178M${CX + 12} 138L${CX + 46} 226`, '#E6E0FA', 9) +
  el('rect', {
    x: CX - 11,
    y: 134,
    width: 22,
    height: 22,
    fill: 'none',
    stroke: palette.gold,
    'stroke-width': 2.4,
  }) +
  fill(`M${CX} 138L${CX + 8} 152H${CX - 8}Z`, palette.gold) +
  group({ transform: `rotate(-32 ${CX - 58} 190)` }, cup(CX - 58, 206, 30)) +
  line(`M${CX - 44} 176C${CX - 10} 176 ${CX + 40} 196 ${CX + 58} 230`, '#8FE3FF', 5) +
  group({ transform: `rotate(14 ${CX + 58} 262)` }, cup(CX + 58, 270, 30));

function pentagram(cx: number, cy: number, r: number): string {
  const pts = Array.from({ length: 5 }, (_, i) => {
    // Stepping by 4π/5, or 144°, visits every second corner, so joining the points in order draws
    // a crossed star and not a pentagon. Starting at π/2 puts the first point at the bottom, since
    // y grows downwards.
    const a = Math.PI / 2 + (i * 4 * Math.PI) / 5;
    return `${num(cx + r * Math.cos(a))} ${num(cy + r * Math.sin(a))}`;
  });
  return line(`M${pts.join('L')}Z`, palette.gold, 3) + ring(cx, cy, r + 5, palette.gold, 2);
}

/** One of the Devil's small chained followers, tail swinging outwards (`side` −1 or 1). */
function imp(cx: number, baseY: number, side: number): string {
  // baseY is where the body rests: an ellipse centred 20 above it with ry 20. The tail and horns
  // come first so that body and head cover their roots.
  return (
    line(
      `M${cx + side * 8} ${baseY - 8}C${cx + side * 24} ${baseY - 4} ${cx + side * 26} ${baseY - 24} ${cx + side * 18} ${baseY - 30}`,
      '#B0607A',
      3,
    ) +
    fill(
      `M${cx - 6} ${baseY - 56}L${cx - 9} ${baseY - 68}L${cx - 1} ${baseY - 58}ZM${cx + 6} ${baseY - 56}L${cx + 9} ${baseY - 68}L${cx + 1} ${baseY - 58}Z`,
      '#E8D8B8',
    ) +
    el('ellipse', { cx, cy: baseY - 20, rx: 12, ry: 20, fill: '#B0607A' }) +
    disc(cx, baseY - 48, 10, SKIN) +
    line(
      `M${cx - 5} ${baseY - 49}Q${cx - 3} ${baseY - 51} ${cx - 1} ${baseY - 49}M${cx + 1} ${baseY - 49}Q${cx + 3} ${baseY - 51} ${cx + 5} ${baseY - 49}`,
      '#2A1E4F',
      1.4,
    )
  );
}

/**
 * The left and right wings and horns are separate paths with the sign of the CX offsets swapped,
 * so an edit to one side has to be repeated on the other. The chains stop 4 across and 8 up from
 * an imp's head centre, inside its radius of 10, and the imps follow to hide the ends.
 */
const devil: Scene = (id) =>
  sky(id, [
    [0, '#170818'],
    [1, '#5A1230'],
  ]) +
  starField(41, 20, W, 200) +
  softGlow(CX, 160, 120, '#E23B5A', 0.55) +
  fill(
    `M${CX} 150C${CX - 40} 110 ${CX - 100} 96 ${CX - 124} 120C${CX - 106} 124 ${CX - 100} 136 ${CX - 104} 150C${CX - 86} 146 ${CX - 76} 156 ${CX - 78} 170C${CX - 60} 162 ${CX - 46} 170 ${CX - 40} 186Z`,
    '#2A1020',
  ) +
  fill(
    `M${CX} 150C${CX + 40} 110 ${CX + 100} 96 ${CX + 124} 120C${CX + 106} 124 ${CX + 100} 136 ${CX + 104} 150C${CX + 86} 146 ${CX + 76} 156 ${CX + 78} 170C${CX + 60} 162 ${CX + 46} 170 ${CX + 40} 186Z`,
    '#2A1020',
  ) +
  fill(
    `M${CX - 22} 132C${CX - 36} 118 ${CX - 40} 98 ${CX - 30} 82C${CX - 28} 98 ${CX - 20} 108 ${CX - 10} 114Z`,
    '#E8D8B8',
  ) +
  fill(
    `M${CX + 22} 132C${CX + 36} 118 ${CX + 40} 98 ${CX + 30} 82C${CX + 28} 98 ${CX + 20} 108 ${CX + 10} 114Z`,
    '#E8D8B8',
  ) +
  fill(
    `M${CX} 112C${CX + 24} 112 ${CX + 30} 130 ${CX + 28} 148C${CX + 26} 168 ${CX + 12} 186 ${CX} 192C${CX - 12} 186 ${CX - 26} 168 ${CX - 28} 148C${CX - 30} 130 ${CX - 24} 112 ${CX} 112Z`,
    '#8A1F3A',
  ) +
  fill(`M${CX - 18} 144L${CX - 5} 150L${CX - 16} 152Z`, palette.goldLight) +
  fill(`M${CX + 18} 144L${CX + 5} 150L${CX + 16} 152Z`, palette.goldLight) +
  pentagram(CX, 52, 24) +
  el('rect', { x: CX - 40, y: 236, width: 80, height: 70, rx: 4, fill: '#2A1A2A' }) +
  el('rect', { x: CX - 48, y: 228, width: 96, height: 12, rx: 3, fill: '#3E2A3E' }) +
  line(
    `M${CX - 30} 262C${CX - 60} 270 ${CX - 70} 286 ${CX - 74} 300M${CX + 30} 262C${CX + 60} 270 ${CX + 70} 286 ${CX + 74} 300`,
    '#B0A8C0',
    2.6,
    { 'stroke-dasharray': '4 3' },
  ) +
  imp(CX - 78, 356, -1) +
  imp(CX + 78, 356, 1) +
  el('rect', { y: 362, width: W, height: H - 362, fill: '#1A0A14' });

/**
 * The Card suffix keeps the name apart from the tower helper; moonCard and sunCard avoid the
 * imported moon and sun the same way. The battlements start at 100 and are 12 high, so they
 * overlap the wall top at 110 by 2. Window positions give the centre in x, hence x − 6 for a width
 * of 12.
 */
const towerCard: Scene = (id) =>
  sky(id, [
    [0, '#080C26'],
    [1, '#2A1E4E'],
  ]) +
  starField(43, 20, W, 160) +
  cloud(46, 40, 90, '#4A4466') +
  cloud(210, 56, 80, '#3A3458') +
  fill('M0 378L36 300L92 280L170 282L222 300L259 378Z', '#3A3450') +
  fill('M36 300L92 280L110 292L60 310Z', '#4E4868') +
  el('rect', { x: CX - 30, y: 110, width: 60, height: 176, fill: STONE }) +
  [130, 160, 190, 220, 250].map((y) => line(`M${CX - 30} ${y}H${CX + 30}`, '#6E6888', 1.4)).join('') +
  [
    [CX - 12, 146],
    [CX + 12, 198],
    [CX - 10, 236],
  ]
    .map(([x, y]) => el('rect', { x: x - 6, y, width: 12, height: 18, rx: 6, fill: '#FF9A3C' }))
    .join('') +
  [CX - 30, CX - 10, CX + 10]
    .map((x) => el('rect', { x, y: 100, width: 12, height: 12, fill: STONE }))
    .join('') +
  fill(
    `M${CX - 34} 104C${CX - 44} 80 ${CX - 20} 70 ${CX - 22} 52C${CX - 6} 66 ${CX} 80 ${CX + 4} 96C${CX + 14} 80 ${CX + 30} 78 ${CX + 34} 104Z`,
    '#FF7A3C',
  ) +
  fill(
    `M${CX - 22} 104C${CX - 26} 90 ${CX - 12} 84 ${CX - 12} 72C${CX} 84 ${CX + 4} 92 ${CX + 6} 100C${CX + 12} 92 ${CX + 20} 92 ${CX + 22} 104Z`,
    '#FFD27A',
  ) +
  group(
    { transform: `rotate(28 ${CX + 54} 80)` },
    fill(
      `M${CX + 36} 92L${CX + 32} 66L${CX + 44} 78L${CX + 54} 60L${CX + 64} 78L${CX + 76} 66L${CX + 72} 92Z`,
      palette.gold,
    ),
  ) +
  fill(`M236 0L196 58H214L172 112L224 46H204L244 0Z`, palette.goldLight) +
  [
    [50, 150],
    [72, 210],
    [200, 170],
    [214, 236],
    [40, 250],
  ]
    .map(([x, y]) =>
      fill(
        `M${x} ${y}C${x - 4} ${y + 6} ${x - 4} ${y + 10} ${x} ${y + 12}C${x + 4} ${y + 10} ${x + 4} ${y + 6} ${x} ${y}Z`,
        '#FFB36A',
      ),
    )
    .join('');

const star: Scene = (id) => {
  const small: [number, number][] = [
    [34, 44],
    [62, 128],
    [28, 196],
    [225, 44],
    [198, 128],
    [232, 196],
    [CX, 204],
  ];
  // The water follows the bank, which ends at 300, and covers it from 296 on. The jug is drawn
  // upright and turned −40° about (176, 246), which carries its mouth from (176, 218) to about
  // (158, 225), close to the stream's start at (156, 232). A different angle needs a new stream
  // path.
  return (
    sky(id, [
      [0, '#0C1850'],
      [1, '#2B3A8C'],
    ]) +
    starField(47, 50, W, 280) +
    softGlow(CX, 96, 110, '#FFFFFF', 0.5) +
    eightStar(CX, 96, 62, palette.goldLight, 0.36) +
    eightStar(CX, 96, 36, '#FFFFFF', 0.4) +
    small.map(([x, y]) => eightStar(x, y, 14, '#FFFFFF', 0.36)).join('') +
    fill('M0 300C30 280 70 270 104 286L120 300H0Z', '#3A5A9A') +
    line('M40 286V236', '#6A4A3A', 4) +
    disc(40, 226, 16, LEAF) +
    disc(50, 212, 4, '#FFD27A') +
    water(id, 296, '#3A6AC8', '#1A2A6E') +
    group(
      { transform: `rotate(-40 176 246)` },
      el('ellipse', { cx: 176, cy: 250, rx: 18, ry: 22, fill: '#E07A5A' }),
      el('rect', { x: 168, y: 220, width: 16, height: 14, fill: '#E07A5A' }),
      el('rect', { x: 165, y: 218, width: 22, height: 5, rx: 2, fill: '#F4A07A' }),
    ) +
    line('M156 232C146 250 142 276 146 300', '#BFEFFF', 5) +
    ring(146, 316, 12, '#FFFFFF', 1.4, { opacity: 0.5 }) +
    ring(146, 316, 22, '#FFFFFF', 1.2, { opacity: 0.3 })
  );
};

const moonCard: Scene = (id) => {
  const rays = Array.from({ length: 24 }, (_, i) => {
    const a = (i / 24) * Math.PI * 2;
    // Rays start at 56, clear of the moon's radius 50; even ones reach 74 and odd ones 66, and the
    // even count of 24 keeps them alternating all the way round.
    return line(
      `M${num(CX + 56 * Math.cos(a))} ${num(86 + 56 * Math.sin(a))}L${num(CX + (i % 2 ? 66 : 74) * Math.cos(a))} ${num(86 + (i % 2 ? 66 : 74) * Math.sin(a))}`,
      '#FFF4C8',
      2.4,
      { opacity: 0.7 },
    );
  }).join('');
  const drops = [
    [70, 160],
    [100, 176],
    [CX, 168],
    [160, 178],
    [190, 160],
  ]
    .map(([x, y]) =>
      fill(
        `M${x} ${y}C${x - 5} ${y + 7} ${x - 5} ${y + 12} ${x} ${y + 13}C${x + 5} ${y + 12} ${x + 5} ${y + 7} ${x} ${y}Z`,
        palette.goldLight,
      ),
    )
    .join('');
  // The crescent takes the same centre and radius as the pale disc, so it lies on it as shading.
  // The winding path is written down to 378, but the front hills and the water come later and
  // cover its lower part; joined after them, it would run across the water.
  return (
    sky(id, [
      [0, '#0E1848'],
      [1, '#3A3F8A'],
    ]) +
    starField(53, 40, W, 220) +
    softGlow(CX, 86, 110, '#FFF4C8', 0.45) +
    rays +
    disc(CX, 86, 50, '#FFF4C8') +
    fill(crescentPath(CX, 86, 50, 200, 0.38, 0.86), palette.gold) +
    drops +
    hills(262, [14, 26, 10, 24, 12], '#2E3A6E') +
    tower(18, 178, 34, 300, '#5A5A8E', '#FFD27A') +
    tower(207, 178, 34, 300, '#5A5A8E', '#FFD27A') +
    fill(
      'M112 378C100 340 150 320 140 292C134 276 116 270 126 250L134 250C126 270 146 278 150 292C160 322 112 340 150 378Z',
      '#C8C0E8',
    ) +
    hills(322, [0, 8, 4, 6, 0], '#24306A') +
    water(id, 330, '#2A5AB0', '#0F1E55') +
    fill(
      `M${CX} 338C${CX - 10} 346 ${CX - 12} 358 ${CX} 366C${CX + 12} 358 ${CX + 10} 346 ${CX} 338Z`,
      '#F07A6A',
    ) +
    line(`M${CX - 6} 342L${CX - 16} 332M${CX + 6} 342L${CX + 16} 332`, '#F07A6A', 3)
  );
};

const sunCard: Scene = (id) => {
  const sunflower = (x: number, y: number) =>
    line(`M${x} ${y}V300`, LEAF, 3) +
    Array.from({ length: 10 }, (_, i) => {
      // In degrees, unlike the angles passed to cos and sin, because SVG's rotate takes degrees.
      // The petal is drawn above the centre and turned in steps of 36°.
      const a = (i / 10) * 360;
      return el('ellipse', {
        cx: x,
        cy: y - 11,
        rx: 4,
        ry: 10,
        fill: palette.gold,
        transform: `rotate(${a} ${x} ${y})`,
      });
    }).join('') +
    disc(x, y, 8, '#8A4B2A');
  // The eyes, smile and cheeks are placed around the sun's centre at y = 124 and have to follow
  // it. The wall must come after the flowers: their stems run down to 300, and it hides them from
  // 286 on.
  return (
    sky(id, [
      [0, '#3E8BEA'],
      [1, '#FFD27A'],
    ]) +
    softGlow(CX, 124, 140, '#FFF6C8', 0.7) +
    sun(id, CX, 124, 54, 20) +
    line(
      `M${CX - 26} 116Q${CX - 18} 108 ${CX - 10} 116M${CX + 10} 116Q${CX + 18} 108 ${CX + 26} 116`,
      palette.goldDeep,
      3,
    ) +
    line(`M${CX - 18} 140Q${CX} 154 ${CX + 18} 140`, palette.goldDeep, 3) +
    disc(CX - 30, 134, 6, '#FF9A6A', { opacity: 0.5 }) +
    disc(CX + 30, 134, 6, '#FF9A6A', { opacity: 0.5 }) +
    [40, 95, 164, 219].map((x, i) => sunflower(x, 262 - (i % 2) * 12)).join('') +
    el('rect', { y: 286, width: W, height: 40, fill: '#C8784A' }) +
    [296, 306, 316].map((y) => line(`M0 ${y}H${W}`, '#A85E38', 1.4)).join('') +
    el('rect', { y: 326, width: W, height: H - 326, fill: '#5FAE5A' })
  );
};

const judgement: Scene = (id) => {
  // The nine beams share one tip at (CX, 40) and open to 16 units at y = 300. Their 0.08 opacity
  // adds up where they overlap, so the light is strongest near the tip, which the clouds then
  // cover.
  const beams = Array.from({ length: 9 }, (_, i) => {
    const x = 10 + i * 30;
    return fill(`M${CX} 40L${x - 8} 300H${x + 8}Z`, '#FFFFFF', { opacity: 0.08 });
  }).join('');
  const riser = (x: number) =>
    el('rect', { x: x - 18, y: 322, width: 36, height: 14, rx: 3, fill: '#4A3A6A' }) +
    disc(x, 292, 7, SKIN) +
    line(`M${x} 300V322M${x} 306L${x - 12} 288M${x} 306L${x + 12} 288`, SKIN, 4);
  // The trumpet's tube ends at (CX + 52, 192), the midpoint of the bell's narrow edge. The banner
  // and its cross turn by the same −28° about (CX + 19, 145), the banner's middle, so change both
  // transforms together.
  return (
    sky(id, [
      [0, '#3456C4'],
      [1, '#8C5AB8'],
    ]) +
    beams +
    cloud(CX, 54, 150) +
    cloud(54, 76, 96, '#F1ECFF') +
    cloud(206, 76, 96, '#F1ECFF') +
    mountains(
      318,
      [
        [36, 90],
        [222, 100],
      ],
      '#E8ECFF',
      '#FFFFFF',
    ) +
    water(id, 314, '#5A7AD0', '#2A3A8A') +
    line(`M${CX - 6} 84L${CX + 52} 192`, palette.gold, 5) +
    fill(`M${CX + 49.4} 193.4L${CX + 54.6} 190.6L${CX + 76.6} 208.3L${CX + 51.9} 221.6Z`, palette.gold) +
    line(`M${CX + 51.9} 221.6L${CX + 76.6} 208.3`, palette.goldLight, 4) +
    el('rect', {
      x: CX + 2,
      y: 130,
      width: 34,
      height: 30,
      fill: '#FFFFFF',
      transform: `rotate(-28 ${CX + 19} 145)`,
    }) +
    line(`M${CX + 19} 134V156M${CX + 9} 145H${CX + 29}`, '#E23B5A', 4, {
      transform: `rotate(-28 ${CX + 19} 145)`,
    }) +
    riser(70) +
    riser(CX) +
    riser(189)
  );
};

const world: Scene = (id) => {
  // An even leaf count keeps the two greens alternating where the ring closes.
  const leaves = Array.from({ length: 34 }, (_, i) => {
    const a = (i / 34) * Math.PI * 2;
    const x = CX + 82 * Math.cos(a);
    const y = 190 + 124 * Math.sin(a);
    // The direction of travel along the ellipse, from the derivative (−82 sin a, 124 cos a),
    // turned into degrees for rotate. At a = 0 it is 90°, and the 30 added below tilts the leaf
    // off the ring.
    const tangent = (Math.atan2(124 * Math.cos(a), -82 * Math.sin(a)) * 180) / Math.PI;
    return el('ellipse', {
      cx: x,
      cy: y,
      rx: 12,
      ry: 5,
      fill: i % 2 ? LEAF : LEAF_LIGHT,
      transform: `rotate(${num(tangent + 30)} ${num(x)} ${num(y)})`,
    });
  }).join('');
  const corner = (x: number, y: number, k: ZodiacKey) =>
    disc(x, y, 19, '#FFFFFF', { opacity: 0.16 }) + glyph(k, x, y, 22, palette.goldLight, 2.4);
  // The two red loops at 66 and 314 lie on the wreath's top and bottom, 190 − 124 and 190 + 124.
  // The corner signs keep 28 units from the edges, since 259 − 28 = 231 and 378 − 28 = 350.
  return (
    sky(id, [
      [0, '#18296C'],
      [1, '#4A2A8C'],
    ]) +
    starField(59, 50, W, H) +
    softGlow(CX, 190, 120, palette.accent, 0.6) +
    leaves +
    infinity(CX, 66, 30, '#E0455E', 4) +
    infinity(CX, 314, 30, '#E0455E', 4) +
    disc(CX, 190, 46, '#3F8FD9') +
    fill(
      `M${CX - 30} 170C${CX - 20} 160 ${CX - 4} 166 ${CX - 6} 180C${CX - 8} 194 ${CX - 26} 192 ${CX - 34} 186Z`,
      '#6ACB8A',
    ) +
    fill(
      `M${CX + 6} 196C${CX + 20} 188 ${CX + 38} 196 ${CX + 34} 212C${CX + 24} 226 ${CX + 10} 222 ${CX + 4} 212Z`,
      '#6ACB8A',
    ) +
    fill(
      `M${CX + 4} 152C${CX + 14} 150 ${CX + 24} 158 ${CX + 20} 166C${CX + 14} 170 ${CX + 6} 164 ${CX + 4} 152Z`,
      '#6ACB8A',
    ) +
    el('ellipse', {
      cx: CX,
      cy: 190,
      rx: 46,
      ry: 16,
      fill: 'none',
      stroke: '#FFFFFF',
      'stroke-width': 1.6,
      opacity: 0.5,
    }) +
    corner(28, 28, 'aquarius') +
    corner(231, 28, 'scorpio') +
    corner(28, 350, 'taurus') +
    corner(231, 350, 'leo')
  );
};

/**
 * Grass, stick, flower and animal are joined after the cliff so that they lie on it. The stick's
 * upper end at (166, 168) falls inside the bundle at (170, 160) with radius 16, which comes later
 * and covers it; the rose hides the top of its stem in the same way.
 */
const fool: Scene = (id) =>
  sky(id, [
    [0, '#4A86E0'],
    [1, '#F2C48A'],
  ]) +
  sun(id, 62, 66, 28, 16) +
  mountains(
    262,
    [
      [90, 100],
      [200, 130],
    ],
    '#B8C8F0',
    '#FFFFFF',
  ) +
  fill('M0 378V276C70 266 150 264 196 284L214 304L204 340L214 378Z', '#7A5A9A') +
  fill('M0 282C70 270 150 268 196 288L190 296C150 280 70 282 0 292Z', '#6ACB8A') +
  line('M118 296L166 168', '#C8A36A', 5) +
  disc(170, 160, 16, '#E0455E') +
  fill('M160 150C166 144 176 144 182 150L170 162Z', '#B82E48') +
  fill(sparklePath(172, 164, 4), palette.goldLight) +
  line('M86 290V262', LEAF, 3) +
  rose(86, 256, 13, '#FFFFFF', '#F2D7E0') +
  el('ellipse', { cx: 50, cy: 268, rx: 18, ry: 9, fill: '#FFFFFF' }) +
  disc(68, 258, 8, '#FFFFFF') +
  fill('M70 252L76 244L76 256Z', '#E8E4F4') +
  line('M34 264L24 254M40 274L34 286M60 274L64 286', '#FFFFFF', 4) +
  disc(70, 257, 1.6, '#2A1E4F') +
  sparkles([
    [226, 206, 7],
    [238, 176, 4],
  ]);

/**
 * The keys match the file values of TAROT_CARDS. The string-keyed type doesn't report a missing or
 * misspelt card, and looking up an absent key gives undefined at run time. The shorthand entries
 * take their key from the constant's name, so renaming justice, strength, death, temperance or
 * judgement by hand also changes the key.
 */
export const SCENES: Record<string, Scene> = {
  the_magician: magician,
  the_high_priestess: highPriestess,
  the_empress: empress,
  the_emperor: emperor,
  the_pope: pope,
  the_lovers: lovers,
  the_chariot: chariot,
  justice,
  the_hermit: hermit,
  wheel_of_fortune: wheelOfFortune,
  strength,
  the_hanged_man: hangedMan,
  death,
  temperance,
  the_devil: devil,
  the_tower: towerCard,
  the_star: star,
  the_moon: moonCard,
  the_sun: sunCard,
  judgement,
  the_world: world,
  the_fool: fool,
};
