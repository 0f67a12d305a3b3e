/**
 * @jest-environment jsdom
 */
import { act, renderHook } from '@testing-library/react-native';

import type { HoroscopeAppController } from '../horoscopeAppController';
import { useCoverFade } from './coverFade.web';

// The root's cover value as the cover sees it, moved by hand.
function fadingRoot() {
  let coverValue = 0;
  const listeners = new Set<() => void>();
  // Only the two members the hook uses are given, hence the cast.
  const controller = {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => ({ coverValue }),
  } as unknown as HoroscopeAppController;
  // The value moves before the listeners run, since they read it back through getSnapshot.
  const tick = (value: number) => {
    coverValue = value;
    for (const listener of listeners) listener();
  };
  return { controller, tick };
}

describe('the cover fade in a browser', () => {
  it('sets the opacity on the element each tick without drawing, and draws once when gone', () => {
    const { controller, tick } = fadingRoot();
    let renders = 0;
    const { result } = renderHook(() => {
      renders++;
      return useCoverFade(controller);
    });
    const element = document.createElement('div');
    // renderHook draws no element, so the ref is handed one by hand; it sets the opacity at once,
    // 1 - 0 / 100 = 1.
    act(() => result.current.ref?.(element));
    expect(element.style.opacity).toBe('1');

    act(() => tick(25));
    act(() => tick(60));
    // 1 - 60 / 100 = 0.4. `gone` stayed false on both ticks, so React had no reason to draw again.
    expect(element.style.opacity).toBe('0.4');
    expect([renders, result.current.gone]).toEqual([1, false]);

    act(() => tick(100));
    expect([renders, result.current.gone]).toEqual([2, true]);
  });
});
