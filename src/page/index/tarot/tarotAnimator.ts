import { useMemo } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CONTROLLERS, CURVE_TABLE, type ControllerName, type TarotAnimator } from './tarotControllers';
import { cubicAt } from './tarotCurves';

export type ProgressValues = Readonly<Record<ControllerName, SharedValue<number>>>;

export type TarotAnimation = {
  progress: ProgressValues;
  step: SharedValue<number>;
  animator: TarotAnimator;
};

// An animation's value (its tween over its curve) from its controller's linear progress, on the UI thread.
export function animationValue(name: ControllerName, progress: number): number {
  'worklet';
  const [x1, y1, x2, y2, from, to] = CURVE_TABLE[name];
  return from + (to - from) * cubicAt(x1, y1, x2, y2, progress);
}

function createAnimator(progress: ProgressValues, step: SharedValue<number>): TarotAnimator {
  const run = (name: ControllerName, target: number) =>
    new Promise<void>((resolve) => {
      const value = progress[name];
      cancelAnimation(value);
      const distance = Math.abs(target - value.value);
      if (distance === 0) {
        resolve();
        return;
      }
      value.value = withTiming(
        target,
        { duration: CONTROLLERS[name].duration * distance, easing: Easing.linear },
        () => {
          'worklet';
          // Stopped or ended alike: the sequence decides whether to go on.
          scheduleOnRN(resolve);
        },
      );
    });
  return {
    forward: (name) => run(name, 1),
    reverse: (name) => run(name, 0),
    stop: (name) => cancelAnimation(progress[name]),
    reset: (name) => {
      cancelAnimation(progress[name]);
      progress[name].value = 0;
    },
    repeatStartLight: () => {
      const light = progress.animationStartLight;
      cancelAnimation(light);
      light.value = 0;
      light.value = withRepeat(
        withTiming(1, { duration: CONTROLLERS.animationStartLight.duration, easing: Easing.linear }),
        -1,
        true,
      );
    },
    setStep: (next) => {
      step.value = next;
    },
  };
}

// The thirteen controllers as UI-thread values; the view state drives them through `animator`.
export function useTarotAnimation(): TarotAnimation {
  const animation = useSharedValue(0);
  const animation1 = useSharedValue(0);
  const animation2 = useSharedValue(0);
  const animation3 = useSharedValue(0);
  const animation4 = useSharedValue(0);
  const animation4_2 = useSharedValue(0);
  const animation5 = useSharedValue(0);
  const animation6 = useSharedValue(0);
  const animation7 = useSharedValue(0);
  const animation8 = useSharedValue(0);
  const animation9 = useSharedValue(0);
  const animation10 = useSharedValue(0);
  const animationStartLight = useSharedValue(0);
  const step = useSharedValue(0);
  return useMemo(() => {
    const progress: ProgressValues = {
      animation,
      animation1,
      animation2,
      animation3,
      animation4,
      animation4_2,
      animation5,
      animation6,
      animation7,
      animation8,
      animation9,
      animation10,
      animationStartLight,
    };
    return { progress, step, animator: createAnimator(progress, step) };
    // Shared values keep their identity for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
