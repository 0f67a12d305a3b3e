import { Height, Width } from '../../../tool/screenSize';

export type Point = { x: number; y: number };
export type Size = { width: number; height: number };
// The body's size: the area above the kept-free bottom inset.
export type BodyLayout = { width: number; height: number };

export const ZERO_POINT: Point = { x: 0, y: 0 };
export const ZERO_SIZE: Size = { width: 0, height: 0 };
export const CARD_RATIO = 313 / 542;
export const FLIP_SCALE = 11 / 6;

export function cardSize(): Size {
  const height = Height(110);
  return { width: height * CARD_RATIO, height };
}

// Fixed so the slot frames sit where the flights aim, whatever the title's script.
export function slotTitleHeight(): number {
  return Height(24);
}

export function flipPointOf(body: BodyLayout): Point {
  const card = cardSize();
  return {
    x: (body.width - card.width * FLIP_SCALE) / 2,
    y: (body.height - card.height * FLIP_SCALE) / 2,
  };
}

export function pickTargetPointOf(body: BodyLayout): Point {
  const card = cardSize();
  return { x: (body.width - card.width) / 2, y: (body.height - card.height) / 2 - Height(50) };
}

// Three columns of a third of the width each; right to left puts love on the right.
export function slotColumnLeft(body: BodyLayout, i: number, rtl: boolean): number {
  const column = rtl ? 2 - i : i;
  return (column * body.width) / 3;
}

export function slotColumnTop(body: BodyLayout): number {
  const height = slotTitleHeight() + Height(4) + cardSize().height;
  return (body.height - height) / 2 - Height(100);
}

export function slotPointOf(body: BodyLayout, i: number, rtl: boolean): Point {
  const card = cardSize();
  return {
    x: slotColumnLeft(body, i, rtl) + (body.width / 3 - card.width) / 2,
    y: slotColumnTop(body) + slotTitleHeight() + Height(4),
  };
}

// The row's column: the "draw_cards" line above the scrolling list of backs.
export function rowColumnTop(body: BodyLayout): number {
  const height = Height(30) + cardSize().height;
  return (body.height - height) / 2 + Height(250) - Height(30) / 2;
}

export function rowPitch(): number {
  return cardSize().width + Width(8);
}

// Row position p (1–22) on screen, the list scrolled by `scrollX`.
export function rowPointOf(body: BodyLayout, p: number, scrollX: number): Point {
  return { x: Width(4) + (p - 1) * rowPitch() - scrollX, y: rowColumnTop(body) + Height(30) };
}

export function carouselTop(): number {
  return Height(70);
}

export function carouselHeight(): number {
  return Height(300);
}

// A face fitted into a carousel item (0.6 of the width, the carousel's height).
export function carouselFaceSize(body: BodyLayout): Size {
  const height = Math.min(carouselHeight(), (body.width * 0.6) / CARD_RATIO);
  return { width: height * CARD_RATIO, height };
}

// Carousel slot of card i, and card of slot i: right to left puts love on the right.
export function visualOrder(index: number, rtl: boolean): number {
  return rtl ? 2 - index : index;
}

// -1, 0 or 1: where item i sits from the current one in a loop of three.
export function pageDistance(i: number, currentIndex: number): number {
  const d = (((i - currentIndex) % 3) + 3) % 3;
  return d === 2 ? -1 : d;
}

export function carouselScale(distance: number): number {
  'worklet';
  return 0.4 + 0.6 * (1 - Math.min(1, Math.abs(distance)));
}

// Top-left of face i with the carousel's scaling applied.
export function resultPointOf(body: BodyLayout, i: number, currentIndex: number, rtl = false): Point {
  const face = carouselFaceSize(body);
  const distance = pageDistance(visualOrder(i, rtl), visualOrder(currentIndex, rtl));
  const scale = carouselScale(distance);
  const centreX = body.width / 2 + distance * body.width * 0.6;
  const centreY = carouselTop() + carouselHeight() / 2;
  return { x: centreX - (face.width * scale) / 2, y: centreY - (face.height * scale) / 2 };
}

// Plain numbers the deck worklet needs.
export type DeckMetrics = {
  unitWidth: number;
  unitHeight: number;
  cardWidth: number;
  maxWidth: number;
};

export function deckMetrics(body: BodyLayout): DeckMetrics {
  return { unitWidth: Width(1), unitHeight: Height(1), cardWidth: cardSize().width, maxWidth: body.width };
}

export type DeckValues = { a0: number; a2: number; a3: number; a4: number };

// Offset of deck card i (1–22) from its resting place in the centre, for the current step.
export function getAnimateOffset(i: number, step: number, v: DeckValues, m: DeckMetrics): [number, number] {
  'worklet';
  if (step === 1 || step === 3) {
    const r = m.unitWidth * 1.4 * v.a2;
    return [r * Math.cos(((i * 40) / 360) * Math.PI), r * Math.sin(((i * 400) / 360) * Math.PI)];
  }
  if (step === 2) {
    const r = m.unitWidth * 140;
    return [
      r * Math.cos((v.a3 / 100 + (i * 40) / 360) * Math.PI),
      r * Math.sin((v.a3 / 100 + (i * 400) / 360) * Math.PI),
    ];
  }
  if (step === 4 || step === 5) {
    const t = v.a4 / 100;
    const gap = m.unitWidth * 8;
    return [
      (m.cardWidth + gap) * t * (i - 1) - (t * (m.maxWidth - m.cardWidth - gap)) / 2,
      m.unitHeight * 250 * t,
    ];
  }
  return [0, -m.unitHeight * (100 - v.a0)];
}
