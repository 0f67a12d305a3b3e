import { useEffect, useRef } from 'react';

import type { StackEntry, WebStackHistory } from './webStackHistory';

// When a page closes, focus goes back to the control that had it as the page above opened. The stack
// tells its listeners of a change before the page below is hidden, so that control still has focus.
export function useFocusReturn(stack: WebStackHistory, top: StackEntry | undefined): void {
  const openers = useRef(new Map<string, Element | null>());
  useEffect(() => {
    let shown = stack.getSnapshot().at(-1)?.key;
    const stop = stack.subscribe(() => {
      const entries = stack.getSnapshot();
      const next = entries.at(-1)?.key;
      if (shown !== undefined && next !== shown && entries.some((entry) => entry.key === shown)) {
        openers.current.set(shown, document.activeElement);
      }
      // A closed page's key never comes back.
      for (const key of openers.current.keys()) {
        if (!entries.some((entry) => entry.key === key)) openers.current.delete(key);
      }
      shown = next;
    });
    return () => {
      stop();
    };
  }, [stack]);
  useEffect(() => {
    if (!top) return;
    const opener = openers.current.get(top.key);
    openers.current.delete(top.key);
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  }, [top]);
}
