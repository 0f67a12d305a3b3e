import { useCallback, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { TextSelectionControlsToolbar } from './textSelectionControlsToolbar';
import { TextSelectionHandle } from './textSelectionHandle';
import type { WebTextSelectionController } from './webTextSelection';

// The primary colour of the root theme (its blue swatch), not the app's accent: the handles are the toolkit's.
export const TOOLKIT_PRIMARY_COLOR = '#2196F3';

// The handles and toolbar of the current selection, drawn in the root overlay over the page.
export function SelectionOverlay({ controller }: { controller: WebTextSelectionController }) {
  const snapshot = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const bindOverlay = useCallback((node: View | null) => controller.setOverlayNode(node), [controller]);
  return (
    <View ref={bindOverlay} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {snapshot?.handles.map((handle) => (
        <TextSelectionHandle
          key={handle.edge}
          type={handle.type}
          point={handle.point}
          lineHeight={snapshot.lineHeight}
          color={TOOLKIT_PRIMARY_COLOR}
          onDragStart={(point) => controller.startHandleDrag(handle.edge, point)}
          onDragMove={(point) => controller.moveHandleDrag(point)}
          onDragEnd={() => controller.endHandleDrag()}
        />
      ))}
      {snapshot?.toolbar && (
        <TextSelectionControlsToolbar {...snapshot.toolbar} screenSize={snapshot.overlaySize} />
      )}
    </View>
  );
}
