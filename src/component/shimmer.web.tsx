import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const BASE = '#E0E0E0';
const HIGHLIGHT = '#EEEEEE';
const SWEEP_MS = 1500;

// The colour a placeholder draws its content in, under the highlight.
export const SHIMMER_BASE = BASE;

// The browser runs the sweep as a CSS animation: no script work per frame and no layout measuring.
// Every bar starts with the placeholder, so the highlight still crosses them together.
export function Shimmer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function ShimmerBar({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.bar, { width, height }]}>
      <View style={[StyleSheet.absoluteFill, styles.sweep]} />
    </View>
  );
}

// Content drawn in `SHIMMER_BASE` (texts, tinted pictures) that the highlight crosses as it crosses the
// bars: lightening leaves the white around the content white, so only the content shimmers.
export function ShimmerSilhouette({ children }: { children: ReactNode }) {
  return (
    <View style={styles.silhouette}>
      {children}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.sweep, styles.lighten]} />
    </View>
  );
}

// Style keys react-native-web understands and React Native's types do not list.
type WebStyle = ViewStyle & Record<string, unknown>;

const styles = StyleSheet.create({
  bar: { backgroundColor: BASE, overflow: 'hidden', borderRadius: 2 },
  // Its own white backdrop to blend with, whatever the page below paints.
  silhouette: {
    alignSelf: 'stretch',
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    isolation: 'isolate',
  } as WebStyle,
  sweep: {
    backgroundImage: `linear-gradient(to right, ${BASE}, ${HIGHLIGHT}, ${BASE})`,
    animationKeyframes: [
      { '0%': { transform: [{ translateX: '-100%' }] }, '100%': { transform: [{ translateX: '100%' }] } },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as WebStyle,
  lighten: { mixBlendMode: 'lighten' },
});
