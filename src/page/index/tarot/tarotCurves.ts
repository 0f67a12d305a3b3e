// The cubic curves of the draw animation; callable on the UI thread.
export type CurveName = 'linear' | 'ease' | 'easeIn' | 'easeOut' | 'easeInOut';

const CUBICS: Readonly<Record<Exclude<CurveName, 'linear'>, readonly [number, number, number, number]>> = {
  ease: [0.25, 0.1, 0.25, 1.0],
  easeIn: [0.42, 0.0, 1.0, 1.0],
  easeOut: [0.0, 0.0, 0.58, 1.0],
  easeInOut: [0.42, 0.0, 0.58, 1.0],
};

/**
 * One coordinate of a cubic from 0 to 1 with control values `a` and `b`, at curve parameter `m`.
 */
function bezier(a: number, b: number, m: number): number {
  'worklet';
  return 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
}

export function cubicAt(x1: number, y1: number, x2: number, y2: number, t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  let lo = 0;
  let hi = 1;
  let mid = t;
  // Halves the range until x matches `t`, which works because x rises with `m` while `x1` and `x2`
  // lie in 0 … 1.
  for (let i = 0; i < 24; i++) {
    mid = (lo + hi) / 2;
    const x = bezier(x1, x2, mid);
    if (Math.abs(x - t) < 1e-5) break;
    if (x < t) lo = mid;
    else hi = mid;
  }
  return bezier(y1, y2, mid);
}

/**
 * For 'linear' x and y get the same controls, so y follows `t`.
 */
export function curveParams(curve: CurveName): readonly [number, number, number, number] {
  return curve === 'linear' ? [0, 0, 1, 1] : CUBICS[curve];
}
