import { Asset } from 'expo-asset';
import { Image, type ImageSourcePropType } from 'react-native';

// Asks the platform to fetch and decode the images before they are shown.
export async function preloadImages(sources: readonly ImageSourcePropType[]): Promise<void> {
  await Promise.all(
    sources.map(async (source) => {
      try {
        const { uri } = Asset.fromModule(source as number);
        if (uri) await Image.prefetch(uri);
      } catch (error) {
        console.log(`image preload failed: ${String(error)}`);
      }
    }),
  );
}
