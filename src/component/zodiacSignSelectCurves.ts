// The picker's timing and curves, shared by the state, the native drawing and the browser drawing.
export const SLIDE_MS = 800;
export const FADE_MS = 600;
export const SLIDE_END = 20;
export const BACKDROP_TINT_RGB = '118, 81, 217';

// The same two cubics as CSS timing functions, for the browser's own animations.
export const SLIDE_CSS_CURVE = 'cubic-bezier(0.1, 0.5, 0, 1.3)';
export const FADE_CSS_CURVE = 'cubic-bezier(0, 0, 0.58, 1)';

export type AnimationRun = Readonly<{ from: number; to: number; duration: number; startedAt: number }>;

// What the drawing reads of the picker's state: the runs of both controllers and each cell's distance.
export type MotionSource = {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => Readonly<{
    slide: AnimationRun | undefined;
    fade: AnimationRun | undefined;
    itemOffsets: readonly number[];
  }>;
};

// Where a run's linear clock stands at `time`.
export function runValueAt(run: AnimationRun, time: number): number {
  const progress = run.duration === 0 ? 1 : Math.min(1, Math.max(0, (time - run.startedAt) / run.duration));
  return run.from + (run.to - run.from) * progress;
}

function evaluateCubic(a: number, b: number, m: number): number {
  'worklet';
  return 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
}

// A cubic from (0, 0) to (1, 1) solved by bisection on x, so control points with y above 1 overshoot.
function cubicCurve(x1: number, y1: number, x2: number, y2: number, t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  let start = 0;
  let end = 1;
  let midpoint = 0.5;
  for (let step = 0; step < 40; step++) {
    midpoint = (start + end) / 2;
    const estimate = evaluateCubic(x1, x2, midpoint);
    if (Math.abs(t - estimate) < 0.0001) break;
    if (estimate < t) start = midpoint;
    else end = midpoint;
  }
  return evaluateCubic(y1, y2, midpoint);
}

// The signs drop past their places and spring back.
export function slideCurve(t: number): number {
  'worklet';
  return cubicCurve(0.1, 0.5, 0.0, 1.3, t);
}

export function fadeCurve(t: number): number {
  'worklet';
  return cubicCurve(0.0, 0.0, 0.58, 1.0, t);
}

// Follows the slide in and out, capped so the overshoot never shows.
export function getAnimationOpcity(
  slideValue: number,
  { maxOpcity = 1 }: { maxOpcity?: number } = {},
): number {
  'worklet';
  const value = Math.min(Math.max(slideValue, 0), SLIDE_END);
  return Math.min(value / SLIDE_END, maxOpcity);
}

// The tint's alpha in whole 255ths, as the colour is stored.
export function tintAlpha(opacity: number): number {
  'worklet';
  return Math.trunc(opacity * 255) / 255;
}

export function backdropColor(opacity: number): string {
  'worklet';
  return `rgba(${BACKDROP_TINT_RGB}, ${tintAlpha(opacity)})`;
}

// How far above its place a cell is drawn: the whole distance at 0, none at the end, below it in the overshoot.
export function cellShift(distance: number, slideValue: number): number {
  'worklet';
  return distance - (slideValue / SLIDE_END) * distance;
}
