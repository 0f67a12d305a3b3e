export type Curve = (t: number) => number;

export type Tween = { done: Promise<void>; stop: () => void };

// Drives a value from `from` to 1 over `duration` ms on animation frames, reporting the curved progress.
export function runTween(
  duration: number,
  curve: Curve,
  onTick: (progress: number) => void,
  from = 0,
): Tween {
  let frame: number | undefined;
  let stopped = false;
  const done = new Promise<void>((resolve) => {
    const start = Date.now() - from * duration;
    const step = () => {
      if (stopped) return resolve();
      const t = Math.min(1, (Date.now() - start) / duration);
      onTick(curve(t));
      if (t >= 1) return resolve();
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
  });
  return {
    done,
    stop: () => {
      stopped = true;
      if (frame !== undefined) cancelAnimationFrame(frame);
    },
  };
}
