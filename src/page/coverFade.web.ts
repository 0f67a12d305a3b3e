import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import type { HoroscopeAppController } from '../horoscopeAppController';
import type { CoverFade } from './coverFade';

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
  return { gone, style: {}, ref };
}
