export type KeyedRole = 'link' | 'tab' | 'radio';
export type KeyCommand = 'press' | 'next' | 'previous' | 'first' | 'last';

// react-native-web presses a focused control on Enter, except a link without an address, and on Space only
// when it is a button: this fills those gaps and adds the arrow keys of a tab list or a radio group, as
// the ARIA practices describe them. In a right-to-left layout the right arrow goes back.
export function keyCommand(key: string, role: KeyedRole, rtl: boolean): KeyCommand | undefined {
  if (role === 'link') return key === 'Enter' ? 'press' : undefined;
  switch (key) {
    case ' ':
    case 'Spacebar':
      return 'press';
    case 'ArrowDown':
      return 'next';
    case 'ArrowUp':
      return 'previous';
    case 'ArrowRight':
      return rtl ? 'previous' : 'next';
    case 'ArrowLeft':
      return rtl ? 'next' : 'previous';
    case 'Home':
      return 'first';
    case 'End':
      return 'last';
    default:
      return undefined;
  }
}

// The member a move lands on in a group of `count`, wrapping round at both ends.
export function movedIndex(command: Exclude<KeyCommand, 'press'>, index: number, count: number): number {
  switch (command) {
    case 'next':
      return (index + 1) % count;
    case 'previous':
      return (index - 1 + count) % count;
    case 'first':
      return 0;
    case 'last':
      return count - 1;
  }
}
