/*
 * Turns the selection's callbacks and geometry into a row of buttons placed beside the selection.
 * The first render is transparent because the width depends on the labels; the layout event then
 * stores the size, and the next render computes the real position. If the item list is null,
 * nothing is drawn.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../text';
import {
  type Size,
  TOOLBAR_HEIGHT,
  type TextSelectionControlsToolbarProps,
  type TextSelectionToolbarItemData,
  layoutToolbar,
  toolbarAnchors,
  toolbarItemPadding,
  toolbarItems,
} from './customExtendedTextSelectionControls';

type ToolbarProps = TextSelectionControlsToolbarProps & { screenSize: Size };

export function toolbarItemTestID(label: string): string {
  // The global pattern replaces every space, so "Select all" becomes selection-toolbar-select-all.
  return `selection-toolbar-${label.toLowerCase().replace(/ /g, '-')}`;
}

function ToolbarTextButton({
  item,
  index,
  total,
}: {
  item: TextSelectionToolbarItemData;
  /**
   * Position in the row and row length together decide the padding, so a button's padding can
   * change when another item drops out.
   */
  index: number;
  total: number;
}) {
  return (
    <Pressable
      testID={toolbarItemTestID(item.label)}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      onPress={item.onPressed}
      style={({ pressed }) => [styles.button, toolbarItemPadding(index, total), pressed && styles.pressed]}
    >
      <Text style={styles.label}>{item.label}</Text>
    </Pressable>
  );
}

// The floating toolbar; it measures itself once drawn, then sits above or below the selection.
export function TextSelectionControlsToolbar({ screenSize, ...toolbar }: ToolbarProps) {
  // Stays above the early return, since hooks must run in the same order on each render, including
  // those that draw nothing.
  const [size, setSize] = useState<Size | null>(null);
  const items = toolbarItems(toolbar);
  if (!items) return null;
  // When the items change, the old size is used until the next layout event reports the new width.
  const position = size ? layoutToolbar(toolbarAnchors(toolbar), size, screenSize) : null;
  return (
    <View
      testID="selection-toolbar"
      onLayout={({ nativeEvent: { layout } }) => setSize({ width: layout.width, height: layout.height })}
      style={[styles.toolbar, position ? { left: position.x, top: position.y } : styles.measuring]}
    >
      {items.map((item, index) => (
        <ToolbarTextButton key={item.label} item={item} index={index} total={items.length} />
      ))}
    </View>
  );
}

// The toolkit's own toolbar metrics: not scaled with the design screen.
const styles = StyleSheet.create({
  toolbar: {
    position: 'absolute',
    flexDirection: 'row',
    height: TOOLBAR_HEIGHT,
    borderRadius: 7,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
  },
  measuring: { left: 0, top: 0, opacity: 0 },
  button: { height: TOOLBAR_HEIGHT, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.12)' },
  label: { fontSize: 14, fontWeight: '500', color: 'rgba(0, 0, 0, 0.87)' },
});
