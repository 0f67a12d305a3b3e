import { useSyncExternalStore } from 'react';
import type { ViewStyle } from 'react-native';

import type { HoroscopeAppController } from '../horoscopeAppController';

// `ref` takes the cover's view where a platform moves it directly.
export type CoverFade = { gone: boolean; style: ViewStyle; ref?: (node: unknown) => void };

// The cover follows each tick of the fade by drawing again; only the cover draws.
export function useCoverFade(controller: HoroscopeAppController): CoverFade {
  const coverValue = useSyncExternalStore(controller.subscribe, () => controller.getSnapshot().coverValue);
  return { gone: coverValue >= 100, style: { opacity: 1 - coverValue / 100 } };
}
