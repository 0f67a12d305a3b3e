import { BlurView } from 'expo-blur';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  type DerivedValue,
  type SharedValue,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageSource } from '../assets/imageAssets';
import { afterFrame } from '../tool/afterFrame';
import { getLanguageProvider, getMessage, getTextDirection, useProviderContext } from '../tool/providerTool';
import { FontSize, Height, Width } from '../tool/screenSize';
import { ZODIAC_SIGN_COUNT, ZODIAC_SIGN_LIST, type ZodiacSign, formatSignRange } from '../tool/zodiacTool';
import { Text } from './text';
import { SignPortrait, signImageSource } from './zodiacSignHead';

const SLIDE_MS = 800;
const FADE_MS = 600;
const FADE_DELAY_MS = 200;
const SLIDE_END = 20;
const BACKDROP_MAX_OPACITY = 0.7;
// The web draws blur(intensity × 0.2 px), and a CSS blur radius is the Gaussian sigma: sigma 8.
const BLUR_INTENSITY = 40;

function evaluateCubic(a: number, b: number, m: number): number {
  'worklet';
  return 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
}

// A cubic from (0, 0) to (1, 1) solved by bisection on x, so control points with y above 1 overshoot.
function cubicCurve(x1: number, y1: number, x2: number, y2: number, t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  let start = 0;
  let end = 1;
  let midpoint = 0.5;
  for (let step = 0; step < 40; step++) {
    midpoint = (start + end) / 2;
    const estimate = evaluateCubic(x1, x2, midpoint);
    if (Math.abs(t - estimate) < 0.0001) break;
    if (estimate < t) start = midpoint;
    else end = midpoint;
  }
  return evaluateCubic(y1, y2, midpoint);
}

// The signs drop past their places and spring back.
export function slideCurve(t: number): number {
  'worklet';
  return cubicCurve(0.1, 0.5, 0.0, 1.3, t);
}

export function fadeCurve(t: number): number {
  'worklet';
  return cubicCurve(0.0, 0.0, 0.58, 1.0, t);
}

// Follows the slide in and out, capped so the overshoot never shows.
export function getAnimationOpcity(
  slideValue: number,
  { maxOpcity = 1 }: { maxOpcity?: number } = {},
): number {
  'worklet';
  const value = Math.min(Math.max(slideValue, 0), SLIDE_END);
  return Math.min(value / SLIDE_END, maxOpcity);
}

export function backdropColor(opacity: number): string {
  'worklet';
  return `rgba(118, 81, 217, ${Math.trunc(opacity * 255) / 255})`;
}

// How far above its place a cell is drawn: the whole distance at 0, none at the end, below it in the overshoot.
export function cellShift(distance: number, slideValue: number): number {
  'worklet';
  return distance - (slideValue / SLIDE_END) * distance;
}

export type CellBox = Readonly<{ y: number; height: number }>;

// Lifts the cell's bottom edge just past the top of the screen; a cell that could not be measured stays in place.
export function flyInDistance(box: CellBox | undefined, index: number): number {
  if (!box || !Number.isFinite(box.y) || !Number.isFinite(box.height)) return 0;
  const row = Math.trunc(index / 3);
  return box.y + box.height + 10 / Height(60 + 10 * row);
}

// Where a run's linear clock stands at `time`.
export function runValueAt(run: AnimationRun, time: number): number {
  const progress = run.duration === 0 ? 1 : Math.min(1, Math.max(0, (time - run.startedAt) / run.duration));
  return run.from + (run.to - run.from) * progress;
}

export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';
export type AnimationRun = Readonly<{ from: number; to: number; duration: number; startedAt: number }>;

// A linear 0 → 1 clock that keeps the time of an animation; the drawing plays each `run` it starts.
// A run that is interrupted or disposed never resolves.
export class AnimationController {
  status: AnimationStatus = 'dismissed';
  run: AnimationRun | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly duration: number,
    private readonly onChange: () => void,
  ) {}

  get value(): number {
    const { run } = this;
    if (!run) return 0;
    return runValueAt(run, Date.now());
  }

  forward(): Promise<void> {
    return this.animateTo(1);
  }

  reverse(): Promise<void> {
    return this.animateTo(0);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private animateTo(to: 0 | 1): Promise<void> {
    const from = this.value;
    clearTimeout(this.timer);
    const run = { from, to, duration: Math.abs(to - from) * this.duration, startedAt: Date.now() };
    this.run = run;
    this.status = to === 1 ? 'forward' : 'reverse';
    this.onChange();
    return new Promise((resolve) => {
      this.timer = setTimeout(() => {
        this.timer = undefined;
        this.status = to === 1 ? 'completed' : 'dismissed';
        this.onChange();
        resolve();
      }, run.duration);
    });
  }
}

