import { useCallback, useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';
import {
  Easing,
  cancelAnimation,
  scrollTo,
  useAnimatedReaction,
  useAnimatedRef,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { GO_TOP_MS, GO_TOP_OFFSET, type ScrollTop } from './scrollTopShape';

export type { ScrollTop } from './scrollTopShape';

type AnyRef<T> = ((value: T) => void) | { current: T };

function assignRef<T>(ref: AnyRef<T>, value: T): void {
  if (typeof ref === 'function') ref(value);
  else ref.current = value;
}

// On phones the offset runs on the UI thread: a shared value animated with the bounce-in curve (Easing.bounce
// mirrored, so it bounces at the start) scrolls the view each frame there, whatever the JavaScript thread
// is doing. Does nothing while no scroll view is mounted.
export function useScrollTop(offset = GO_TOP_OFFSET, durationMs = GO_TOP_MS): ScrollTop {
  const scrollRef = useRef<ScrollView | null>(null);
  const animatedRef = useAnimatedRef<ScrollView>();
  const current = useRef(0);
  const target = useSharedValue(0);
  useAnimatedReaction(
    () => target.get(),
    (y, previous) => {
      // The first run only reads the value; the view moves when goTop moves it.
      if (previous !== null && y !== previous) scrollTo(animatedRef, 0, y, false);
    },
  );
  const ref = useCallback(
    (view: ScrollView | null) => {
      // A newly mounted scroll view starts at the top; an animation of the one before ends with it.
      if (view !== scrollRef.current) {
        current.current = 0;
        cancelAnimation(target);
      }
      scrollRef.current = view;
      assignRef(animatedRef as AnyRef<ScrollView | null>, view);
    },
    [animatedRef, target],
  );
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    current.current = event.nativeEvent.contentOffset.y;
  }, []);
  const goTop = useCallback(() => {
    if (!scrollRef.current) return;
    cancelAnimation(target);
    target.set(current.current);
    target.set(withTiming(offset, { duration: durationMs, easing: Easing.out(Easing.bounce) }));
  }, [offset, durationMs, target]);
  useEffect(() => () => cancelAnimation(target), [target]);
  // The same props from one drawing to the next, so a memoised view holding them can skip a redraw.
  const scrollProps = useMemo(() => ({ ref, onScroll, scrollEventThrottle: 16 }), [ref, onScroll]);
  return { scrollRef, scrollProps, goTop };
}
