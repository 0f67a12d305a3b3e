import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Easing,
  type EasingFunction,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
} from 'react-native';

import { GO_TOP_MS, GO_TOP_OFFSET, type ScrollTop } from './scrollTopShape';
import { runTween, type Tween } from './tween';

export type { ScrollTop } from './scrollTopShape';

export type ScrollTarget = { scrollTo: (options: { x?: number; y: number; animated?: boolean }) => void };

export type ScrollAnimation = Tween;

// Easing.bounce bounces at the end; mirrored, it bounces at the start (Easing.in would leave it unchanged).
export const bounceIn: EasingFunction = Easing.out(Easing.bounce);

// The platform's own animated scroll has a fixed curve, so the offset is driven frame by frame instead.
// Moves `target` from offset `from` to `to` over `durationMs`, the progress shaped by `curve`.
// JS-driven on purpose: scrollTo is a method call, not a style prop the native driver can reach.
export function animateScrollTo(
  target: ScrollTarget,
  from: number,
  to: number,
  durationMs: number,
  curve: EasingFunction,
): ScrollAnimation {
  return runTween(durationMs, curve, (progress) =>
    target.scrollTo({ y: from + (to - from) * progress, animated: false }),
  );
}

// A scroll view ref with a `goTop` that animates to offset 1.0 over 100 ms with a bounce-in curve.
// Does nothing while no scroll view is mounted.
export function useScrollTop(
  offset = GO_TOP_OFFSET,
  durationMs = GO_TOP_MS,
  curve: EasingFunction = bounceIn,
): ScrollTop {
  const scrollRef = useRef<ScrollView | null>(null);
  const current = useRef(0);
  const running = useRef<ScrollAnimation | undefined>(undefined);
  const ref = useCallback((view: ScrollView | null) => {
    // A newly mounted scroll view starts at the top; an animation of the one before ends with it.
    if (view !== scrollRef.current) {
      current.current = 0;
      running.current?.stop();
    }
    scrollRef.current = view;
  }, []);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    current.current = event.nativeEvent.contentOffset.y;
  }, []);
  const goTop = useCallback(() => {
    const view = scrollRef.current;
    if (!view) return;
    running.current?.stop();
    running.current = animateScrollTo(view, current.current, offset, durationMs, curve);
  }, [offset, durationMs, curve]);
  useEffect(() => () => running.current?.stop(), []);
  // The same props from one drawing to the next, so a memoised view holding them can skip a redraw.
  const scrollProps = useMemo(() => ({ ref, onScroll, scrollEventThrottle: 16 }), [ref, onScroll]);
  return { scrollRef, scrollProps, goTop };
}
