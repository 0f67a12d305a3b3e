import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, ScrollView, StyleSheet, View } from 'react-native';

import { Width } from '../tool/screenSize';
import { PULL_TRIGGER, PullGesture } from './pullToRefreshGesture';
import type { PullToRefreshScrollViewProps } from './pullToRefresh';

export type { PullToRefreshScrollViewProps } from './pullToRefresh';

type ScrollHandle = ScrollView & { getScrollableNode?: () => HTMLElement };

const RETURN_MS = 150;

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
  const [pull] = useState(() => new Animated.Value(0));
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
    const onStart = (event: TouchEvent) => {
      if (event.touches.length === 1) gesture.start(event.touches[0].clientY, node.scrollTop);
    };
    const onMove = (event: TouchEvent) => {
      if (!gesture.active) return;
      const distance = gesture.move(event.touches[0].clientY, node.scrollTop);
      pull.setValue(distance);
      if (distance > 0 && event.cancelable) event.preventDefault();
    };
    const onEnd = () => {
      if (!gesture.active) return;
      const refreshes = gesture.end();
      Animated.timing(pull, { toValue: 0, duration: RETURN_MS, useNativeDriver: false }).start();
      if (refreshes) refresh.current();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onEnd);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onEnd);
    };
  }, [node, pull]);

  const size = Width(36);
  const header = {
    width: size,
    height: size,
    borderRadius: size / 2,
    top: -size,
    marginLeft: -size / 2,
    opacity: pull.interpolate({ inputRange: [0, PULL_TRIGGER], outputRange: [0, 1], extrapolate: 'clamp' }),
    transform: [{ translateY: pull }],
  };
  return (
    <View style={[styles.frame, style]}>
      <ScrollView {...props} ref={bindScrollView} style={[styles.fill, webOnly.contain]} />
      {/* Only a cue for the finger: the reload shows its own progress, so screen readers skip it. */}
      <Animated.View
        style={[styles.header, header]}
        pointerEvents="none"
        aria-hidden
        testID="pull-to-refresh-header"
      >
        <ActivityIndicator color={color} size={Width(20)} />
      </Animated.View>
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
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
  },
});
