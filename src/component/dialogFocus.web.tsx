import { createFocusTrap } from 'focus-trap';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DialogFocus as NativeDialogFocus, DialogFocusProps } from './dialogFocus';
import { HOME_TAB_ROW_ID } from './focusHome';

// Where focus goes when the dialog closes: the control that opened it, or, for a dialog that opened on
// its own, the selected home tab, so that focus never falls back to the page body.
function returnTarget(previous: HTMLElement | SVGElement): HTMLElement | SVGElement | false {
  if (previous.isConnected && previous !== document.body) return previous;
  return document.querySelector<HTMLElement>(`#${HOME_TAB_ROW_ID} [aria-selected="true"]`) ?? false;
}

// Focus moves into the dialog when it opens, Tab and Shift+Tab stay inside it, and it goes back when the
// dialog closes.
export const DialogFocus = (({ label, onEscape, ...view }: DialogFocusProps) => {
  const container = useRef<View>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node) return;
    const trap = createFocusTrap(node, {
      fallbackFocus: node,
      allowOutsideClick: true,
      // The dialog's own close path unmounts it, which lets the trap go.
      escapeDeactivates: () => {
        escape.current?.();
        return false;
      },
      setReturnFocus: returnTarget,
    });
    trap.activate();
    return () => {
      trap.deactivate();
    };
  }, []);
  return <View {...view} ref={container} role="dialog" aria-modal aria-label={label} tabIndex={-1} />;
}) satisfies typeof NativeDialogFocus;
