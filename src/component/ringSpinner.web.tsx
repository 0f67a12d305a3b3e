/*
 * Draws the labelled ring for the web and turns it with CSS keyframes, so it needs no effect, no
 * animated value and no cleanup on unmount.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { getMessage } from '../tool/providerTool';
import { SPINNER_COLOR, SPINNER_TURN_MS, SpinnerRing, spinnerSize } from './spinnerRing';

type Props = { color?: string };

// A ring with a gap, one full turn per 600 ms, turned by the browser's own animation clock.
export function RingSpinner({ color = SPINNER_COLOR }: Props) {
  const size = spinnerSize();
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={getMessage('loading')}
      style={[styles.turning, { width: size, height: size }]}
      testID="ring-spinner"
    >
      <SpinnerRing color={color} />
    </View>
  );
}

/**
 * React Native's `ViewStyle` does not list the animation keys, hence the widened cast. Both ends
 * of the turn look alike and the timing is linear, so the endless repeat shows neither a jump nor
 * a change of speed.
 */
const styles = StyleSheet.create({
  turning: {
    animationKeyframes: [
      { '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } },
    ],
    animationDuration: `${SPINNER_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle & Record<string, unknown>,
});
