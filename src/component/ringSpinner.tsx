import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { FontSize, Width } from '../tool/screenSize';
import { Circle, Svg } from './svg';

const TURN_MS = 600;

type Props = { color?: string };

// A ring with a gap, one full turn per 600 ms.
export function RingSpinner({ color = 'rgba(161, 118, 209, 0.8)' }: Props) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const size = Width(50);
  const stroke = FontSize(5);
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <Animated.View
      accessibilityRole="progressbar"
      style={{ width: size, height: size, transform: [{ rotate }] }}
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
    </Animated.View>
  );
}
