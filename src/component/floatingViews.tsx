/*
 * Draws a dimmed layer over the whole screen with its content centred inside the safe area. A
 * given body replaces the message box, so massage and fontSize matter only without one.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontSize, Width } from '../tool/screenSize';
import { Text } from './text';

// Dimming alpha is trunc(shadow × 255): 0x4C for 0.3, 0x33 for 0.2, 0x19 for 0.1.
export function dimmingColor(shadow: number): string {
  // Cutting to a whole number and dividing back keeps the alpha on a step of 1/255: 0.3 gives
  // 76.5, cut to 76, which is about 0.298.
  const alpha = Math.trunc(shadow * 255);
  return `rgba(0, 0, 0, ${alpha / 255})`;
}

/**
 * The shadow is an opacity from 0 for clear to 1 for black.
 */
type ModalProps = { body?: ReactElement; massage: string; shadow: number; fontSize?: number };

// Fills the screen and takes every touch, so the page below cannot be used while it shows.
export function ModalOverlay({ body, massage, shadow, fontSize = 16 }: ModalProps) {
  return (
    <View
      style={[StyleSheet.absoluteFill, { backgroundColor: dimmingColor(shadow) }]}
      onStartShouldSetResponder={() => true}
      testID="floating-modal"
    >
      <SafeAreaView style={styles.centre}>
        {body ?? (
          <View style={[styles.messageBox, { paddingHorizontal: Width(16), paddingVertical: Width(10) }]}>
            <Text style={[styles.message, { fontSize: FontSize(fontSize) }]}>{massage}</Text>
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  messageBox: { backgroundColor: 'rgba(0, 0, 0, 0.498)', borderRadius: 8, maxWidth: '80%' },
  message: { color: '#FFFFFF', textAlign: 'center' },
});
