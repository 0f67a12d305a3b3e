import { type ReactNode, type RefObject, useLayoutEffect, useMemo, useRef, useState } from 'react';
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
// the state itself, outside React, so a new run starts the animations and re-renders nothing.
export type SelectMotion = Readonly<{ source: MotionSource }>;

export function useSelectMotion(source: MotionSource): SelectMotion {
  const [motion] = useState<SelectMotion>(() => ({ source }));
  return motion;
}

// Where the browser's animation of the whole 0..1 clock must stand now, and which way it plays, for `run`.
export function runTiming(
  run: AnimationRun,
  now: number,
  fullDuration: number,
): { currentTime: number; playbackRate: 1 | -1 } {
  return { currentTime: runValueAt(run, now) * fullDuration, playbackRate: run.to >= run.from ? 1 : -1 };
}

export type Animatable = {
  animate?: (keyframes: Keyframe[], options: KeyframeAnimationOptions) => Animation;
};

type MotionSnapshot = ReturnType<MotionSource['getSnapshot']>;

// Which run of the state a layer plays, and its keyframes over the whole clock.
export type RunPick = Readonly<{
  runOf: (snapshot: MotionSnapshot) => AnimationRun | undefined;
  keyframesOf: (snapshot: MotionSnapshot) => Keyframe[];
  easing: string;
  fullDuration: number;
}>;

// Plays each run the state starts (a stretch of the controller's linear 0..1 clock) on the element; `pick`
// is kept for the layer's life, as a new one starts the layer afresh.
export function usePlayRuns(ref: RefObject<Animatable | null>, source: MotionSource, pick: RunPick): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (typeof element?.animate !== 'function') return;
    const animate = element.animate.bind(element);
    let playing: { run: AnimationRun; frames: string; animation: Animation } | undefined;
    const follow = () => {
      const { runOf, keyframesOf, easing, fullDuration } = pick;
      const snapshot = source.getSnapshot();
      const run = runOf(snapshot);
      const keyframes = keyframesOf(snapshot);
      const frames = JSON.stringify(keyframes);
      if (run === playing?.run && frames === playing?.frames) return;
      // The next run starts where this one stands, in the same task, so this one can simply go.
      playing?.animation.cancel();
      playing = undefined;
      if (!run) return;
      const animation = animate(keyframes, { duration: fullDuration, easing, fill: 'both' });
      const { currentTime, playbackRate } = runTiming(run, Date.now(), fullDuration);
      animation.currentTime = currentTime;
      animation.playbackRate = playbackRate;
      playing = { run, frames, animation };
    };
    follow();
    const stopFollowing = source.subscribe(follow);
    return () => {
      stopFollowing();
      playing?.animation.cancel();
    };
  }, [ref, source, pick]);
}

const FADE_IN = [{ opacity: 0 }, { opacity: 1 }];
const SLIDE_PICK = {
  runOf: (snapshot: MotionSnapshot) => snapshot.slide,
  easing: SLIDE_CSS_CURVE,
  fullDuration: SLIDE_MS,
};
const LABEL_PICK: RunPick = { ...SLIDE_PICK, keyframesOf: () => FADE_IN };
const FADE_PICK: RunPick = {
  runOf: (snapshot) => snapshot.fade,
  keyframesOf: () => FADE_IN,
  easing: FADE_CSS_CURVE,
  fullDuration: FADE_MS,
};

function useLayerRef(): [RefObject<View | null>, RefObject<Animatable | null>] {
  const ref = useRef<View>(null);
  return [ref, ref as unknown as RefObject<Animatable | null>];
}

type Layer = { motion: SelectMotion };

// Opacity of a solid layer stands for the tint's alpha, which the compositor can animate; it stops at maxOpacity.
export function MotionTint({ motion: { source }, maxOpacity }: Layer & { maxOpacity: number }) {
  const [ref, element] = useLayerRef();
  const pick = useMemo(() => {
    const alpha = tintAlpha(maxOpacity);
    const keyframes = [{ opacity: 0 }, { opacity: alpha, offset: maxOpacity }, { opacity: alpha }];
    return { ...SLIDE_PICK, keyframesOf: () => keyframes };
  }, [maxOpacity]);
  usePlayRuns(element, source, pick);
  return <View ref={ref} style={[StyleSheet.absoluteFill, styles.tint]} />;
}

export function MotionContent({
  motion: { source },
  style,
  children,
}: Layer & { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const [ref, element] = useLayerRef();
  usePlayRuns(element, source, FADE_PICK);
  return (
    <View ref={ref} style={[style, styles.hidden]}>
      {children}
    </View>
  );
}

// From its distance above its place to its place; the curve's overshoot carries it past and back.
export function MotionCell({
  motion: { source },
  index,
  children,
}: Layer & { index: number; children: ReactNode }) {
  const [ref, element] = useLayerRef();
  const pick = useMemo<RunPick>(
    () => ({
      ...SLIDE_PICK,
      keyframesOf: (snapshot) => [
        { transform: `translateY(${-snapshot.itemOffsets[index]}px)` },
        { transform: 'translateY(0px)' },
      ],
    }),
    [index],
  );
  usePlayRuns(element, source, pick);
  return (
    <View ref={ref} style={styles.moving}>
      {children}
    </View>
  );
}

// The browser keeps opacity within 0..1, so the labels stay fully opaque through the overshoot.
export function MotionLabel({
  motion: { source },
  style,
  children,
}: Layer & { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const [ref, element] = useLayerRef();
  usePlayRuns(element, source, LABEL_PICK);
  return (
    <View ref={ref} style={[style, styles.hidden]}>
      {children}
    </View>
  );
}

const fading = { willChange: 'opacity' } as ViewStyle;

const styles = StyleSheet.create({
  tint: { backgroundColor: `rgb(${BACKDROP_TINT_RGB})`, opacity: 0, ...fading },
  hidden: { opacity: 0, ...fading },
  moving: { willChange: 'transform' } as ViewStyle,
});
