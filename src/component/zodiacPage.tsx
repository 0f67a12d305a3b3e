import { Asset } from 'expo-asset';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IMAGE_ASSETS, type ImageAssetPath, imageSource } from '../assets/imageAssets';

// The picture keeps its own proportions at the page's width, so its height comes from the asset itself.
function aspectRatioOf(path: ImageAssetPath): number | undefined {
  const { width, height } = Asset.fromModule(IMAGE_ASSETS[path]);
  return width && height ? width / height : undefined;
}

export type ZodiacPageProps = { head: ReactNode; body: ReactNode; backgroundImage: ImageAssetPath };

// The page frame: a background picture across the top, and over it the head and the body in the safe area.
export function ZodiacPage({ head, body, backgroundImage }: ZodiacPageProps) {
  return (
    <View style={styles.page} testID="zodiac-page">
      <Image
        source={imageSource(backgroundImage)}
        style={[styles.background, { aspectRatio: aspectRatioOf(backgroundImage) }]}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        testID="zodiac-page-background"
      />
      <SafeAreaView style={styles.column} testID="zodiac-page-safe-area">
        {head}
        <View style={styles.body} testID="zodiac-page-body">
          {body}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, alignSelf: 'center', width: '100%', height: 'auto' },
  column: { flex: 1 },
  body: { flex: 1, alignSelf: 'stretch' },
});
