import { AccessibilityInfo } from 'react-native';

// What a heading's ref holds: a host view on phones, its element in the browser.
export type HeadingNode = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

// A page that opens moves the screen reader to its heading; a phone window has no title to set.
export function focusPageHeading(heading: HeadingNode): void {
  AccessibilityInfo.sendAccessibilityEvent(heading, 'focus');
}

export function setWindowTitle(_title: string): void {}

// Whether focus is nowhere in particular (a removed control had it); phones keep no such focus.
export function focusIsLost(): boolean {
  return false;
}
