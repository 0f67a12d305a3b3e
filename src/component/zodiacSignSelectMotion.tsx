/*
 * Turns the picker's animation runs into Reanimated values and draws the layers that follow them.
 * useSelectMotion subscribes to the source, plays each new run on a linear clock, and bends the
 * slide clock into a position with the shared curve. The layer components receive the resulting
 * motion object and read its values inside animated styles, so frames advance without a React
 * render. React renders again only when a run or a cell's distance changes.
 */
import { type ReactNode, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  type DerivedValue,
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import {
  type AnimationRun,
  type MotionSource,
  SLIDE_END,
  backdropColor,
  cellShift,
  fadeCurve,
  getAnimationOpcity,
  runValueAt,
  slideCurve,
} from './zodiacSignSelectCurves';

// The picker's motion on native builds: the controllers' runs played on the UI thread by Reanimated.
export type SelectMotion = {
  source: MotionSource;
  /**
   * Already curved and scaled to 0..SLIDE_END, with values above the end during the overshoot.
   */
  slideValue: DerivedValue<number>;
  /**
   * The raw linear clock from 0 to 1; MotionContent applies the fade curve itself.
   */
  fadeClock: SharedValue<number>;
};

// Plays a controller's run from where its clock stands now, so the drawing keeps its time.
function usePlayRun(clock: SharedValue<number>, run: AnimationRun | undefined): void {
  useEffect(() => {
    if (!run) return;
    const now = Date.now();
    // Jumps to where the run should be by now, then covers the rest in the time left. A run from 0
    // to 1 over 800 ms that began 200 ms ago is set to 0.25 and gets 600 ms more. `startedAt` must
    // therefore come from the same clock as `Date.now()`.
    clock.set(runValueAt(run, now));
    const remaining = Math.max(0, run.startedAt + run.duration - now);
    // Linear on purpose: the curves are applied to the clock's value later, and easing here would
    // bend the motion twice.
    clock.set(withTiming(run.to, { duration: remaining, easing: Easing.linear }));
  }, [clock, run]);
}

export function useSelectMotion(source: MotionSource): SelectMotion {
  // Selects the run object alone, so other notices cause no render. The source has to keep the
  // same object for an unchanged run, or the effect would play it again.
  const slide = useSyncExternalStore(source.subscribe, () => source.getSnapshot().slide);
  const fade = useSyncExternalStore(source.subscribe, () => source.getSnapshot().fade);
  const slideClock = useSharedValue(0);
  const fadeClock = useSharedValue(0);
  usePlayRun(slideClock, slide);
  usePlayRun(fadeClock, fade);
  const slideValue = useDerivedValue(() => SLIDE_END * slideCurve(slideClock.get()));
  // Built once and kept, so the layers get the same object on each render. It holds the first
  // render's source, so the caller must keep one source for the component's lifetime.
  const [motion] = useState<SelectMotion>(() => ({ source, slideValue, fadeClock }));
  return motion;
}

type Layer = { motion: SelectMotion };

export function MotionTint({ motion, maxOpacity }: Layer & { maxOpacity: number }) {
  // With a cap of 0.7, the tint grows until the slide value reaches 14 of 20 and then stays level
  // through the overshoot.
  const style = useAnimatedStyle(() => ({
    backgroundColor: backdropColor(getAnimationOpcity(motion.slideValue.get(), { maxOpcity: maxOpacity })),
  }));
  return <Animated.View style={[StyleSheet.absoluteFill, style]} />;
}

export function MotionContent({
  motion,
  style,
  children,
}: Layer & { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const fadeStyle = useAnimatedStyle(() => ({ opacity: fadeCurve(motion.fadeClock.get()) }));
  return <Animated.View style={[style, fadeStyle]}>{children}</Animated.View>;
}

export function MotionCell({ motion, index, children }: Layer & { index: number; children: ReactNode }) {
  const { source } = motion;
  const distance = useSyncExternalStore(source.subscribe, () => source.getSnapshot().itemOffsets[index]);
  // For a distance of 120, the cell sits 120 above its place at slide value 0, 60 above at 10, in
  // place at 20, and 12 below at 22.
  const style = useAnimatedStyle(() => ({
    transform: [{ translateY: -cellShift(distance, motion.slideValue.get()) }],
  }));
  return <Animated.View style={style}>{children}</Animated.View>;
}

export function MotionLabel({
  motion,
  style,
  children,
}: Layer & { style: StyleProp<ViewStyle>; children: ReactNode }) {
  const labelStyle = useAnimatedStyle(() => ({ opacity: getAnimationOpcity(motion.slideValue.get()) }));
  return <Animated.View style={[style, labelStyle]}>{children}</Animated.View>;
}
