import type { ComponentRef, Ref } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

export type TextNode = ComponentRef<typeof NativeText>;

// Every text is laid out at scale 1.0, whatever the system font-size setting.
export function Text(props: TextProps & { ref?: Ref<TextNode> }) {
  return <NativeText {...props} allowFontScaling={false} />;
}
