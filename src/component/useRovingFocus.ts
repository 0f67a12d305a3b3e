import { useRef } from 'react';
import type { View } from 'react-native';

import { keyboardProps } from '../platform/keyboardProps';
import { keyCommand, movedIndex } from '../tool/keyCommand';

type RovingFocusOptions = {
  count: number;
  // The selected or checked member, -1 for none: the group's one Tab stop (the first when none).
  activeIndex: number;
  role: 'tab' | 'radio';
  rtl: boolean;
  onPress: (index: number) => void;
  // Called for the member an arrow key lands on (a radio group marks it; tabs only move focus).
  onArrive?: (index: number) => void;
};

// One Tab stop for a tab list or radio group; arrows, Home and End move focus between its members.
export function useRovingFocus({ count, activeIndex, role, rtl, onPress, onArrive }: RovingFocusOptions) {
  const members = useRef<(View | null)[]>([]);
  const tabStop = activeIndex >= 0 && activeIndex < count ? activeIndex : 0;
  return (index: number) => ({
    ref: (node: View | null) => {
      members.current[index] = node;
    },
    tabIndex: index === tabStop ? (0 as const) : (-1 as const),
    ...keyboardProps((key) => {
      const command = keyCommand(key, role, rtl);
      if (command === undefined) return false;
      if (command === 'press') {
        onPress(index);
        return true;
      }
      const target = movedIndex(command, index, count);
      members.current[target]?.focus();
      onArrive?.(target);
      return true;
    }),
  });
}
