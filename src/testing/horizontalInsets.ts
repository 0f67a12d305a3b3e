import { StyleSheet, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const HORIZONTAL_KEYS = [
  'padding',
  'paddingHorizontal',
  'paddingLeft',
  'paddingRight',
  'paddingStart',
  'paddingEnd',
  'margin',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
] as const;

// The horizontal paddings and margins that the element's ancestors give, as "key: value" texts: an
// element drawn from the screen's edges finds none.
export function horizontalInsets(element: ReactTestInstance): string[] {
  const insets: string[] = [];
  for (let node = element.parent; node; node = node.parent) {
    if (typeof node.type !== 'string') continue;
    for (const given of [node.props.style, node.props.contentContainerStyle]) {
      const style = (StyleSheet.flatten(given) ?? {}) as ViewStyle;
      for (const key of HORIZONTAL_KEYS) {
        if (style[key] !== undefined && style[key] !== 0) insets.push(`${key}: ${String(style[key])}`);
      }
    }
  }
  return insets;
}
