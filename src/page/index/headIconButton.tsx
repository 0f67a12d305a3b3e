import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageSource, type ImageAssetPath } from '../../assets/imageAssets';
import { targetInset } from '../../component/touchTarget';
import { getTextDirection, useProviderContext } from '../../tool/providerTool';
import { Height, Width } from '../../tool/screenSize';

// A white icon button on a screen's head picture; the arrow and share icons point the other way right
// to left.
export function HeadIconButton({
  icon,
  label,
  size,
  onPress,
  testID,
}: {
  icon: ImageAssetPath;
  label: string;
  size: number;
  onPress: () => void;
  testID: string;
}) {
  const rtl = getTextDirection(useProviderContext()) === 'rtl';
  const inset = targetInset(size);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={Width(12)}
      // The browser has no hit slop: the target grows by padding, and the icon keeps its place.
      style={{ padding: inset, margin: -inset }}
      testID={testID}
    >
      <Image
        source={imageSource(icon)}
        style={{ width: size, height: size, tintColor: '#FFFFFF', transform: [{ scaleX: rtl ? -1 : 1 }] }}
      />
    </Pressable>
  );
}

// The row of head buttons laid over the top of the head, leaving taps between them to the head. It comes
// first in the head, so that it is read first, and is drawn over what follows.
export function HeadButtonRow({
  children,
  justifyContent,
}: {
  children: ReactNode;
  justifyContent: 'flex-end' | 'space-between';
}) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.over]} pointerEvents="box-none">
      <View
        style={[styles.row, { justifyContent, paddingHorizontal: Width(16), paddingTop: Height(8) }]}
        pointerEvents="box-none"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  over: { zIndex: 1 },
});
