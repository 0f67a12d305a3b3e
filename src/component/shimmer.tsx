import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

const BASE = '#E0E0E0';
const HIGHLIGHT = '#EEEEEE';
const SWEEP_MS = 1500;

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

export function ShimmerBar({ width, height }: { width: number; height: number }) {
  const sweep = useContext(SweepContext);
  const translateX = sweep?.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) ?? 0;
  return (
    <View style={[styles.bar, { width, height }]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={[BASE, HIGHLIGHT, BASE]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: BASE, overflow: 'hidden', borderRadius: 2 },
});
