/*
 * Tests the browser drawing of the picker's motion without a browser. The runTiming table checks
 * the arithmetic, a rendered tree checks the layers' styles before any run, and a fake element
 * records what usePlayRuns asks it to animate. The fixture's update function plays the part of the
 * picker's state: it swaps in a new snapshot and then notifies the listeners. Fake time keeps the
 * start of each run and the moment it is read exact.
 */
import { render } from '@testing-library/react-native';
import { useRef } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { AnimationRun, MotionSource } from './zodiacSignSelectCurves';
import {
  type Animatable,
  MotionCell,
  MotionContent,
  MotionLabel,
  MotionTint,
  type RunPick,
  runTiming,
  usePlayRuns,
  useSelectMotion,
} from './zodiacSignSelectMotion.web';

/**
 * Never notifies and has no runs, so the layers stay in the look they have before the first
 * fly-in.
 */
const idleSource: MotionSource = {
  subscribe: () => () => {},
  getSnapshot: () => ({ slide: undefined, fade: undefined, itemOffsets: [0] }),
};

/**
 * Nested so that a walk from parent to child meets the tint, the content, the cell and the label
 * in that order.
 */
function Layers() {
  const motion = useSelectMotion(idleSource);
  return (
    <>
      <MotionTint motion={motion} maxOpacity={0.7} />
      <MotionContent motion={motion} style={undefined}>
        <MotionCell motion={motion} index={0}>
          <MotionLabel motion={motion} style={undefined}>
            {null}
          </MotionLabel>
        </MotionCell>
      </MotionContent>
    </>
  );
}

describe('runTiming', () => {
  it.each([
    ['a fresh fly-in', { from: 0, to: 1, duration: 800, startedAt: 1000 }, 1000, 0, 1],
    ['a fly-in 200 ms along', { from: 0, to: 1, duration: 800, startedAt: 1000 }, 1200, 200, 1],
    ['a fly-out from the end', { from: 1, to: 0, duration: 800, startedAt: 5000 }, 5000, 800, -1],
    [
      'a fly-out from midway, 100 ms along',
      { from: 0.5, to: 0, duration: 400, startedAt: 5000 },
      5100,
      300,
      -1,
    ],
    ['a run long over', { from: 0, to: 1, duration: 800, startedAt: 0 }, 9000, 800, 1],
  ])('places %s on the whole clock', (_case, run, now, currentTime, playbackRate) => {
    // The position is counted on the full 800 ms even for a shorter run, and a falling run plays
    // backwards from it. A run that ended long ago is held at 800 instead of going past the end.
    expect(runTiming(run, now, 800)).toEqual({ currentTime, playbackRate });
  });
});

describe('animated layers', () => {
  // A layer promoted only when its run starts is painted again then, in the middle of the fly-in.
  it('are promoted to their own compositor layer before any run starts', () => {
    const { toJSON } = render(<Layers />);
    const styles: ViewStyle[] = [];
    // Visits a node before its children and skips text and null, so the collected styles follow
    // the nesting of the layers.
    const walk = (node: unknown) => {
      if (Array.isArray(node)) return node.forEach(walk);
      if (!node || typeof node !== 'object') return;
      const { props, children } = node as { props?: { style?: unknown }; children?: unknown[] };
      if (props) styles.push(StyleSheet.flatten(props.style as ViewStyle) ?? {});
      (children ?? []).forEach(walk);
    };
    walk(toJSON());
    const willChange = (style: ViewStyle) => (style as { willChange?: string }).willChange;
    // Each layer announces the one property it will animate: the cell moves, the other three fade.
    expect(styles.map(willChange)).toEqual(['opacity', 'opacity', 'transform', 'opacity']);
    // The fading layers start fully transparent, so nothing flashes before the first run; the cell
    // sets no opacity, as its parent already hides it.
    expect(styles.map((style) => style.opacity)).toEqual([0, 0, undefined, 0]);
  });
});

type Snapshot = ReturnType<MotionSource['getSnapshot']>;

// A state that notifies like the picker's, and an element that records what it is asked to animate.
function fixture() {
  let snapshot: Snapshot = { slide: undefined, fade: undefined, itemOffsets: [120] };
  const listeners = new Set<() => void>();
  const source: MotionSource = {
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
  };
  const update = (change: Partial<Snapshot>) => {
    // Makes a new snapshot but carries unchanged fields over by reference, so a run that was not
    // replaced is still the same object. It is stored before the listeners run, since they read it
    // back through `getSnapshot`.
    snapshot = { ...snapshot, ...change };
    listeners.forEach((listener) => listener());
  };
  const animations: { keyframes: Keyframe[]; options: KeyframeAnimationOptions; animation: Animation }[] = [];
  const element: Animatable = {
    animate: (keyframes, options) => {
      // `currentTime` and `playbackRate` are plain writable fields, so the tests can read back
      // what the hook assigned. Starting from null makes a position of 0 count as set.
      const animation = { cancel: jest.fn(), currentTime: null, playbackRate: 1 } as unknown as Animation;
      animations.push({ keyframes, options, animation });
      return animation;
    },
  };
  return { source, update, animations, element, listeners };
}

