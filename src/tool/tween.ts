export type Curve = (t: number) => number;

export type Tween = { done: Promise<void>; stop: () => void };

// Where a run resumed at `from` (0..1) of its way stands, and how long the rest of it takes.
export function resumeAt(duration: number, from: number): { start: number; span: number } {
  const start = Math.min(1, Math.max(0, from));
  return { start, span: duration * (1 - start) };
}

// A run's `done`, and the call that settles it.
export function doneSignal(): { done: Promise<void>; finish: () => void } {
  let finish!: () => void;
  const done = new Promise<void>((resolve) => {
    finish = resolve;
  });
  return { done, finish };
}

// Drives a value from `from` to 1 over the rest of `duration` ms, one step per frame, reporting the
// curved progress. The value feeds state (a controller's snapshot or a scroll offset), not a native style,
// so a frame loop is all it needs.
export function runTween(
  duration: number,
  curve: Curve,
  onTick: (progress: number) => void,
  from = 0,
): Tween {
  const { start, span } = resumeAt(duration, from);
  const { done, finish } = doneSignal();
  if (span <= 0) {
    onTick(curve(1));
    finish();
    return { done, stop: () => {} };
  }
  const startedAt = Date.now();
  let frame: number | undefined;
  const step = () => {
    const t = Math.min(1, start + ((1 - start) * (Date.now() - startedAt)) / span);
    onTick(curve(t));
    if (t < 1) frame = requestAnimationFrame(step);
    else end();
  };
  const end = () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    frame = undefined;
    finish();
  };
  frame = requestAnimationFrame(step);
  return { done, stop: end };
}
