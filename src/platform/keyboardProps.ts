// Returns true when it handled the key.
export type KeyHandler = (key: string) => boolean;

// Phones press controls through their accessibility actions; there are no key events to read.
export function keyboardProps(_onKey: KeyHandler): object {
  return {};
}
