/*
 * Draws the reusable pieces of the card scenes, returned as strings of SVG markup for the caller
 * to join back to front. Coordinates are scene units with the origin at the window's top left.
 * Several shapes are written on a small design grid and scaled to the size asked for. The sky, sun
 * and water derive a gradient id from the caller's id, so a scene can use each of them once; a
 * second call would repeat the id.
 */
import { palette } from '../lib/palette';
import {
  crescentPath,
  defs,
  el,
  fillPath as fill,
  group,
  linearGradient,
  num,
  radialGradient,
  starPoints,
  strokePath as line,
  type Stop,
} from '../lib/svg';
import { WINDOW } from './cardFrame';

export { fill, line };

/** Drawing pieces shared by the scenes of the card faces (scene units: the picture window). */
export const W = WINDOW.width;
export const H = WINDOW.height;
/**
 * Half of 259, so 129.5, the middle of the picture window and not of the card.
 */
export const CX = W / 2;

type Attrs = Record<string, string | number>;

export const disc = (cx: number, cy: number, r: number, color: string, extra: Attrs = {}) =>
  el('circle', { cx, cy, r, fill: color, ...extra });

export function sky(id: string, stops: Stop[]): string {
  return (
    defs(linearGradient(`${id}-sky`, stops)) + el('rect', { width: W, height: H, fill: `url(#${id}-sky)` })
  );
}

export function sun(id: string, cx: number, cy: number, r: number, rays = 16): string {
  const points: string[] = [];
  for (let i = 0; i < rays; i++) {
    const a = (i / rays) * Math.PI * 2;
    // An even ray count keeps long and short alternating; an odd one puts two long rays side by
    // side where the circle closes.
    const long = i % 2 === 0 ? 1.75 : 1.45;
    const spread = Math.PI / rays / 1.6;
    points.push(
      `M${num(cx + r * 1.08 * Math.cos(a - spread))} ${num(cy + r * 1.08 * Math.sin(a - spread))}` +
        `L${num(cx + r * long * Math.cos(a))} ${num(cy + r * long * Math.sin(a))}` +
        `L${num(cx + r * 1.08 * Math.cos(a + spread))} ${num(cy + r * 1.08 * Math.sin(a + spread))}Z`,
    );
  }
  return (
    defs(
      radialGradient(`${id}-sun`, [
        [0, '#FFF6C8'],
        [0.7, palette.gold],
        [1, '#F2A93B'],
      ]),
    ) +
    fill(points.join(''), palette.gold) +
    disc(cx, cy, r, `url(#${id}-sun)`)
  );
}

export function moon(cx: number, cy: number, r: number, angle = 0, color = '#F4F0FF'): string {
  return fill(crescentPath(cx, cy, r, angle, 0.45, 0.9), color);
}

export function eightStar(cx: number, cy: number, r: number, color: string, inner = 0.42): string {
  return el('polygon', { points: starPoints(cx, cy, 8, r, r * inner), fill: color });
}

export function fiveStar(cx: number, cy: number, r: number, color: string, extra: Attrs = {}): string {
  return el('polygon', { points: starPoints(cx, cy, 5, r, r * 0.42), fill: color, ...extra });
}

/** A rolling horizon from x = 0 to W whose crest heights come from `peaks`. */
export function hills(baseY: number, peaks: number[], color: string, extra: Attrs = {}): string {
  // n peaks make n − 1 equal spans; five give 259 / 4 = 64.75 each, with the first crest at x = 0
  // and the last at W.
  const step = W / (peaks.length - 1);
  let d = `M0 ${H}L0 ${num(baseY - peaks[0])}`;
  for (let i = 1; i < peaks.length; i++) {
    const x0 = (i - 1) * step;
    const x1 = i * step;
    // Both control points share the span's middle x and lie level with their own ends, so the
    // curve is flat at both ends and neighbouring spans join without a kink.
    d += `C${num(x0 + step / 2)} ${num(baseY - peaks[i - 1])} ${num(x1 - step / 2)} ${num(baseY - peaks[i])} ${num(x1)} ${num(baseY - peaks[i])}`;
  }
  return fill(`${d}L${W} ${H}Z`, color, extra);
}

