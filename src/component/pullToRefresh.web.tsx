import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Width } from '../tool/screenSize';
import { PULL_TRIGGER, PullGesture } from './pullToRefreshGesture';
import type { PullToRefreshScrollViewProps } from './pullToRefresh';

export type { PullToRefreshScrollViewProps } from './pullToRefresh';

type ScrollHandle = ScrollView & { getScrollableNode?: () => HTMLElement };

const RETURN_MS = 150;

// The header follows the finger by its own style, so a pull redraws nothing else.
function placeHeader(header: HTMLElement | null, distance: number, animated: boolean): void {
  if (!header) return;
  header.style.transition = animated
    ? `transform ${RETURN_MS}ms ease-in-out, opacity ${RETURN_MS}ms ease-in-out`
    : 'none';
  header.style.transform = `translateY(${distance}px)`;
  header.style.opacity = String(Math.min(1, Math.max(0, distance / PULL_TRIGGER)));
}

// react-native-web's RefreshControl draws nothing, so the pull is followed here with touch events on the
// scroll node: a header with a circular indicator follows the finger and a long enough pull refreshes.
export function PullToRefreshScrollView({
  onRefresh,
  color,
  ref,
  style,
  ...props
}: PullToRefreshScrollViewProps) {
  const [node, setNode] = useState<HTMLElement | null>(null);
  const header = useRef<HTMLElement | null>(null);
  // The indicator turns only while the header shows: an endless turn out of sight costs every frame.
  const [turning, setTurning] = useState(false);
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  });

  const bindScrollView = useCallback(
    (view: ScrollHandle | null) => {
      setNode(view ? (view.getScrollableNode?.() ?? (view as unknown as HTMLElement)) : null);
      if (typeof ref === 'function') ref(view);
      else if (ref) ref.current = view;
    },
    [ref],
  );

  useEffect(() => {
    if (!node) return;
    const gesture = new PullGesture();
    let stopTurning: ReturnType<typeof setTimeout> | undefined;
    const onStart = (event: TouchEvent) => {
      if (event.touches.length === 1) gesture.start(event.touches[0].clientY, node.scrollTop);
    };
    const onMove = (event: TouchEvent) => {
      if (!gesture.active) return;
      const distance = gesture.move(event.touches[0].clientY, node.scrollTop);
      placeHeader(header.current, distance, false);
      if (distance > 0) {
        clearTimeout(stopTurning);
        setTurning(true);
      }
      if (distance > 0 && event.cancelable) event.preventDefault();
    };
    const onEnd = () => {
      if (!gesture.active) return;
      const refreshes = gesture.end();
      placeHeader(header.current, 0, true);
      stopTurning = setTimeout(() => setTurning(false), RETURN_MS);
      if (refreshes) refresh.current();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      clearTimeout(stopTurning);
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, [node]);

  const size = Width(36);
  const headerSize = { width: size, height: size, borderRadius: size / 2, top: -size, marginLeft: -size / 2 };
  return (
    <View style={[styles.frame, style]}>
      <ScrollView {...props} ref={bindScrollView} style={[styles.fill, webOnly.contain]} />
      {/* Only a cue for the finger: the reload shows its own progress, so screen readers skip it. */}
      <View
        ref={(view) => {
          header.current = view as unknown as HTMLElement | null;
        }}
        style={[styles.header, headerSize]}
        pointerEvents="none"
        aria-hidden
        testID="pull-to-refresh-header"
      >
        <ActivityIndicator animating={turning} hidesWhenStopped={false} color={color} size={Width(20)} />
      </View>
    </View>
  );
}

// The browser's own pull-to-refresh would reload the whole page.
const webOnly = { contain: { overscrollBehavior: 'contain' } as object };

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    left: '50%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    opacity: 0,
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
  },
});
