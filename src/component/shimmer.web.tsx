import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const BASE = '#E0E0E0';
const HIGHLIGHT = '#EEEEEE';
const SWEEP_MS = 1500;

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

// Style keys react-native-web understands and React Native's types do not list.
type WebStyle = ViewStyle & Record<string, unknown>;

const styles = StyleSheet.create({
  bar: { backgroundColor: BASE, overflow: 'hidden', borderRadius: 2 },
  sweep: {
    backgroundImage: `linear-gradient(to right, ${BASE}, ${HIGHLIGHT}, ${BASE})`,
    animationKeyframes: [
      { '0%': { transform: [{ translateX: '-100%' }] }, '100%': { transform: [{ translateX: '100%' }] } },
    ],
    animationDuration: `${SWEEP_MS}ms`,
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as WebStyle,
});