export function mountains(
  baseY: number,
  tops: [x: number, height: number][],
  color: string,
  snow?: string,
): string {
  return tops
    .map(([x, height]) => {
      const half = height * 0.95;
      const peak = fill(
        `M${num(x - half)} ${baseY}L${num(x)} ${num(baseY - height)}L${num(x + half)} ${baseY}Z`,
        color,
      );
      // At 0.74 of the height the slope is 0.26 × 0.95 = 0.247 of the height from the axis, so a
      // cap reaching 0.25 follows the sides. Without snow nothing is added.
      const cap = snow
        ? fill(
            `M${num(x - height * 0.25)} ${num(baseY - height * 0.74)}L${num(x)} ${num(baseY - height)}L${num(x + height * 0.25)} ${num(baseY - height * 0.74)}L${num(x + height * 0.1)} ${num(baseY - height * 0.8)}L${num(x)} ${num(baseY - height * 0.72)}L${num(x - height * 0.1)} ${num(baseY - height * 0.8)}Z`,
            snow,
          )
        : '';
      return peak + cap;
    })
    .join('');
}

/** Water from `top` down with a few ripple lines. */
export function water(id: string, top: number, color: string, deep: string): string {
  const ripples: string[] = [];
  // Lower ripples are shorter and fainter. With top 330 the fourth falls at 392, below H, where
  // the window's clip cuts it off.
  for (let i = 0; i < 4; i++) {
    const y = top + 14 + i * 16;
    const inset = 30 + i * 8;
    ripples.push(
      line(`M${inset} ${y}Q${CX} ${y - 5} ${W - inset} ${y}`, '#FFFFFF', 1.3, { opacity: 0.35 - i * 0.05 }),
    );
  }
  return (
    defs(
      linearGradient(`${id}-water`, [
        [0, color],
        [1, deep],
      ]),
    ) +
    el('rect', { y: top, width: W, height: H - top, fill: `url(#${id}-water)` }) +
    ripples.join('')
  );
}

export function pillar(
  x: number,
  top: number,
  width: number,
  height: number,
  color: string,
  trim: string,
): string {
  // top and height include the two end slabs; the shaft runs 2 units under each so no seam shows,
  // and the slabs stick out 5 units a side.
  return (
    el('rect', { x, y: top + 10, width, height: height - 20, fill: color }) +
    el('rect', { x: x - 5, y: top, width: width + 10, height: 12, rx: 2, fill: trim }) +
    el('rect', { x: x - 5, y: top + height - 12, width: width + 10, height: 12, rx: 2, fill: trim }) +
    line(`M${x + width * 0.3} ${top + 16}V${top + height - 16}`, '#FFFFFF', 1.2, { opacity: 0.18 })
  );
}

/** A goblet whose foot stands on `baseY`. */
export function cup(
  cx: number,
  baseY: number,
  size: number,
  color = palette.gold,
  shade = palette.goldDeep,
): string {
  // The rim is 40 design units wide, so size is the rim's width; size 34 gives s = 0.85 and a
  // height of 62 × 0.85 = 52.7.
  const s = size / 40;
  const p = (x: number, y: number) => `${num(cx + x * s)} ${num(baseY + y * s)}`;
  return (
    fill(
      `M${p(-20, -62)}L${p(20, -62)}C${p(20, -40)} ${p(12, -30)} ${p(3, -28)}L${p(3, -8)}L${p(12, -3)}L${p(12, 0)}` +
        `L${p(-12, 0)}L${p(-12, -3)}L${p(-3, -8)}L${p(-3, -28)}C${p(-12, -30)} ${p(-20, -40)} ${p(-20, -62)}Z`,
      color,
    ) + el('ellipse', { cx, cy: baseY - 62 * s, rx: 20 * s, ry: 4 * s, fill: shade })
  );
}

export function cloud(cx: number, cy: number, size: number, color = '#FFFFFF', extra: Attrs = {}): string {
  // size sets a scale, not the width: the shape spans 49 design units, so size 70 comes out 85.75
  // wide. Opacity passed in extra applies to the group, so overlapping circles don't show through
  // one another.
  const s = size / 40;
  return group(
    { fill: color, ...extra },
    el('circle', { cx: cx - 14 * s, cy: cy + 2 * s, r: 10 * s }),
    el('circle', { cx, cy: cy - 5 * s, r: 14 * s }),
    el('circle', { cx: cx + 15 * s, cy: cy + 2 * s, r: 10 * s }),
    el('rect', { x: cx - 24 * s, y: cy + 2 * s, width: 48 * s, height: 10 * s, rx: 5 * s }),
  );
}

