import type { KeyboardEvent } from 'react';

import type { keyboardProps as nativeKeyboardProps, KeyHandler } from './keyboardProps';

export type { KeyHandler };

// A handled key is not also the page's: Space would scroll it, arrows move its scroll area.
export const keyboardProps = ((onKey: KeyHandler) => ({
  onKeyDown: (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    if (onKey(event.key)) event.preventDefault();
  },
})) satisfies typeof nativeKeyboardProps;
