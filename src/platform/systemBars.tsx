import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Props = { navigationBarColor: string };

// Edge to edge, the app paints the strip behind the navigation bar itself; the bars only take icon styles.
export function SystemBars({ navigationBarColor }: Props) {
  const { bottom } = useSafeAreaInsets();
  return (
    <>
      <StatusBar style="light" />
      <NavigationBar style="light" />
      {bottom > 0 ? (
        <View
          pointerEvents="none"
          style={[styles.strip, { height: bottom, backgroundColor: navigationBarColor }]}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
