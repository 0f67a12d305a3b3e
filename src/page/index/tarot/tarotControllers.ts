import { curveParams, type CurveName } from './tarotCurves';

export type ControllerSpec = {
  duration: number;
  curve: CurveName;
  from: number;
  to: number;
};

const spec = (duration: number, curve: CurveName, from = 0, to = 100): ControllerSpec => ({
  duration,
  curve,
  from,
  to,
});

// Each controller runs a linear 0→1 progress; its animation is the tween of the curved progress.
export const CONTROLLERS = {
  animation: spec(1400, 'easeOut'),
  animation1: spec(600, 'easeOut'),
  animation2: spec(300, 'easeIn'),
  animation3: spec(3000, 'easeInOut', 0, 200),
  animation4: spec(1400, 'easeInOut'),
  animation4_2: spec(800, 'linear'),
  animation5: spec(1000, 'easeInOut'),
  animation6: spec(300, 'easeIn'),
  animation7: spec(400, 'easeIn', 0, 50),
  animation8: spec(400, 'easeOut', 100, 150),
  animation9: spec(600, 'easeOut'),
  animation10: spec(600, 'easeIn'),
  animationStartLight: spec(1200, 'easeInOut'),
} as const satisfies Record<string, ControllerSpec>;

export type ControllerName = keyof typeof CONTROLLERS;
export const CONTROLLER_NAMES = Object.keys(CONTROLLERS) as ControllerName[];

// What the view state asks of the animation machinery; the component binds it to UI-thread values.
export interface TarotAnimator {
  // Runs from the current progress to the end (or the start); resolves when it ends or is stopped.
  forward(name: ControllerName): Promise<void>;
  reverse(name: ControllerName): Promise<void>;
  // Stops and returns to the start.
  reset(name: ControllerName): void;
  stop(name: ControllerName): void;
  // The Start glow, forward and back until stopped.
  repeatStartLight(): void;
  setStep(step: number): void;
}

// Until the component binds the real one: animations end at once.
export const instantAnimator: TarotAnimator = {
  forward: async () => {},
  reverse: async () => {},
  reset: () => {},
  stop: () => {},
  repeatStartLight: () => {},
  setStep: () => {},
};

export type CurveTable = Readonly<
  Record<ControllerName, readonly [number, number, number, number, number, number]>
>;

// [x1, y1, x2, y2, from, to] per controller, plain numbers so worklets can carry them.
export const CURVE_TABLE: CurveTable = Object.fromEntries(
  CONTROLLER_NAMES.map((name) => {
    const { curve, from, to } = CONTROLLERS[name];
    return [name, [...curveParams(curve), from, to]];
  }),
) as unknown as CurveTable;
