/*
 * Builds the tarot card back as one string of SVG markup centred on the middle of the card. The
 * shared body and a star field from cardFrame go down first, then rings, stars and rays working
 * inwards, then the ornaments at top and foot. Joining order is paint order, so moving a piece
 * changes what covers it. The local helpers take the card's centre from module constants.
 */
import { palette } from '../lib/palette';
import { crescentPath, el, group, num, softGlow, sparklePath, starPoints } from '../lib/svg';
import { CARD_HEIGHT, CARD_WIDTH, cardBody, starField } from './cardFrame';

const CX = CARD_WIDTH / 2;
const CY = CARD_HEIGHT / 2;

/**
 * The spokes become subpaths of one path, so they share a stroke. For count 12, i = 3 gives a =
 * π/2, which points down because SVG y grows downwards.
 */
function rays(count: number, inner: number, outer: number, width: number, opacity: number): string {
  const d = Array.from({ length: count }, (_, i) => {
    const a = (i / count) * Math.PI * 2;
    return `M${num(CX + inner * Math.cos(a))} ${num(CY + inner * Math.sin(a))}L${num(CX + outer * Math.cos(a))} ${num(CY + outer * Math.sin(a))}`;
  }).join('');
  return el('path', { d, stroke: palette.gold, 'stroke-width': width, 'stroke-linecap': 'round', opacity });
}

const ring = (r: number, width: number, opacity = 1, dash?: string) =>
  el('circle', {
    cx: CX,
    cy: CY,
    r,
    fill: 'none',
    stroke: palette.gold,
    'stroke-width': width,
    opacity,
    'stroke-dasharray': dash,
  });

/**
 * The card back: a sun-and-moon mandala on the night body. A crescent crowns it and a star sits at its
 * foot, so the turned copy the flip animation uses is a real half-turn of this picture.
 */
export function cardBack(id: string): string {
  // Subtracting π/2 puts star 0 at the top; i % 3 enlarges stars 0, 3, 6 and 9, at the four
  // compass points.
  const orbitStars = Array.from({ length: 12 }, (_, i) => {
    const a = (i / 12) * Math.PI * 2 - Math.PI / 2;
    return el('path', {
      d: sparklePath(CX + 104 * Math.cos(a), CY + 104 * Math.sin(a), i % 3 === 0 ? 8 : 4.6),
      fill: palette.goldLight,
    });
  }).join('');
  // The filled disc of radius 32 follows the star polygon to cover its inner corners at radius 30.
  return (
    cardBody(id) +
    group({ opacity: 0.9 }, starField(7, 70, CARD_WIDTH, CARD_HEIGHT, 1.3)) +
    softGlow(CX, CY, 150, palette.accent, 0.5) +
    ring(126, 1.2, 0.6) +
    ring(116, 0.8, 0.5, '2 5') +
    orbitStars +
    ring(92, 2) +
    rays(48, 62, 86, 1.2, 0.55) +
    rays(12, 56, 88, 2.4, 0.9) +
    ring(56, 1.4) +
    el('polygon', {
      points: starPoints(CX, CY, 8, 50, 30),
      fill: 'none',
      stroke: palette.gold,
      'stroke-width': 1.4,
      'stroke-linejoin': 'round',
    }) +
    el('circle', { cx: CX, cy: CY, r: 32, fill: '#1C1552', stroke: palette.goldLight, 'stroke-width': 1.6 }) +
    el('path', { d: crescentPath(CX, CY, 24, -35, 0.42, 0.86), fill: palette.goldLight }) +
    el('path', { d: sparklePath(CX + 9, CY - 6, 7), fill: '#FFFFFF' }) +
    el('path', { d: crescentPath(CX, 74, 16, -90, 0.45, 0.9), fill: palette.gold }) +
    el('path', { d: sparklePath(CX, CARD_HEIGHT - 72, 13), fill: palette.gold }) +
    el('path', {
      d: `M${CX - 60} 74H${CX - 26}M${CX + 26} 74H${CX + 60}M${CX - 60} ${CARD_HEIGHT - 72}H${CX - 22}M${CX + 22} ${CARD_HEIGHT - 72}H${CX + 60}`,
      stroke: palette.gold,
      'stroke-width': 1,
      opacity: 0.7,
    })
  );
}
