/*
 * Draws a labelled progress indicator and spins it by looping one animated value from 0 to 1,
 * mapped to the rotation of the view around the ring. The loop starts after mounting and is
 * stopped on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { getMessage } from '../tool/providerTool';
import { SPINNER_COLOR, SPINNER_TURN_MS, SpinnerRing, spinnerSize } from './spinnerRing';

type Props = { color?: string };

// A ring with a gap, one full turn per 600 ms.
export function RingSpinner({ color = SPINNER_COLOR }: Props) {
  // The initializer function runs once, so a re-render keeps the same value and the ring does not
  // jump.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPINNER_TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  const size = spinnerSize();
  // 0 and 360 degrees look the same, so the loop's return to 0 is not seen.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      accessibilityRole="progressbar"
      accessibilityLabel={getMessage('loading')}
      style={{ width: size, height: size, transform: [{ rotate }] }}
      testID="ring-spinner"
    >
      <SpinnerRing color={color} />
    </Animated.View>
  );
}
