import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { HoroscopeAppController } from '../horoscopeAppController';
import type { CoverLayerProps } from './coverFade';

// `ref` takes the cover's element, which the fade moves directly.
export type CoverFade = { gone: boolean; ref: (node: unknown) => void };

const opacityOf = (controller: HoroscopeAppController) => 1 - controller.getSnapshot().coverValue / 100;

// The fade's ticks set the cover element's opacity themselves: no React work per frame, so a reading
// drawn in the background is not interrupted while the cover fades. React draws again only when it is gone.
export function useCoverFade(controller: HoroscopeAppController): CoverFade {
  const element = useRef<HTMLElement | null>(null);
  const gone = useSyncExternalStore(controller.subscribe, () => controller.getSnapshot().coverValue >= 100);
  const ref = useCallback(
    (node: unknown) => {
      element.current = typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
      if (element.current) element.current.style.opacity = String(opacityOf(controller));
    },
    [controller],
  );
  useEffect(
    () =>
      controller.subscribe(() => {
        if (element.current) element.current.style.opacity = String(opacityOf(controller));
      }),
    [controller],
  );
  return { gone, ref };
}

export function CoverLayer({ controller, style, testID, children }: CoverLayerProps) {
  const { gone, ref } = useCoverFade(controller);
  if (gone) return null;
  return (
    <View ref={ref} style={style} testID={testID}>
      {children}
    </View>
  );
}
