import { ScrollView, StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBar } from '../../../component/shimmer';
import { FontSize, Height, Width } from '../../../tool/screenSize';

// [width, gap above, tall] in design units, top to bottom.
const BARS: readonly (readonly [number, number, boolean])[] = [
  [60, 10, true],
  ...Array.from({ length: 6 }, () => [400, 15, false] as const),
  [180, 15, false],
  [100, 20, true],
  [200, 15, false],
  [250, 15, false],
  [300, 15, false],
  [80, 20, true],
  [360, 15, false],
  [310, 15, false],
  [260, 15, false],
  [210, 15, false],
];

const DEFAULT_FONT_SIZE = 14;

export function LoadingShimmerView() {
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ paddingHorizontal: Width(10) }}
      testID="loading-shimmer"
    >
      <Shimmer>
        {BARS.map(([width, gap, tall], index) => (
          <View key={index} style={{ marginTop: Height(gap) }}>
            <ShimmerBar
              width={Width(width)}
              height={(tall ? FontSize(20) : FontSize(DEFAULT_FONT_SIZE)) * 1.2}
            />
          </View>
        ))}
      </Shimmer>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
