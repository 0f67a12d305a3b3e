import { useLayoutEffect, useState, type ComponentProps } from 'react';
import { Image, View, type StyleProp } from 'react-native';

import type * as NativeMotion from './tarotMotion';
import { cssOfMotionStyle, type MotionStyle } from './motionCss';

// The tarot's moving layers in a browser: one frame loop advances the running values, then every mounted
// layer recomputes its style and writes what changed straight to its element, as Reanimated's web build
// does, without React rendering anything per frame.

type Run = {
  from: number;
  to: number;
  duration: number;
  repeat: boolean;
  startedAt?: number;
  onEnd?: () => void;
};

const runs = new Map<WebMotionValue, Run>();
const painters = new Set<() => void>();
let frame: number | undefined;

function requestFrame(): void {
  if (frame === undefined) frame = requestAnimationFrame(tick);
}

// Where a run stands at `time`; a back-and-forth run folds every second stretch back.
export function runValueAt(run: Run, time: number): { value: number; done: boolean } {
  const elapsed = time - (run.startedAt ?? time);
  const t = run.duration > 0 ? elapsed / run.duration : 1;
  if (run.repeat) {
    const phase = t % 2;
    return { value: phase <= 1 ? phase : 2 - phase, done: false };
  }
  if (t >= 1) return { value: run.to, done: true };
  return { value: run.from + (run.to - run.from) * t, done: false };
}

function tick(time: number): void {
  frame = undefined;
  const ended: (() => void)[] = [];
  for (const [value, run] of runs) {
    run.startedAt ??= time;
    const at = runValueAt(run, time);
    value.change(at.value);
    if (at.done) {
      runs.delete(value);
      if (run.onEnd) ended.push(run.onEnd);
    }
  }
  for (const paint of painters) paint();
  for (const end of ended) end();
  if (runs.size > 0) requestFrame();
}

// The values a style reads while it is computed, so that a frame recomputes only the styles whose values moved.
let reads: Map<WebMotionValue, number> | undefined;

function tracking<T>(compute: () => T): { result: T; read: Map<WebMotionValue, number> } {
  const outer = reads;
  const read = new Map<WebMotionValue, number>();
  reads = read;
  try {
    return { result: compute(), read };
  } finally {
    reads = outer;
  }
}

class WebMotionValue {
  current: number;
  // Counts the changes, so a style can tell whether what it read has moved since.
  version = 0;

  constructor(initial: number) {
    this.current = initial;
  }

  get value(): number {
    reads?.set(this, this.version);
    return this.current;
  }

  // A value set outright stops its run, as a shared value does.
  set value(next: number) {
    stopMotion(this as unknown as NativeMotion.MotionValue);
    this.change(next);
    requestFrame();
  }

  change(next: number): void {
    if (next === this.current) return;
    this.current = next;
    this.version++;
  }
}

const asWeb = (value: NativeMotion.MotionValue) => value as unknown as WebMotionValue;

function play(value: NativeMotion.MotionValue, run: Run): void {
  const motion = asWeb(value);
  stopMotion(value);
  runs.set(motion, run);
  requestFrame();
}

export function playLinear(
  value: NativeMotion.MotionValue,
  target: number,
  duration: number,
  onEnd: () => void,
): void {
  play(value, { from: asWeb(value).current, to: target, duration, repeat: false, onEnd });
}

export function playBackAndForth(value: NativeMotion.MotionValue, duration: number): void {
  asWeb(value).change(0);
  play(value, { from: 0, to: 1, duration, repeat: true });
}

// Stopped where it stands; whoever waits for its end hears of it now.
export function stopMotion(value: NativeMotion.MotionValue): void {
  const motion = asWeb(value);
  const run = runs.get(motion);
  if (!run) return;
  runs.delete(motion);
  run.onEnd?.();
}

export function useMotionValue(initial: number): NativeMotion.MotionValue {
  const [value] = useState(() => new WebMotionValue(initial));
  return value as unknown as NativeMotion.MotionValue;
}

const MOTION = Symbol('motion');
type MotionHandle = { [MOTION]: () => MotionStyle };

// Computed afresh at every frame, so the dependency list a phone needs is of no use here.
function useWebMotionStyle(updater: () => MotionStyle): MotionHandle {
  return { [MOTION]: updater };
}

const isHandle = (item: unknown): item is MotionHandle =>
  typeof item === 'object' && item !== null && MOTION in item;

// The plain styles for React to render, and the moving ones for the frame loop.
function splitStyle(style: unknown, handles: MotionHandle[]): unknown {
  if (Array.isArray(style)) return style.map((item) => splitStyle(item, handles));
  if (isHandle(style)) {
    handles.push(style);
    return undefined;
  }
  return style;
}

// Writes a layer's moving styles to its element, each property only when it changed; a frame in which none
// of the values it read moved leaves it alone.
export class Painter {
  private node: HTMLElement | null = null;
  private handles: readonly MotionHandle[] = [];
  private read = new Map<WebMotionValue, number>();
  private readonly written = new Map<string, string>();

  readonly attach = (node: unknown): void => {
    this.node = node as HTMLElement | null;
  };

  update(handles: readonly MotionHandle[]): void {
    this.handles = handles;
    this.write();
  }

  readonly paint = (): void => {
    for (const [value, version] of this.read) {
      if (value.version !== version) {
        this.write();
        return;
      }
    }
  };

  private write(): void {
    const { node, handles, written } = this;
    if (!node) return;
    const { result: styles, read } = tracking(() => handles.map((handle) => handle[MOTION]()));
    this.read = read;
    for (const style of styles) {
      for (const [key, css] of Object.entries(cssOfMotionStyle(style))) {
        if (written.get(key) === css) continue;
        written.set(key, css);
        node.style.setProperty(key, css);
      }
    }
  }
}

// Paints before the browser does, on every render and then at every frame until unmounted.
function useMotionStyleProp(style: unknown): { plain: StyleProp<never>; attach: (node: unknown) => void } {
  const [painter] = useState(() => new Painter());
  const handles: MotionHandle[] = [];
  const plain = splitStyle(style, handles) as StyleProp<never>;
  useLayoutEffect(() => painter.update(handles));
  useLayoutEffect(() => {
    painters.add(painter.paint);
    return () => {
      painters.delete(painter.paint);
    };
  }, [painter]);
  return { plain, attach: painter.attach };
}

function WebMotionView({ style, ...props }: ComponentProps<typeof View>) {
  const { plain, attach } = useMotionStyleProp(style);
  return <View {...props} ref={attach} style={plain} />;
}

function WebMotionImage({ style, ...props }: ComponentProps<typeof Image>) {
  const { plain, attach } = useMotionStyleProp(style);
  return <Image {...props} ref={attach} style={plain} />;
}

// The phones' contract, met by the browser's own machinery.
export const MotionView = WebMotionView as unknown as typeof NativeMotion.MotionView;
export const MotionImage = WebMotionImage as unknown as typeof NativeMotion.MotionImage;
export const useMotionStyle = useWebMotionStyle as unknown as typeof NativeMotion.useMotionStyle;
