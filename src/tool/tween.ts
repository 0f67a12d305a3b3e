import { Animated, Easing } from 'react-native';

export type Curve = (t: number) => number;

export type Tween = { done: Promise<void>; stop: () => void };

// Drives a value from `from` to 1 over the rest of `duration` ms with Animated, reporting the curved progress.
// JS-driven: the value feeds state (a controller's snapshot), not a native style.
export function runTween(
  duration: number,
  curve: Curve,
  onTick: (progress: number) => void,
  from = 0,
): Tween {
  const start = Math.min(1, Math.max(0, from));
  const value = new Animated.Value(start);
  const id = value.addListener(({ value: t }) => onTick(curve(t)));
  const animation = Animated.timing(value, {
    toValue: 1,
    duration: duration * (1 - start),
    easing: Easing.linear,
    useNativeDriver: false,
    isInteraction: false,
  });
  const done = new Promise<void>((resolve) => {
    animation.start(() => {
      value.removeListener(id);
      resolve();
    });
  });
  return { done, stop: () => animation.stop() };
}
