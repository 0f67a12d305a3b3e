import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageSource } from '../assets/imageAssets';
import { Text } from '../component/text';
import { getMessage } from '../tool/providerTool';
import { FontSize, Height, Width } from '../tool/screenSize';

type TopButtonProps = { rtl: boolean; onBack: () => void };

// The white back arrow; it points the other way in right-to-left layouts.
export function TopButton({ rtl, onBack }: TopButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getMessage('back')}
      onPress={onBack}
      hitSlop={Width(10)}
      style={{ paddingHorizontal: Width(14), paddingVertical: Height(12) }}
      testID="page-back"
    >
      <Image
        source={imageSource('assets/icon/arrow_back.png')}
        resizeMode="contain"
        style={{
          width: Width(20),
          height: Width(20),
          tintColor: '#FFFFFF',
          transform: [{ scaleX: rtl ? -1 : 1 }],
        }}
        testID="page-back-arrow"
      />
    </Pressable>
  );
}

type PageHeadProps = TopButtonProps & { title: string };

// Back button, the title centred in the width that is left, and a small blank at the end.
export function PageHead({ title, rtl, onBack }: PageHeadProps) {
  return (
    <View style={styles.row} testID="page-head">
      <TopButton rtl={rtl} onBack={onBack} />
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { fontSize: FontSize(18) }]}
        testID="page-title"
      >
        {title}
      </Text>
      <View style={{ width: Width(10) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
});
