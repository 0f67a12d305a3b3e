import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Text } from '../text';

export type SelectableTextProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

// On Android and iOS the platform's own selection menu offers Copy and Select all for read-only text.
export function SelectableText({ children, style, testID }: SelectableTextProps) {
  return (
    <Text selectable style={style} testID={testID}>
      {children}
    </Text>
  );
}
