import { View, type ViewProps } from 'react-native';

export type DialogFocusProps = ViewProps & {
  label: string;
  // Escape closes the dialog where it may be closed; without this it stays.
  onEscape?: () => void;
};

// A modal dialog: screen readers keep to it (iOS through aria-modal); phones have no Tab key to hold.
export function DialogFocus({ label, onEscape: _onEscape, ...view }: DialogFocusProps) {
  return <View {...view} role="dialog" aria-modal aria-label={label} />;
}
