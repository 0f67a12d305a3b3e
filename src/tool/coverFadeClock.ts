import { Easing, cancelAnimation, makeMutable, withTiming } from 'react-native-reanimated';

import { type Curve, type Tween, doneSignal, resumeAt } from './tween';

// The start cover's fade on phones: its eased progress (0 → 1) runs on the UI thread, where the cover and
// the strip behind the navigation bar follow it, so a busy JavaScript thread at start-up cannot stall it.
// The caller's `onTick` hears only the start and the end.
export const coverFadeProgress = makeMutable(0);

export function runCoverFade(
  duration: number,
  curve: Curve,
  bezier: readonly [number, number, number, number],
  onTick: (progress: number) => void,
  from = 0,
): Tween {
  const { start, span } = resumeAt(duration, from);
  const { done, finish } = doneSignal();
  if (span <= 0) {
    coverFadeProgress.value = 1;
    onTick(curve(1));
    finish();
    return { done, stop: () => {} };
  }
  coverFadeProgress.value = curve(start);
  coverFadeProgress.value = withTiming(1, { duration: span, easing: Easing.bezier(...bezier) });
  onTick(curve(start));
  const timer = setTimeout(() => {
    onTick(curve(1));
    finish();
  }, span);
  return {
    done,
    stop: () => {
      clearTimeout(timer);
      cancelAnimation(coverFadeProgress);
      finish();
    },
  };
}