export type SelectPhase = 'measuring' | 'opening' | 'open' | 'closing' | 'closed';

export type ZodiacSignSelectSnapshot = Readonly<{
  phase: SelectPhase;
  itemOffsets: readonly number[];
  slide: AnimationRun | undefined;
  fade: AnimationRun | undefined;
}>;

type SelectCallbacks = { onSelect: (index: number) => void; onClose: () => void };

// What the picker needs of a laid-out cell: its box on screen.
export type MeasurableCell = Pick<View, 'measureInWindow'>;

function measureInWindow(cell: MeasurableCell | undefined): Promise<CellBox | undefined> {
  return new Promise((resolve) => {
    if (!cell) return resolve(undefined);
    cell.measureInWindow((_x, y, _width, height) => resolve({ y, height }));
  });
}

// The picker's state: measuring → opening → open → closing → closed; taps count only while open.
export class ZodiacSignSelectPageState {
  readonly animationController = new AnimationController(SLIDE_MS, () => this.rebuild());
  readonly animationController1 = new AnimationController(FADE_MS, () => this.rebuild());
  readonly itemKeys: (MeasurableCell | undefined)[] = new Array(ZODIAC_SIGN_COUNT).fill(undefined);
  itemOffsets: readonly number[] = new Array<number>(ZODIAC_SIGN_COUNT).fill(0);
  phase: SelectPhase = 'measuring';
  private snapshot: ZodiacSignSelectSnapshot;
  private readonly listeners = new Set<() => void>();
  private readonly cancelMeasure: () => void;
  private fadeTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(private readonly callbacks: SelectCallbacks) {
    this.snapshot = this.takeSnapshot();
    this.cancelMeasure = afterFrame(() => void this.measure());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): ZodiacSignSelectSnapshot => this.snapshot;

  setItemKey(index: number, cell: MeasurableCell | null): void {
    this.itemKeys[index] = cell ?? undefined;
  }

  select(index: number): void {
    this.leave(() => this.callbacks.onSelect(index));
  }

  close(): void {
    this.leave(() => this.callbacks.onClose());
  }

  dispose(): void {
    this.disposed = true;
    this.cancelMeasure();
    clearTimeout(this.fadeTimer);
    this.animationController.dispose();
    this.animationController1.dispose();
    this.listeners.clear();
  }

  private takeSnapshot(): ZodiacSignSelectSnapshot {
    return {
      phase: this.phase,
      itemOffsets: this.itemOffsets,
      slide: this.animationController.run,
      fade: this.animationController1.run,
    };
  }

  private rebuild(): void {
    this.snapshot = this.takeSnapshot();
    for (const listener of [...this.listeners]) listener();
  }

  private async measure(): Promise<void> {
    const boxes = await Promise.all(
      this.itemKeys.map((cell) => measureInWindow(cell).catch(() => undefined)),
    );
    if (this.disposed) return;
    this.itemOffsets = boxes.map(flyInDistance);
    this.phase = 'opening';
    const opened = this.animationController.forward();
    this.fadeTimer = setTimeout(() => void this.animationController1.forward(), FADE_DELAY_MS);
    await opened;
    this.phase = 'open';
    this.rebuild();
  }

  private leave(report: () => void): void {
    if (this.phase !== 'open') return;
    this.phase = 'closing';
    void this.animationController1.reverse();
    void this.animationController.reverse().then(() => {
      this.phase = 'closed';
      this.rebuild();
      report();
    });
  }
}

// Plays a controller's run on the UI thread from where its clock stands now, so the drawing keeps its time.
function usePlayRun(clock: SharedValue<number>, run: AnimationRun | undefined): void {
  useEffect(() => {
    if (!run) return;
    const now = Date.now();
    clock.set(runValueAt(run, now));
    const remaining = Math.max(0, run.startedAt + run.duration - now);
    clock.set(withTiming(run.to, { duration: remaining, easing: Easing.linear }));
  }, [clock, run]);
}

type SelectItemProps = {
  sign: ZodiacSign;
  index: number;
  distance: number;
  slideValue: DerivedValue<number>;
  language: string;
  itemKey: (node: View | null) => void;
  onPress: () => void;
};

