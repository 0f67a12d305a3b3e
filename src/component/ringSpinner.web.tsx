import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FontSize, Width } from '../tool/screenSize';
import { Circle, Svg } from './svg';

const TURN_MS = 600;

type Props = { color?: string };

// A ring with a gap, one full turn per 600 ms, turned by the browser's own animation clock.
export function RingSpinner({ color = 'rgba(161, 118, 209, 0.8)' }: Props) {
  const size = Width(50);
  const stroke = FontSize(5);
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <View
      accessibilityRole="progressbar"
      style={[styles.turning, { width: size, height: size }]}
      testID="ring-spinner"
    >
      <Svg width={size} height={size} aria-hidden>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * 0.75} ${circumference * 0.25}`}
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
    ],
    animationDuration: `${TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle & Record<string, unknown>,
});
