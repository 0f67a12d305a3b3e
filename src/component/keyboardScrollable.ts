// A scroll area holding nothing focusable takes focus itself, or the keyboard could not scroll it.
export const KEYBOARD_SCROLLABLE = { tabIndex: 0 } as const;