const cellPick: RunPick = {
  runOf: (snapshot) => snapshot.slide,
  // The cell starts its distance above its place, so 120 becomes -120px. The empty last keyframe
  // stands for the element's own style, which is its resting place.
  keyframesOf: (snapshot) => [{ transform: `translateY(${-snapshot.itemOffsets[0]}px)` }, {}],
  easing: 'linear',
  fullDuration: 800,
};

function Player({ element, source, pick }: { element: Animatable; source: MotionSource; pick: RunPick }) {
  // The component renders nothing, so React never attaches anything to this ref and the fake
  // element stays in it.
  const ref = useRef<Animatable | null>(element);
  usePlayRuns(ref, source, pick);
  return null;
}

describe('usePlayRuns', () => {
  // Starts the clock at a fixed time that also drives `Date.now()`, so a run created and read
  // without advancing is exactly 0 ms old.
  beforeEach(() => jest.useFakeTimers({ now: 10_000 }));
  afterEach(() => jest.useRealTimers());

  // The duration shrinks with the distance, which keeps the speed constant: from 0.375 to 0 takes
  // 300 ms.
  const run = (from: number, to: number, startedAt = Date.now()): AnimationRun => ({
    from,
    to,
    duration: Math.abs(to - from) * 800,
    startedAt,
  });

  it('starts the browser animation of each new run where the run stands, and nothing in between', () => {
    const { source, update, animations, element } = fixture();
    const view = render(<Player element={element} source={source} pick={cellPick} />);
    // With no run in the snapshot, mounting alone must not start an animation.
    expect(animations).toHaveLength(0);

    const forward = run(0, 1);
    update({ slide: forward });
    expect(animations).toHaveLength(1);
    expect(animations[0].keyframes).toEqual([{ transform: 'translateY(-120px)' }, {}]);
    // Filling both ways holds the first and last keyframes outside the active time, so the cell
    // does not jump once the run is over.
    expect(animations[0].options).toEqual({ duration: 800, easing: 'linear', fill: 'both' });
    expect(animations[0].animation).toMatchObject({ currentTime: 0, playbackRate: 1 });

    // Other notices and a redraw of the layer leave the running animation alone.
    update({ fade: run(0, 1) });
    // The fade notice reaches the same listener but leaves `slide` as it was, and the redraw
    // passes the same pick; restarting on either would make the motion stutter.
    view.rerender(<Player element={element} source={source} pick={cellPick} />);
    expect(animations).toHaveLength(1);

    jest.advanceTimersByTime(300);
    // Turns round at 300 of 800 ms. The new animation starts at 0.375 * 800 = 300 and plays
    // backwards, so it continues from the spot the cancelled one had reached.
    update({ slide: run(300 / 800, 0) });
    expect(animations[0].animation.cancel).toHaveBeenCalledTimes(1);
    expect(animations).toHaveLength(2);
    expect(animations[1].animation).toMatchObject({ currentTime: 300, playbackRate: -1 });
  });

  it('starts afresh when the keyframes change under the same run', () => {
    const { source, update, animations, element } = fixture();
    render(<Player element={element} source={source} pick={cellPick} />);
    update({ slide: run(0, 1) });
    // The run object is untouched and only the distance changes, so comparing runs alone would
    // leave the cell flying from the old height.
    update({ itemOffsets: [80] });
    expect(animations.map(({ keyframes }) => keyframes[0])).toEqual([
      { transform: 'translateY(-120px)' },
      { transform: 'translateY(-80px)' },
    ]);
    expect(animations[0].animation.cancel).toHaveBeenCalled();
  });

  it('plays a run already under way when the layer appears, and stops with the layer', () => {
    const { source, update, animations, element, listeners } = fixture();
    // The run is set before the layer mounts, so no notice will announce it; the hook has to read
    // the snapshot on mount and join 200 ms in.
    update({ slide: run(0, 1, Date.now() - 200) });
    const view = render(<Player element={element} source={source} pick={cellPick} />);
    expect(animations[0].animation).toMatchObject({ currentTime: 200, playbackRate: 1 });
    view.unmount();
    expect(animations[0].animation.cancel).toHaveBeenCalledTimes(1);
    // Unmounting must also drop the subscription, or later notices would animate an element that
    // is gone.
    expect(listeners.size).toBe(0);
  });
});
