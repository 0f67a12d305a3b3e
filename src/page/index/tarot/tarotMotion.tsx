import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

// The tarot's moving layers on phones: values and styles live on the UI thread, through Reanimated.
// Style updaters passed to `useMotionStyle` must carry the 'worklet' directive.
export type MotionValue = SharedValue<number>;

export const MotionView = Animated.View;
export const MotionImage = Animated.Image;
export const useMotionStyle = useAnimatedStyle;

export function useMotionValue(initial: number): MotionValue {
  return useSharedValue(initial);
}

// Runs `value` linearly to `target` in `duration` ms; `onEnd` runs on the JS thread once it ends or is stopped.
export function playLinear(value: MotionValue, target: number, duration: number, onEnd: () => void): void {
  value.value = withTiming(target, { duration, easing: Easing.linear }, () => {
    'worklet';
    scheduleOnRN(onEnd);
  });
}

// From 0 to 1 and back, each way in `duration` ms, until stopped.
export function playBackAndForth(value: MotionValue, duration: number): void {
  value.value = 0;
  value.value = withRepeat(withTiming(1, { duration, easing: Easing.linear }), -1, true);
}

export function stopMotion(value: MotionValue): void {
  cancelAnimation(value);
}