function SelectItem({ sign, index, distance, slideValue, language, itemKey, onPress }: SelectItemProps) {
  const shiftStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: -cellShift(distance, slideValue.get()) }],
  }));
  const labelStyle = useAnimatedStyle(() => ({ opacity: getAnimationOpcity(slideValue.get()) }));
  const name = getMessage(sign.name);
  return (
    <Animated.View style={shiftStyle}>
      <Pressable
        ref={itemKey}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={onPress}
        style={styles.cell}
        testID={`zodiac-sign-select-cell-${index}`}
      >
        <SignPortrait
          headImage={sign.headImage}
          imageSize={Width(43)}
          discPadding={Width(8)}
          ringGap={Width(3)}
        />
        <Animated.View style={[styles.cell, labelStyle]}>
          <View style={styles.nameRow}>
            <Image
              source={signImageSource(sign.symbolImage)}
              style={{ width: Width(15), height: Width(15) }}
            />
            <Text style={[styles.white, { fontSize: FontSize(15) }]}>{name}</Text>
          </View>
          <Text style={[styles.white, { fontSize: FontSize(12) }]}>{formatSignRange(sign, language)}</Text>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

const GRID_ROWS = [0, 3, 6, 9];

export type ZodiacSignSelectPageProps = {
  onSelect: (index: number) => void;
  onClose: () => void;
  title?: string;
};

// The sign picker: the signs fly in over a blurred, tinted backdrop and fly out before the pick is reported.
export function ZodiacSignSelectPage({ onSelect, onClose, title }: ZodiacSignSelectPageProps) {
  const context = useProviderContext();
  // The callbacks are taken once, on creation, like the rest of the page's parameters.
  const [state] = useState(() => new ZodiacSignSelectPageState({ onSelect, onClose }));
  useEffect(() => () => state.dispose(), [state]);
  const { phase, itemOffsets, slide, fade } = useSyncExternalStore(state.subscribe, state.getSnapshot);

  const slideClock = useSharedValue(0);
  const fadeClock = useSharedValue(0);
  usePlayRun(slideClock, slide);
  usePlayRun(fadeClock, fade);
  const slideValue = useDerivedValue(() => SLIDE_END * slideCurve(slideClock.get()));
  const tintStyle = useAnimatedStyle(() => ({
    backgroundColor: backdropColor(getAnimationOpcity(slideValue.get(), { maxOpcity: BACKDROP_MAX_OPACITY })),
  }));
  const contentStyle = useAnimatedStyle(() => ({ opacity: fadeCurve(fadeClock.get()) }));
  const language = getLanguageProvider(context).language;

  const buildSelectItem = (sign: ZodiacSign, index: number) => (
    <SelectItem
      key={sign.name}
      sign={sign}
      index={index}
      distance={itemOffsets[index]}
      slideValue={slideValue}
      language={language}
      itemKey={(cell) => state.setItemKey(index, cell)}
      onPress={() => state.select(index)}
    />
  );

  const buildBody = () => (
    <>
      <View style={[styles.titleBlock, { maxWidth: Width(300), marginTop: Width(20) }]}>
        <Text style={[styles.title, { fontSize: FontSize(18) }]} testID="zodiac-sign-select-title">
          {title ?? ''}
        </Text>
        <Text style={[styles.title, { fontSize: FontSize(12), marginTop: Height(6) }]}>
          {getMessage('choose_zodiac_sign_by_your_birthday')}
        </Text>
      </View>
      <View style={styles.grid}>
        {GRID_ROWS.map((first) => (
          <View key={first} style={styles.gridRow}>
            {ZODIAC_SIGN_LIST.slice(first, first + 3).map((sign, column) =>
              buildSelectItem(sign, first + column),
            )}
          </View>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getMessage('close')}
        onPress={() => state.close()}
        style={[styles.close, { marginBottom: Height(30) }]}
        testID="zodiac-sign-select-close"
      >
        <Image
          source={imageSource('assets/icon/close.png')}
          style={[styles.closeIcon, { width: Width(40), height: Width(40) }]}
        />
      </Pressable>
    </>
  );

  return (
    <View
      aria-busy={phase !== 'open'}
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, { direction: getTextDirection(context) }]}
      testID="zodiac-sign-select"
    >
      <BlurView intensity={BLUR_INTENSITY} tint="default" style={StyleSheet.absoluteFill} />
      <Animated.View style={[StyleSheet.absoluteFill, tintStyle]} />
      <SafeAreaView style={styles.fill}>
        <Animated.View style={[styles.fill, contentStyle]}>{buildBody()}</Animated.View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleBlock: { alignSelf: 'center' },
  title: { color: '#FFFFFF', fontWeight: '600', textAlign: 'center' },
  grid: { flex: 1, justifyContent: 'space-evenly' },
  gridRow: { flexDirection: 'row', justifyContent: 'space-evenly' },
  cell: { alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  white: { color: '#FFFFFF' },
  close: { alignSelf: 'center' },
  closeIcon: { tintColor: '#FFFFFF' },
});