/** A five-petalled rose. */
export function rose(cx: number, cy: number, r: number, petal: string, heart: string): string {
  const petals = [0, 1, 2, 3, 4]
    .map((i) => {
      // Petals start at the top and step 72°; they reach 0.55 r + 0.52 r = 1.07 r, slightly past
      // the given radius.
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      return disc(cx + r * 0.55 * Math.cos(a), cy + r * 0.55 * Math.sin(a), r * 0.52, petal);
    })
    .join('');
  return petals + disc(cx, cy, r * 0.38, heart) + disc(cx, cy, r * 0.16, palette.gold);
}

/** The lemniscate, `width` across. */
export function infinity(cx: number, cy: number, width: number, color: string, stroke: number): string {
  const a = width / 2;
  // The curves rise to three quarters of b, so a width of 74 gives b = 20.35 and loops that reach
  // about 15.3 above and below cy.
  const b = a * 0.55;
  return line(
    `M${cx} ${cy}C${num(cx + a * 0.4)} ${num(cy - b)} ${num(cx + a)} ${num(cy - b)} ${num(cx + a)} ${cy}` +
      `C${num(cx + a)} ${num(cy + b)} ${num(cx + a * 0.4)} ${num(cy + b)} ${cx} ${cy}` +
      `C${num(cx - a * 0.4)} ${num(cy - b)} ${num(cx - a)} ${num(cy - b)} ${num(cx - a)} ${cy}` +
      `C${num(cx - a)} ${num(cy + b)} ${num(cx - a * 0.4)} ${num(cy + b)} ${cx} ${cy}Z`,
    color,
    stroke,
  );
}

/** Feathered wings spread to both sides of (cx, cy). */
export function wings(cx: number, cy: number, span: number, color: string, shade: string): string {
  // dir mirrors the wing. The longest feather is half the span, so span is tip to tip; later
  // feathers are shorter, sit lower and overlap the earlier ones.
  const wing = (dir: number) => {
    const feathers: string[] = [];
    for (let i = 0; i < 5; i++) {
      const len = span * (0.5 - i * 0.06);
      const y = cy + i * span * 0.07;
      feathers.push(
        fill(
          `M${cx} ${num(y)}C${num(cx + dir * len * 0.5)} ${num(y - span * 0.12)} ${num(cx + dir * len)} ${num(y - span * 0.1 + i * 4)} ${num(cx + dir * len)} ${num(y + span * 0.02)}C${num(cx + dir * len * 0.6)} ${num(y + span * 0.06)} ${num(cx + dir * len * 0.3)} ${num(y + span * 0.06)} ${cx} ${num(y + span * 0.08)}Z`,
          i % 2 === 0 ? color : shade,
        ),
      );
    }
    return feathers.join('');
  };
  return wing(-1) + wing(1);
}

/** A simple robed figure, its head centred at (cx, headY). */
export function figure(
  cx: number,
  headY: number,
  height: number,
  robe: string,
  skin = '#FFE2CC',
  extra = '',
): string {
  // At height 100 the head has radius 9 and the hem lies 88 below its centre; height 200 doubles
  // these to 18 and 176.
  const s = height / 100;
  const p = (x: number, y: number) => `${num(cx + x * s)} ${num(headY + y * s)}`;
  return (
    fill(
      `M${p(-8, 8)}C${p(-20, 14)} ${p(-24, 50)} ${p(-30, 88)}H${p(30, 88)}C${p(24, 50)} ${p(20, 14)} ${p(8, 8)}Z`,
      robe,
    ) +
    disc(cx, headY, 9 * s, skin) +
    extra
  );
}

/** Closed, smiling eyes and a smile for a face of radius r. */
export function face(cx: number, cy: number, r: number): string {
  // Drawn for a head of radius 18, where s is 1; the head itself comes from the caller.
  const s = r / 18;
  const p = (x: number, y: number) => `${num(cx + x * s)} ${num(cy + y * s)}`;
  return (
    line(`M${p(-10, -1)}Q${p(-6, 3)} ${p(-2, -1)}M${p(2, -1)}Q${p(6, 3)} ${p(10, -1)}`, '#2A1E4F', 1.8 * s) +
    line(`M${p(-4, 8)}Q${p(0, 11)} ${p(4, 8)}`, '#C4566E', 1.6 * s) +
    disc(cx - 11 * s, cy + 5 * s, 3 * s, '#FF9DB4', { opacity: 0.6 }) +
    disc(cx + 11 * s, cy + 5 * s, 3 * s, '#FF9DB4', { opacity: 0.6 })
  );
}

export const ring = (cx: number, cy: number, r: number, color: string, width: number, extra: Attrs = {}) =>
  el('circle', { cx, cy, r, fill: 'none', stroke: color, 'stroke-width': width, ...extra });
