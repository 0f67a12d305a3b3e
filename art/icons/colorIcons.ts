/*
 * Builds complete SVG bodies as strings when the module loads, each carrying the gradients and
 * clip shapes it refers to by id. The catalogue wraps a body in a square document of its size and
 * uses the key as the file name under assets/icon. Later elements paint over earlier ones, so the
 * order of the joined parts decides what is in front.
 */
import { palette } from '../lib/palette';
import { defs, el, group, heartPath, linearGradient, sparklePath } from '../lib/svg';

/** Pictures the app shows in their own colours; each is drawn on a square canvas of `size` units. */
export type ColorIcon = { size: number; body: string };

/**
 * Used both as the clip shape and as the filled hull, so the coloured bands end exactly at the
 * hull's edge. The bands span x 40 to 90, wider than the hull, and rely on the clip to trim them.
 */
const rocketBody = 'M65 12C81 25 87 48 84.5 82H45.5C43 48 49 25 65 12Z';

/**
 * The size is the drawing grid, not the displayed size: heart_connect is drawn on 24 units but
 * catalogued at a design size of 30, so it renders 90 pixels wide, or 3.75 pixels a unit. A new
 * key also needs an entry in the catalogue's designSizes, whose type requires one for each key. In
 * the rocket, the flames start at y 86 and are drawn before the rect covering y 82 to 88, which
 * hides their tops.
 */
export const colorIcons: Record<'rocket' | 'flow_heart' | 'heart_connect', ColorIcon> = {
  rocket: {
    size: 130,
    body:
      defs(
        linearGradient(
          'rocket-hull',
          [
            [0, '#FFFFFF'],
            [1, '#DCD3FA'],
          ],
          { x1: 0, y1: 0, x2: 1, y2: 0 },
        ),
        linearGradient('rocket-flame', [
          [0, '#FFE27A'],
          [1, '#FF6A3D'],
        ]),
        el('clipPath', { id: 'rocket-clip' }, el('path', { d: rocketBody })),
      ) +
      group(
        { fill: '#FFFFFF' },
        el('circle', { cx: 30, cy: 112, r: 11 }),
        el('circle', { cx: 46, cy: 116, r: 9 }),
        el('circle', { cx: 100, cy: 112, r: 11 }),
        el('circle', { cx: 84, cy: 116, r: 9 }),
      ) +
      el('path', { d: 'M54 86C54 100 60 112 65 124C70 112 76 100 76 86Z', fill: 'url(#rocket-flame)' }) +
      el('path', { d: 'M59 86C59 96 62 104 65 112C68 104 71 96 71 86Z', fill: '#FFF6C8' }) +
      el('path', { d: 'M47 62C36 68 31 80 32 98L47 88Z', fill: palette.accent }) +
      el('path', { d: 'M83 62C94 68 99 80 98 98L83 88Z', fill: '#7E58C2' }) +
      el('path', { d: rocketBody, fill: 'url(#rocket-hull)' }) +
      group(
        { 'clip-path': 'url(#rocket-clip)' },
        el('rect', { x: 40, y: 10, width: 50, height: 29, fill: palette.accent }),
        el('rect', { x: 40, y: 37, width: 50, height: 3, fill: '#7E58C2' }),
        el('rect', { x: 40, y: 74, width: 50, height: 10, fill: '#5A4BC8' }),
      ) +
      el('circle', { cx: 65, cy: 56, r: 11.5, fill: palette.gold }) +
      el('circle', { cx: 65, cy: 56, r: 8, fill: palette.brand }) +
      el('circle', { cx: 62, cy: 53, r: 2.8, fill: '#FFFFFF', opacity: 0.8 }) +
      el('rect', { x: 54, y: 82, width: 22, height: 6, rx: 2, fill: '#4A3FA8' }) +
      el('path', { d: sparklePath(24, 34, 8), fill: palette.gold }) +
      el('path', { d: sparklePath(106, 24, 6), fill: palette.gold }) +
      el('path', { d: sparklePath(110, 62, 4), fill: palette.goldLight }) +
      el('circle', { cx: 20, cy: 66, r: 2.4, fill: palette.goldLight }),
  },
  flow_heart: {
    size: 140,
    body:
      defs(
        linearGradient(
          'flow-heart',
          [
            [0, '#FF7A95'],
            [1, '#D81F55'],
          ],
          { x1: 0.15, y1: 0, x2: 0.85, y2: 1 },
        ),
      ) +
      el('path', { d: heartPath(70, 72, 136), fill: 'url(#flow-heart)' }) +
      el('path', {
        d: heartPath(70, 72, 118),
        fill: 'none',
        stroke: '#FFFFFF',
        'stroke-width': 1.6,
        opacity: 0.35,
      }) +
      el('ellipse', {
        cx: 36,
        cy: 40,
        rx: 15,
        ry: 9,
        fill: '#FFFFFF',
        opacity: 0.35,
        transform: 'rotate(-35 36 40)',
      }) +
      el('path', { d: sparklePath(112, 30, 7), fill: '#FFFFFF', opacity: 0.85 }),
  },
  heart_connect: {
    size: 24,
    body:
      el('path', { d: heartPath(15.6, 10.6, 13), fill: '#FF9EBB' }) +
      el('path', { d: heartPath(9.6, 13.6, 16), fill: '#F0508E', stroke: '#FFFFFF', 'stroke-width': 1.2 }) +
      el('path', { d: sparklePath(20.2, 18.6, 2.6), fill: '#F0508E' }),
  },
};
