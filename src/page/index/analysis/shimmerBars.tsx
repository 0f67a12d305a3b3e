import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Shimmer, ShimmerBar } from '../../../component/shimmer';
import { FontSize, Height, Width } from '../../../tool/screenSize';

// [width, top margin] in design units; a heading bar holds a size-20 line, the others a default line.
export type ShimmerBarSpec = readonly [width: number, margin: number, heading?: 'heading'];

const DEFAULT_FONT_SIZE = 14;
const LINE_FACTOR = 1.2;

export function lines(widths: readonly number[], margin: number): ShimmerBarSpec[] {
  return widths.map((width) => [width, margin] as const);
}

// `children` come first, under the same shimmer as the bars.
export function ShimmerBars({
  bars,
  testID,
  children,
}: {
  bars: readonly ShimmerBarSpec[];
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={styles.column} testID={testID}>
      <Shimmer>
        {children}
        {bars.map(([width, margin, heading], index) => (
          <View key={index} style={{ marginTop: Height(margin) }}>
            <ShimmerBar
              width={Width(width)}
              height={(heading ? FontSize(20) : FontSize(DEFAULT_FONT_SIZE)) * LINE_FACTOR}
            />
          </View>
        ))}
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start' },
});
