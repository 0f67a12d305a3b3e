import { palette } from '../lib/palette';
import { crescentPath, defs, el, group, linearGradient, sparklePath } from '../lib/svg';
import { strokeText } from '../lib/strokeFont';

/** The Astrelune mark on a 100-unit square: a crescent holding a star, with an orbit around both. */
function mark(id: string, moonColor: string, starColor: string, withOrbit: boolean): string {
  const orbit = withOrbit
    ? el('ellipse', {
        cx: 50,
        cy: 52,
        rx: 44,
        ry: 13,
        fill: 'none',
        stroke: starColor,
        'stroke-width': 2,
        opacity: 0.75,
        transform: 'rotate(-18 50 52)',
      })
    : '';
  return (
    defs(
      linearGradient(`${id}-moon`, [
        [0, moonColor],
        [1, moonColor, 0.82],
      ]),
    ) +
    orbit +
    el('path', { d: crescentPath(46, 52, 32, -38, 0.46, 0.88), fill: `url(#${id}-moon)` }) +
    el('path', { d: sparklePath(63, 38, 15, 0.2), fill: starColor }) +
    el('path', { d: sparklePath(80, 64, 5, 0.22), fill: starColor, opacity: 0.9 }) +
    el('circle', { cx: 24, cy: 20, r: 2.2, fill: starColor, opacity: 0.8 })
  );
}

const ICON_GRADIENT = (id: string) =>
  defs(
    linearGradient(`${id}-tile`, [
      [0, palette.brand],
      [0.55, '#5A4BC8'],
      [1, '#2A1E78'],
    ]),
  );

/** The start cover's picture: the mark in white and gold over the brand blue, with the name below. */
export function launchMark(): string {
  return (
    group({ transform: 'translate(20 8)' }, mark('launch', '#FFFFFF', palette.goldLight, true)) +
    strokeText('ASTRELUNE', 70, 120, {
      size: 9,
      color: '#FFFFFF',
      weight: 0.13,
      anchor: 'middle',
      spacing: 0.35,
    })
  );
}

/** A rounded tile with the mark, for the about page and the small favicon. */
export function logoTile(id: string, size: number, radius: number, withOrbit = true): string {
  const scale = (size * 0.72) / 100;
  const offset = (size - 100 * scale) / 2;
  return (
    ICON_GRADIENT(id) +
    el('rect', { width: size, height: size, rx: radius, fill: `url(#${id}-tile)` }) +
    group(
      { transform: `translate(${offset} ${offset}) scale(${scale})` },
      mark(id, '#FFFFFF', palette.goldLight, withOrbit),
    )
  );
}

/** Full-bleed store icon: the platform rounds its corners. */
export function storeIcon(size: number): string {
  const scale = (size * 0.7) / 100;
  const offset = (size - 100 * scale) / 2;
  return (
    ICON_GRADIENT('store') +
    el('rect', { width: size, height: size, fill: 'url(#store-tile)' }) +
    group(
      { transform: `translate(${offset} ${offset}) scale(${scale})` },
      mark('store', '#FFFFFF', palette.goldLight, true),
    )
  );
}

/** Adaptive icon foreground: the mark alone, kept inside the central safe circle (66 of 108 units). */
export function adaptiveForeground(size: number): string {
  const scale = (size * 0.6) / 100;
  const offset = (size - 100 * scale) / 2;
  return group(
    { transform: `translate(${offset} ${offset}) scale(${scale})` },
    mark('adaptive', '#FFFFFF', palette.goldLight, true),
  );
}
