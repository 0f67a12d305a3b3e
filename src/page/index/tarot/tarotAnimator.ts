import { useMemo } from 'react';

import { CONTROLLERS, CURVE_TABLE, type ControllerName, type TarotAnimator } from './tarotControllers';
import { cubicAt } from './tarotCurves';
import { playBackAndForth, playLinear, stopMotion, useMotionValue, type MotionValue } from './tarotMotion';

export type ProgressValues = Readonly<Record<ControllerName, MotionValue>>;

export type TarotAnimation = {
  progress: ProgressValues;
  step: MotionValue;
  animator: TarotAnimator;
};

// An animation's value (its tween over its curve) from its controller's linear progress, on the UI thread.
export function animationValue(name: ControllerName, progress: number): number {
  'worklet';
  const [x1, y1, x2, y2, from, to] = CURVE_TABLE[name];
  return from + (to - from) * cubicAt(x1, y1, x2, y2, progress);
}

function createAnimator(progress: ProgressValues, step: MotionValue): TarotAnimator {
  const run = (name: ControllerName, target: number) =>
    new Promise<void>((resolve) => {
      const value = progress[name];
      stopMotion(value);
      const distance = Math.abs(target - value.value);
      if (distance === 0) {
        resolve();
        return;
      }
      // Stopped or ended alike: the sequence decides whether to go on.
      playLinear(value, target, CONTROLLERS[name].duration * distance, resolve);
    });
  return {
    forward: (name) => run(name, 1),
    reverse: (name) => run(name, 0),
    stop: (name) => stopMotion(progress[name]),
    reset: (name) => {
      stopMotion(progress[name]);
      progress[name].value = 0;
    },
    repeatStartLight: () => {
      const light = progress.animationStartLight;
      stopMotion(light);
      playBackAndForth(light, CONTROLLERS.animationStartLight.duration);
    },
    setStep: (next) => {
      step.value = next;
    },
  };
}

// The thirteen controllers as moving values (on phones, on the UI thread); the view state drives them through `animator`.
export function useTarotAnimation(): TarotAnimation {
  const animation = useMotionValue(0);
  const animation1 = useMotionValue(0);
  const animation2 = useMotionValue(0);
  const animation3 = useMotionValue(0);
  const animation4 = useMotionValue(0);
  const animation4_2 = useMotionValue(0);
  const animation5 = useMotionValue(0);
  const animation6 = useMotionValue(0);
  const animation7 = useMotionValue(0);
  const animation8 = useMotionValue(0);
  const animation9 = useMotionValue(0);
  const animation10 = useMotionValue(0);
  const animationStartLight = useMotionValue(0);
  const step = useMotionValue(0);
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
    // Motion values keep their identity for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
