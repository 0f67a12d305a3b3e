import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

const BASE = '#E0E0E0';
const HIGHLIGHT = '#EEEEEE';
const SWEEP_MS = 1500;

// The colour a placeholder draws its content in, under the highlight.
export const SHIMMER_BASE = BASE;

const SweepContext = createContext<Animated.Value | undefined>(undefined);

// One sweep drives every bar, so the highlight crosses them together.
export function Shimmer({ children }: { children: ReactNode }) {
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);
  return <SweepContext.Provider value={sweep}>{children}</SweepContext.Provider>;
}

// The highlight crossing a box of the given width.
function Sweep({ width, style }: { width: number; style?: ViewStyle }) {
  const sweep = useContext(SweepContext);
  const translateX = sweep?.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) ?? 0;
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, style, { transform: [{ translateX }] }]}
    >
      <LinearGradient
        colors={[BASE, HIGHLIGHT, BASE]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

export function ShimmerBar({ width, height }: { width: number; height: number }) {
  return (
    <View style={[styles.bar, { width, height }]}>
      <Sweep width={width} />
    </View>
  );
}

// Content drawn in `SHIMMER_BASE` (texts, tinted pictures) that the highlight crosses as it crosses the
// bars: lightening leaves the white around the content white, so only the content shimmers.
export function ShimmerSilhouette({ children }: { children: ReactNode }) {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.silhouette} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {children}
      <Sweep width={width} style={styles.lighten} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BASE, overflow: 'hidden', borderRadius: 2 },
  // Its own white backdrop to blend with, whatever the page below paints.
  silhouette: { alignSelf: 'stretch', overflow: 'hidden', backgroundColor: '#FFFFFF', isolation: 'isolate' },
  lighten: { mixBlendMode: 'lighten' },
});
