/*
 * Fills the space its parent gives it with one centred message that doubles as a button, and hands
 * a tap to the caller's `onRetry`. It keeps no state, so the parent decides when the view goes
 * away.
 */
import { Pressable, StyleSheet } from 'react-native';

import { GREY } from '../state/themeProvider';
import { getMessage } from '../tool/providerTool';
import { FontSize } from '../tool/screenSize';
import { Text } from './text';

// The whole area retries on a tap.
export function NetworkErrorView({ onRetry }: { onRetry: () => void }) {
  // One lookup serves both the drawn text and the accessibility label, so the two cannot differ.
  const text = getMessage('network_anomaly_refresh');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onRetry}
      style={styles.area}
      testID="network-error-view"
    >
      <Text style={[styles.text, { fontSize: FontSize(16) }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  text: { color: GREY[600], textAlign: 'center' },
});
