import { type ReactNode, useSyncExternalStore } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import type { HoroscopeAppController } from '../horoscopeAppController';
import { coverFadeProgress } from '../tool/coverFadeClock';

export type CoverLayerProps = {
  controller: HoroscopeAppController;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
};

// On phones the cover's opacity follows the fade on the UI thread; React draws it only to take it away.
export function CoverLayer({ controller, style, testID, children }: CoverLayerProps) {
  const gone = useSyncExternalStore(controller.subscribe, () => controller.getSnapshot().coverValue >= 100);
  const fade = useAnimatedStyle(() => ({ opacity: 1 - coverFadeProgress.value }));
  if (gone) return null;
  return (
    <Animated.View style={[style, fade]} testID={testID}>
      {children}
    </Animated.View>
  );
}
