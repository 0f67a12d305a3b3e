/*
 * Subscribes to an overlay layer kept outside React and draws its current entries again when the
 * layer reports a change.
 */
import { Fragment, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OverlayLayer } from '../tool/overlayLayer';

// Draws the layer's entries over everything below it, latest on top.
export function OverlayHost({ layer }: { layer: OverlayLayer }) {
  // React compares snapshots by identity, so `getSnapshot` has to return the same array until the
  // entries change.
  const entries = useSyncExternalStore(layer.subscribe, layer.getSnapshot);
  if (entries.length === 0) return null;
  // With `box-none` the full-size frame takes no touches itself; only the entries do.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry) => (
        <Fragment key={entry.id}>{entry.element}</Fragment>
      ))}
    </View>
  );
}
