/*
 * Produces the markup of the interface icons as strings, built once when the module loads. Simple
 * icons are filled or stroked shapes joined in a group; those with holes or gaps go through
 * stencil, which paints keep and cut layers into a mask and shows a white square through it. A
 * hole made that way is truly transparent, so it stays open under whatever tint is applied, where
 * a shape painted in a background colour would be tinted too. The catalogue looks the bodies up by
 * name and places each on a 24-unit canvas.
 */
import { circlePath, crescentPath, el, group, heartPath, sparklePath, starPoints } from '../lib/svg';

/**
 * Interface icons on a 24-unit grid. They are white shapes on transparency so that a tint colour can
 * replace the white; only the gender signs, which are also shown untinted, carry their own colour.
 */
const WHITE = '#FFFFFF';

/**
 * Returns attributes to spread into an element, not markup. fill is 'none' because SVG would
 * otherwise fill an open path with black. Round caps reach half the stroke width past each end
 * point, which matters for points near the edge of the canvas.
 */
function line(width = 2, color = WHITE) {
  return {
    fill: 'none',
    stroke: color,
    'stroke-width': width,
    'stroke-linecap': 'round',
    'stroke-linejoin': 'round',
  } as const;
}

/**
 * extra is spread last, so a caller can override the white fill as well as add attributes.
 */
function solid(d: string, extra: Record<string, string | number> = {}): string {
  return el('path', { d, fill: WHITE, ...extra });
}

/** Mask layers: what `keep` draws stays white, what `cut` draws is removed again. */
const keep = (markup: string) => group({ fill: WHITE, stroke: WHITE, 'stroke-width': 0 }, markup);
/**
 * Fill and stroke colours are inherited by the shapes inside, while the zero stroke width keeps
 * them unstroked until a shape sets its own. Giving a shape a width therefore makes it fatter by
 * half that width on each side, and adding fill 'none' leaves just the outline.
 */
const cut = (markup: string) => group({ fill: '#000', stroke: '#000', 'stroke-width': 0 }, markup);

/**
 * The mask starts black, meaning hidden, and layers are painted over it in argument order, so a
 * later keep can restore what an earlier cut removed. White areas of the mask let the final rect
 * show; black areas leave it transparent. userSpaceOnUse makes the mask's bounds plain canvas
 * units. The id is what url(#...) finds, so it must be unique within any document that holds the
 * icon; it need not match the icon's key, as 'horoscope' for index shows.
 */
function stencil(id: string, ...layers: string[]): string {
  return (
    el(
      'mask',
      { id, maskUnits: 'userSpaceOnUse', x: 0, y: 0, width: 24, height: 24 },
      el('rect', { width: 24, height: 24, fill: '#000' }),
      ...layers,
    ) + el('rect', { width: 24, height: 24, fill: WHITE, mask: `url(#${id})` })
  );
}

/**
 * The two arrows are mirror images about x = 12: the tip at 7.2 becomes 16.8 and the ends at 15.6
 * become 8.4. Change their points together.
 */
const chevron = (points: string) => el('path', { d: points, ...line(2.6) });

/**
 * The lower half of the planet's ring, since sweep flag 0 takes the arc from left to right through
 * y 15.4. Its radii and the -22 degree turn must match the full ellipse. Cutting it at width 4.8
 * and redrawing it at 1.8 leaves a gap of 1.5 units on both sides, so the ring seems to pass in
 * front of the disc.
 */
const ringFront = 'M1 12A11 3.4 0 0 0 23 12';
/**
 * The card icon cuts this same rectangle with a 3.6 stroke before drawing it, which clears 1.8
 * units around it and separates it from the tilted card behind. The numbers are repeated there and
 * have to stay equal. The star cut sits at its centre, 14.75 by 11.7.
 */
const frontCard = el('rect', { x: 9, y: 3, width: 11.5, height: 17.4, rx: 2.2 });
/**
 * Shared by a cut and a keep so both follow one outline; the cut's 3.4 stroke leaves a 1.7-unit
 * gap against the larger heart.
 */
const smallHeart = heartPath(17.4, 8.2, 10);

