import type { ViewProps } from 'react-native';

// A layer drawn but not shown (faded out, not yet revealed, off screen) is no part of what screen readers
// read; phones have no Tab order to leave.
export function hiddenLayerProps(hidden: boolean): ViewProps {
  return {
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
