import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageSource } from '../assets/imageAssets';
import { COVER_COLOR, type HoroscopeAppController } from '../horoscopeAppController';
import { listenBackPress } from '../platform/backPress';
import { Width } from '../tool/screenSize';
import { IndexPage } from './indexPage';

export const RootControllerContext = createContext<HoroscopeAppController | undefined>(undefined);

function Cover({ opacity }: { opacity: number }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.cover, { opacity }]} testID="start-cover">
      <Image
        source={imageSource('assets/icon/launch_icon.png')}
        style={{ width: Width(140), height: Width(140) }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

// The cover stack: the cover alone, then the index page under it until the cover has faded.
export function HomePage() {
  const controller = useContext(RootControllerContext);
  if (!controller) throw new Error('HomePage needs the root controller');
  const { showIndexPage, coverValue } = useSyncExternalStore(controller.subscribe, controller.getSnapshot);

  useFocusEffect(useCallback(() => listenBackPress(() => controller.onBackPress()), [controller]));

  return (
    <View style={styles.stack}>
      {showIndexPage ? <IndexPage dismissCover={controller.dismissCover} /> : null}
      {coverValue < 100 ? <Cover opacity={1 - coverValue / 100} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  cover: { backgroundColor: COVER_COLOR, alignItems: 'center', justifyContent: 'center' },
});
