import { Text as NativeText, type TextProps } from 'react-native';

// Every text is laid out at scale 1.0, whatever the system font-size setting.
export function Text(props: TextProps) {
  return <NativeText {...props} allowFontScaling={false} />;
}
