import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { navigationBarColor } from '../horoscopeAppController';
import { coverFadeProgress } from '../tool/coverFadeClock';

// Edge to edge, the app paints the strip behind the navigation bar itself; the bars only take icon styles.
// The strip turns from the cover colour to white with the cover's fade, on the UI thread.
export function SystemBars() {
  const { bottom } = useSafeAreaInsets();
  const strip = useAnimatedStyle(() => ({
    backgroundColor: navigationBarColor(coverFadeProgress.value * 100),
  }));
  return (
    <>
      <StatusBar style="light" />
      <NavigationBar style="light" />
      {bottom > 0 ? (
        <Animated.View pointerEvents="none" style={[styles.strip, { height: bottom }, strip]} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