/**
 * Keys must match names in the catalogue's ICON_DESIGN_SIZES, which drives rendering: a key absent
 * there is not drawn, and a name there without a body here would look up undefined, which the
 * string-keyed type does not catch. In connect, the dash of 0.1 with round caps turns the lines
 * into dots 2.1 units apart.
 */
export const uiIcons: Record<string, string> = {
  index: stencil(
    'horoscope',
    keep(
      el('path', { d: crescentPath(10.5, 13.5, 8.5, -40, 0.5, 0.88) }) +
        el('path', { d: sparklePath(18.2, 5.6, 4.2, 0.22) }) +
        el('circle', { cx: 20.6, cy: 12.4, r: 1.3 }),
    ),
  ),
  planet: stencil(
    'planet',
    keep(
      el('circle', { cx: 12, cy: 12, r: 6.6 }) +
        el('ellipse', {
          cx: 12,
          cy: 12,
          rx: 11,
          ry: 3.4,
          fill: 'none',
          'stroke-width': 1.8,
          transform: 'rotate(-22 12 12)',
        }),
    ),
    cut(el('path', { d: ringFront, fill: 'none', 'stroke-width': 4.8, transform: 'rotate(-22 12 12)' })),
    keep(el('path', { d: ringFront, fill: 'none', 'stroke-width': 1.8, transform: 'rotate(-22 12 12)' })),
  ),
  card: stencil(
    'cards',
    keep(el('rect', { x: 3.2, y: 4.4, width: 11, height: 16, rx: 2, transform: 'rotate(-14 8.7 12.4)' })),
    cut(el('rect', { x: 9, y: 3, width: 11.5, height: 17.4, rx: 2.2, 'stroke-width': 3.6 })),
    keep(frontCard),
    cut(el('path', { d: sparklePath(14.75, 11.7, 4.4, 0.2) })),
  ),
  compatibility_heart: stencil(
    'hearts',
    keep(el('path', { d: heartPath(10, 13.4, 17.4) })),
    cut(el('path', { d: smallHeart, 'stroke-width': 3.4 })),
    keep(el('path', { d: smallHeart })),
  ),
  personal: solid(
    `${circlePath(12, 7.6, 4.6)}M3.6 21.4C3.6 16.4 7.4 13.6 12 13.6C16.6 13.6 20.4 16.4 20.4 21.4Z`,
  ),
  share: group(
    {},
    el('path', { d: 'M16.6 6.4L7.4 11M7.4 13L16.6 17.6', ...line(2) }),
    el('circle', { cx: 18, cy: 5.6, r: 3, fill: WHITE }),
    el('circle', { cx: 6, cy: 12, r: 3, fill: WHITE }),
    el('circle', { cx: 18, cy: 18.4, r: 3, fill: WHITE }),
  ),
  change: group(
    {},
    el('path', { d: 'M19.2 9.6A7.6 7.6 0 0 0 5.4 8.2M4.8 14.4A7.6 7.6 0 0 0 18.6 15.8', ...line(2.2) }),
    el('path', { d: 'M20.2 4.6L19.6 9.8L14.6 8.8M3.8 19.4L4.4 14.2L9.4 15.2', ...line(2.2) }),
  ),
  close: group(
    {},
    el('circle', { cx: 12, cy: 12, r: 10.6, ...line(1.4) }),
    el('path', { d: 'M8.2 8.2L15.8 15.8M15.8 8.2L8.2 15.8', ...line(1.8) }),
  ),
  close2: group(
    {},
    el('circle', { cx: 12, cy: 12, r: 10.8, fill: WHITE, 'fill-opacity': 0.16 }),
    el('circle', { cx: 12, cy: 12, r: 10.4, ...line(1.6) }),
    el('path', { d: 'M8 8L16 16M16 8L8 16', ...line(2.2) }),
  ),
  arrow_back: chevron('M15.6 3.6L7.2 12L15.6 20.4'),
  arrow_forward: chevron('M8.4 3.6L16.8 12L8.4 20.4'),
  star: el('polygon', {
    points: starPoints(12, 12.8, 5, 10.6, 4.6),
    fill: WHITE,
    stroke: WHITE,
    'stroke-width': 1.6,
    'stroke-linejoin': 'round',
  }),
  good: solid(
    'M2.5 10.2H6.3V21H2.5ZM8.2 20.2V10.4L12.4 3.1C13 2.1 14.6 2.3 15 3.5C15.3 4.4 15.2 5.5 14.8 6.6L14 9.3H19.6C21.1 9.3 22 10.7 21.6 12.1L19.6 19C19.3 20.1 18.3 20.8 17.2 20.8H9.8C8.9 20.8 8.2 20.5 8.2 20.2Z',
  ),
  comment: stencil(
    'comment',
    keep(
      el('path', {
        d: 'M4.6 2.8H19.4C20.9 2.8 22 3.9 22 5.4V15.4C22 16.9 20.9 18 19.4 18H10.6L5.4 21.8V18H4.6C3.1 18 2 16.9 2 15.4V5.4C2 3.9 3.1 2.8 4.6 2.8Z',
      }),
    ),
    cut(
      el('polygon', {
        points: starPoints(12, 10.7, 5, 5, 2.1),
        'stroke-width': 0.8,
        'stroke-linejoin': 'round',
      }),
    ),
  ),
  reminder: stencil(
    'reminder',
    keep(
      el('path', {
        d: 'M12 1.8C12.9 1.8 13.6 2.5 13.6 3.4V3.9C16.6 4.6 18.7 7.3 18.7 10.4V14.9L20.8 17.9C21.2 18.5 20.8 19.3 20.1 19.3H3.9C3.2 19.3 2.8 18.5 3.2 17.9L5.3 14.9V10.4C5.3 7.3 7.4 4.6 10.4 3.9V3.4C10.4 2.5 11.1 1.8 12 1.8Z',
      }) + el('path', { d: 'M9.3 20.5H14.7C14.7 21.5 13.5 22.4 12 22.4C10.5 22.4 9.3 21.5 9.3 20.5Z' }),
    ),
    cut(
      el('polygon', {
        points: starPoints(12, 11.9, 5, 4.1, 1.7),
        'stroke-width': 0.7,
        'stroke-linejoin': 'round',
      }),
    ),
  ),
  terms: stencil(
    'terms',
    keep(
      el('path', {
        d: 'M5.6 1.8H14.6L19.8 7V20.4C19.8 21.4 19 22.2 18 22.2H5.6C4.6 22.2 3.8 21.4 3.8 20.4V3.6C3.8 2.6 4.6 1.8 5.6 1.8Z',
      }),
    ),
    cut(
      el('path', { d: 'M14.2 1.8V6.2C14.2 7 14.8 7.6 15.6 7.6H20', fill: 'none', 'stroke-width': 1.5 }) +
        el('path', {
          d: 'M7.4 11.4H16.2M7.4 14.8H16.2M7.4 18.2H12.6',
          fill: 'none',
          'stroke-width': 1.7,
          'stroke-linecap': 'round',
        }),
    ),
  ),
  privacy: stencil(
    'privacy',
    keep(el('path', { d: 'M12 1.6L20.4 4.8V11C20.4 16.2 16.9 20.6 12 22.4C7.1 20.6 3.6 16.2 3.6 11V4.8Z' })),
    cut(el('path', { d: `${circlePath(12, 10.2, 2.3)}M11 11.6H13L13.6 16.4H10.4Z` })),
  ),
  about: stencil(
    'about',
    keep(el('circle', { cx: 12, cy: 12, r: 10.4 })),
    cut(
      el('circle', { cx: 12, cy: 7.3, r: 1.5 }) +
        el('rect', { x: 10.7, y: 10.2, width: 2.6, height: 7.8, rx: 1.3 }),
    ),
  ),
  overview: stencil(
    'overview',
    keep(el('circle', { cx: 12, cy: 12, r: 10.4 })),
    cut(el('path', { d: sparklePath(12, 12, 7.6, 0.2) })),
    keep(el('circle', { cx: 12, cy: 12, r: 1.4 })),
  ),
  reasons: stencil(
    'reasons',
    keep(
      el('path', {
        d: 'M12 2.6C17.6 2.6 22 6.3 22 11C22 15.7 17.6 19.4 12 19.4C11 19.4 10 19.3 9.1 19L4.2 21.6L5.3 17.3C3.3 15.8 2 13.5 2 11C2 6.3 6.4 2.6 12 2.6Z',
      }),
    ),
    cut(el('path', { d: heartPath(12, 11.2, 9.2) })),
  ),
  gift: stencil(
    'gift',
    keep(
      el('rect', { x: 2.4, y: 7.4, width: 19.2, height: 4.6, rx: 1.2 }) +
        el('rect', { x: 3.8, y: 12.8, width: 16.4, height: 8.8, rx: 1.4 }) +
        el('path', {
          d: 'M12 7.4C10.6 4.4 8.8 2.6 7 3C5.4 3.4 5.4 5.8 7 6.6C8.4 7.3 10.4 7.4 12 7.4C13.6 7.4 15.6 7.3 17 6.6C18.6 5.8 18.6 3.4 17 3C15.2 2.6 13.4 4.4 12 7.4Z',
          fill: 'none',
          'stroke-width': 1.8,
        }),
    ),
    cut(el('rect', { x: 10.9, y: 7, width: 2.2, height: 15 })),
  ),
  challenge: stencil(
    'challenge',
    keep(
      el('path', { d: 'M1.6 21.2L9.2 8.6L12.8 14.2L15.4 10.6L22.4 21.2Z' }) +
        el('path', { d: 'M9.2 8.6V2.2', fill: 'none', 'stroke-width': 1.6, 'stroke-linecap': 'round' }) +
        el('path', { d: 'M9.8 2.4L14.6 3.8L9.8 5.4Z' }),
    ),
    cut(el('path', { d: 'M6.6 12.9L9.2 8.6L11.3 11.9L10 13L8.6 11.9Z' })),
  ),
  weapon: stencil(
    'weapon',
    keep(
      el('path', { d: 'M20.6 2.2L20.2 6.8L9.8 17.2L6.8 14.2L17.2 3.8Z' }) +
        el('path', {
          d: 'M4.4 13.6L10.4 19.6',
          fill: 'none',
          'stroke-width': 2.4,
          'stroke-linecap': 'round',
        }) +
        el('path', { d: 'M6.6 17.4L3 21', fill: 'none', 'stroke-width': 2.8, 'stroke-linecap': 'round' }) +
        el('path', { d: sparklePath(5.6, 5.6, 3.6, 0.22) }),
    ),
    cut(
      el('path', { d: 'M18.8 5.2L9.6 14.4', fill: 'none', 'stroke-width': 0.9, 'stroke-linecap': 'round' }),
    ),
  ),
  famous: stencil(
    'famous',
    keep(
      el('path', {
        d: 'M3 8.4L7.6 12.2L12 4.2L16.4 12.2L21 8.4L19.2 18H4.8Z',
        'stroke-width': 1.2,
        'stroke-linejoin': 'round',
      }) +
        el('rect', { x: 4.8, y: 19.2, width: 14.4, height: 2.4, rx: 1.2 }) +
        el('circle', { cx: 3, cy: 7.6, r: 1.6 }) +
        el('circle', { cx: 21, cy: 7.6, r: 1.6 }) +
        el('circle', { cx: 12, cy: 3.4, r: 1.6 }),
    ),
    cut(el('path', { d: sparklePath(12, 13.6, 2.8, 0.24) })),
  ),
  connect: group(
    {},
    el('path', { d: heartPath(12, 12.2, 8.4), fill: WHITE }),
    el('path', { d: 'M1.2 12H5.2M18.8 12H22.8', ...line(1.3), 'stroke-dasharray': '0.1 2' }),
    el('circle', { cx: 6.6, cy: 12, r: 0.8, fill: WHITE }),
    el('circle', { cx: 17.4, cy: 12, r: 0.8, fill: WHITE }),
  ),
};

/** The gender signs keep a colour of their own, because one page shows them untinted. */
export const genderIcons: Record<'male' | 'female', string> = {
  male: group(
    {},
    el('circle', { cx: 9.6, cy: 14.4, r: 5.9, ...line(2.5, '#4C8DF6') }),
    el('path', { d: 'M13.9 10.1L20.6 3.4M14.4 3.4H20.6V9.6', ...line(2.5, '#4C8DF6') }),
  ),
  female: group(
    {},
    el('circle', { cx: 12, cy: 8.8, r: 5.9, ...line(2.5, '#F0609E') }),
    el('path', { d: 'M12 14.7V22M8.4 18.6H15.6', ...line(2.5, '#F0609E') }),
  ),
};
