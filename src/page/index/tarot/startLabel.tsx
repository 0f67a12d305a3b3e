import { type ReactNode, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { Text } from '../../../component/text';
import { FontSize } from '../../../tool/screenSize';
import { ESTIMATED_METRICS, fitStartLabel, labelLineChoices, type LabelMetrics } from './startLabelFit';

const SPECIFIED_SIZE = 14;
const SMALLEST_SIZE = 9;
const SIZE_STEP = 0.5;
// Layout reports whole pixels on the web; a width rounded down must not make the label overflow.
const ROUNDING_ALLOWANCE = 1;

function labelSizes(): number[] {
  const sizes: number[] = [];
  for (let size = SPECIFIED_SIZE; size >= SMALLEST_SIZE; size -= SIZE_STEP) sizes.push(FontSize(size));
  return sizes;
}

type LineSize = { width: number; height: number };

// The label for the round Start button, and the hidden texts that measure its lines at the specified
// size; until they are measured the label is sized from an estimate. The measuring texts need room to
// lie at their natural width, so the caller places them in a box as wide as the body.
export function useStartLabel(text: string, diameter: number): { label: ReactNode; measurer: ReactNode } {
  const [measured, setMeasured] = useState<Record<string, LineSize>>({});
  const choices = useMemo(() => labelLineChoices(text), [text]);
  const lines = [...new Set(choices.flat())];
  const base = FontSize(SPECIFIED_SIZE);
  const metrics: LabelMetrics = lines.every((line) => measured[line])
    ? { lineWidth: (line) => measured[line].width, lineHeight: measured[text].height }
    : ESTIMATED_METRICS;
  const fit = fitStartLabel(text, metrics, diameter, labelSizes());

  const onLayout = (line: string) => (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const size = { width: (width + ROUNDING_ALLOWANCE) / base, height: height / base };
    setMeasured((known) => {
      const old = known[line];
      return old && old.width === size.width && old.height === size.height
        ? known
        : { ...known, [line]: size };
    });
  };

  const label = (
    <Text
      style={[styles.label, { fontSize: fit.fontSize }]}
      numberOfLines={fit.lines.length}
      testID="tarot-start-label"
    >
      {fit.lines.join('\n')}
    </Text>
  );
  const measurer = (
    <View
      style={styles.measurer}
      pointerEvents="none"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {lines.map((line) => (
        <Text
          key={line}
          style={[styles.label, { fontSize: base }]}
          numberOfLines={1}
          onLayout={onLayout(line)}
        >
          {line}
        </Text>
      ))}
    </View>
  );
  return { label, measurer };
}

const styles = StyleSheet.create({
  label: { color: '#000000', textAlign: 'center' },
  measurer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'flex-start',
    opacity: 0,
  },
});
