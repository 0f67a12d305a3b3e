import {
  type ReactNode,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  type AnimationRun,
  BACKDROP_TINT_RGB,
  FADE_CSS_CURVE,
  FADE_MS,
  type MotionSource,
  SLIDE_CSS_CURVE,
  SLIDE_MS,
  runValueAt,
  tintAlpha,
} from './zodiacSignSelectCurves';

// The picker's motion in a browser: each run is handed to the Web Animations API, which plays transform and
// opacity on the compositor with the same cubic curves; no script runs per frame. Each animated layer follows
// the state on its own, so a new run redraws that layer alone, never the cells inside it.
export type SelectMotion = Readonly<{ source: MotionSource }>;

export function useSelectMotion(source: MotionSource): SelectMotion {
  const [motion] = useState<SelectMotion>(() => ({ source }));
  return motion;
}

function useSlide({ source }: SelectMotion): AnimationRun | undefined {
  return useSyncExternalStore(source.subscribe, () => source.getSnapshot().slide);
}

// Where the browser's animation of the whole 0..1 clock must stand now, and which way it plays, for `run`.
export function runTiming(
  run: AnimationRun,
  now: number,
  fullDuration: number,
): { currentTime: number; playbackRate: 1 | -1 } {
  return { currentTime: runValueAt(run, now) * fullDuration, playbackRate: run.to >= run.from ? 1 : -1 };
}

type Animatable = { animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => Animation };

// Plays `run` (a stretch of the controller's linear 0..1 clock) through `easing` on the element.
function usePlayRun(
  ref: RefObject<View | null>,
  run: AnimationRun | undefined,
  keyframes: Keyframe[],
  easing: string,
  fullDuration: number,
): void {
  const key = JSON.stringify(keyframes);
  useLayoutEffect(() => {
    const element = ref.current as unknown as Animatable | null;
    if (!run || typeof element?.animate !== 'function') return;
    const animation = element.animate(JSON.parse(key) as Keyframe[], {
      duration: fullDuration,
      easing,
      fill: 'both',
    });
    const { currentTime, playbackRate } = runTiming(run, Date.now(), fullDuration);
    animation.currentTime = currentTime;
    animation.playbackRate = playbackRate;
    // The next run starts where this one stands, in the same frame, so this one can simply go.
    return () => animation.cancel();
  }, [ref, run, key, easing, fullDuration]);
}

type Layer = { motion: SelectMotion };

// Opacity of a solid layer stands for the tint's alpha, which the compositor can animate; it stops at maxOpacity.
export function MotionTint({ motion, maxOpacity }: Layer & { maxOpacity: number }) {
  const ref = useRef<View>(null);
  const alpha = tintAlpha(maxOpacity);
  usePlayRun(
    ref,
    useSlide(motion),
    [{ opacity: 0 }, { opacity: alpha, offset: maxOpacity }, { opacity: alpha }],
    SLIDE_CSS_CURVE,
    SLIDE_MS,
  );
  return <View ref={ref} style={[StyleSheet.absoluteFill, styles.tint]} />;
}

export function MotionContent({
  motion: { source },
  style,
  children,
}: Layer & { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const ref = useRef<View>(null);
  const fade = useSyncExternalStore(source.subscribe, () => source.getSnapshot().fade);
  usePlayRun(ref, fade, [{ opacity: 0 }, { opacity: 1 }], FADE_CSS_CURVE, FADE_MS);
  return (
    <View ref={ref} style={[style, styles.hidden]}>
      {children}
    </View>
  );
}

// From its distance above its place to its place; the curve's overshoot carries it past and back.
export function MotionCell({ motion, index, children }: Layer & { index: number; children: ReactNode }) {
  const ref = useRef<View>(null);
  const { source } = motion;
  const distance = useSyncExternalStore(source.subscribe, () => source.getSnapshot().itemOffsets[index]);
  usePlayRun(
    ref,
    useSlide(motion),
    [{ transform: `translateY(${-distance}px)` }, { transform: 'translateY(0px)' }],
    SLIDE_CSS_CURVE,
    SLIDE_MS,
  );
  return (
    <View ref={ref} style={styles.moving}>
      {children}
    </View>
  );
}

// The browser keeps opacity within 0..1, so the labels stay fully opaque through the overshoot.
export function MotionLabel({
  motion,
  style,
  children,
}: Layer & { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const ref = useRef<View>(null);
  usePlayRun(ref, useSlide(motion), [{ opacity: 0 }, { opacity: 1 }], SLIDE_CSS_CURVE, SLIDE_MS);
  return (
    <View ref={ref} style={[style, styles.hidden]}>
      {children}
    </View>
  );
}

// Each animated layer is the compositor's own from the first frame: the cells are painted once, while the
// page is still invisible, and no run's start or end paints them again.
const fading = { willChange: 'opacity' } as ViewStyle;

const styles = StyleSheet.create({
  tint: { backgroundColor: `rgb(${BACKDROP_TINT_RGB})`, opacity: 0, ...fading },
  hidden: { opacity: 0, ...fading },
  moving: { willChange: 'transform' } as ViewStyle,
});
