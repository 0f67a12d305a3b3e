import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

import type { preloadImages as nativePreloadImages } from './tarotPreload';

function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && !Array.isArray(source) && typeof source === 'object' && 'uri' in source) return source.uri;
  return undefined;
}

// The browser decodes each image once here, so its first frame on screen does not wait for it.
export async function preloadImages(sources: readonly ImageSourcePropType[]): Promise<void> {
  await Promise.all(
    sources.map(async (source) => {
      const uri = uriOf(source);
      if (!uri || typeof window === 'undefined') return;
      const image = new window.Image();
      image.src = uri;
      try {
        await image.decode();
      } catch (error) {
        console.log(`image preload failed: ${String(error)}`);
      }
    }),
  );
}

preloadImages satisfies typeof nativePreloadImages;
