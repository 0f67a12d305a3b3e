/*
 * Supplies the frame that tarot cards are drawn on, as strings of SVG markup in card units.
 * cardFace starts from cardBody and adds the numeral plate, the scene clipped to its window and
 * the title, while cardBody and starField also serve other drawings. The window has its own
 * origin, so a scene passed in knows nothing of where it lands on the card.
 */
import { palette } from '../lib/palette';
import { seededRandom } from '../lib/random';
import { defs, el, group, linearGradient, sparklePath } from '../lib/svg';
import { fittedSize, strokeText } from '../lib/strokeFont';

/** Card faces and backs share the 313 × 542 proportion the app lays cards out with. */
export const CARD_WIDTH = 313;
export const CARD_HEIGHT = 542;

/** The picture window of a face, in card units. */
export const WINDOW = { x: 27, y: 68, width: 259, height: 378 } as const;

const CARD_RADIUS = 16;

/** The dark card body with its double gold border, shared by faces and backs. */
export function cardBody(id: string): string {
  // The gradient id carries the card id; two cards in one document need different ids, or both
  // fills resolve to the same gradient.
  return (
    defs(
      linearGradient(`${id}-body`, [
        [0, '#231B62'],
        [1, '#0F0B31'],
      ]),
    ) +
    el('rect', { width: CARD_WIDTH, height: CARD_HEIGHT, rx: CARD_RADIUS, fill: `url(#${id}-body)` }) +
    el('rect', {
      x: 9,
      y: 9,
      width: CARD_WIDTH - 18,
      height: CARD_HEIGHT - 18,
      rx: 10,
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 2.4,
    }) +
    el('rect', {
      x: 15,
      y: 15,
      width: CARD_WIDTH - 30,
      height: CARD_HEIGHT - 30,
      rx: 6,
      fill: 'none',
      stroke: palette.goldLight,
      'stroke-width': 0.9,
      opacity: 0.7,
    }) +
    [
      [15, 15],
      [CARD_WIDTH - 15, 15],
      [15, CARD_HEIGHT - 15],
      [CARD_WIDTH - 15, CARD_HEIGHT - 15],
    ]
      .map(([x, y]) => el('path', { d: sparklePath(x, y, 7), fill: palette.goldLight }))
      .join('')
  );
}

/** Scattered stars for a scene sky, drawn inside a box. */
export function starField(
  seed: number,
  count: number,
  width: number,
  height: number,
  maxRadius = 1.6,
): string {
  const random = seededRandom(seed);
  const stars: string[] = [];
  // A star takes four draws in the order x, y, radius, opacity, so adding or moving a draw changes
  // the stars after it.
  for (let i = 0; i < count; i++) {
    const x = random() * width;
    const y = random() * height;
    const r = 0.4 + random() * maxRadius;
    const opacity = 0.35 + random() * 0.6;
    // At the default maxRadius of 1.6 the limit is 1.36, so a draw above 0.6 gives a sparkle,
    // since 0.4 + 0.6 × 1.6 = 1.36.
    stars.push(
      r > maxRadius * 0.85
        ? el('path', { d: sparklePath(x, y, r * 2.6), fill: '#FFFFFF', opacity })
        : el('circle', { cx: x, cy: y, r, fill: '#FFFFFF', opacity }),
    );
  }
  return stars.join('');
}

function ornamentLine(y: number, fromX: number, toX: number): string {
  // For 40 to 100 the diamond centres on 70 and spans 67 to 73.
  const mid = (fromX + toX) / 2;
  return (
    el('path', { d: `M${fromX} ${y}H${toX}`, stroke: palette.gold, 'stroke-width': 0.9, opacity: 0.8 }) +
    el('path', { d: `M${mid} ${y - 3}L${mid + 3} ${y}L${mid} ${y + 3}L${mid - 3} ${y}Z`, fill: palette.gold })
  );
}

/** A face: body, numeral plate, the scene in its window and the name plate. */
export function cardFace(id: string, numeral: string, title: string, scene: string): string {
  const titleStyle = { size: 15, weight: 0.12, spacing: 0.12 } as const;
  const titleSize = fittedSize(title, titleStyle, 236);
  const titleText = title.toUpperCase();
  // The clip path sits on the outer group, in card units; on the inner group the translate by (27,
  // 68) would shift the clip as well. The window border follows the scene, so its stroke covers
  // the clipped edge.
  return (
    cardBody(id) +
    defs(el('clipPath', { id: `${id}-window` }, el('rect', { ...WINDOW, rx: 8 }))) +
    strokeText(numeral, CARD_WIDTH / 2, 29, {
      size: 17,
      color: palette.gold,
      weight: 0.12,
      anchor: 'middle',
      spacing: 0.1,
    }) +
    ornamentLine(37.5, 40, 100) +
    ornamentLine(37.5, 213, 273) +
    group(
      { 'clip-path': `url(#${id}-window)` },
      group({ transform: `translate(${WINDOW.x} ${WINDOW.y})` }, scene),
    ) +
    el('rect', { ...WINDOW, rx: 8, fill: 'none', stroke: palette.gold, 'stroke-width': 1.8 }) +
    strokeText(titleText, CARD_WIDTH / 2, 486 - titleSize / 2, {
      ...titleStyle,
      size: titleSize,
      color: palette.goldLight,
      anchor: 'middle',
    }) +
    ornamentLine(510, 110, 203)
  );
}
