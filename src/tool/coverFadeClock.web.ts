import { type Curve, type Tween, runTween } from './tween';

// A browser fades the cover by its own frames: each tick sets the cover element's opacity.
export function runCoverFade(
  duration: number,
  curve: Curve,
  _bezier: readonly [number, number, number, number],
  onTick: (progress: number) => void,
  from = 0,
): Tween {
  return runTween(duration, curve, onTick, from);
}
