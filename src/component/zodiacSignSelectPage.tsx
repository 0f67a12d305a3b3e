/*
 * Draws a full-screen sign picker and runs its life from the hidden layout to the reported pick.
 * ZodiacSignSelectPageState lives outside React: cells register with it through refs, it measures
 * them after a frame, then starts a slide clock and, a little later, a fade clock. Each start or
 * end of a clock publishes a new snapshot; the motion layers follow its runs and offsets, while
 * the page component takes just the phase from it. A tap while open plays both clocks back, and
 * the callback comes after the slide has ended. Unmounting must dispose the state, which stops its
 * pending timers.
 */
import { BlurView } from 'expo-blur';
import { memo, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageSource } from '../assets/imageAssets';
import { afterFrame } from '../tool/afterFrame';
import { getLanguageProvider, getMessage, getTextDirection, useProviderContext } from '../tool/providerTool';
import { FontSize, Height, Width } from '../tool/screenSize';
import { ZODIAC_SIGN_COUNT, ZODIAC_SIGN_LIST, type ZodiacSign, formatSignRange } from '../tool/zodiacTool';
import { DialogFocus } from './dialogFocus';
import { Text } from './text';
import { type AnimationRun, FADE_MS, SLIDE_MS, runValueAt } from './zodiacSignSelectCurves';
import {
  MotionCell,
  MotionContent,
  MotionLabel,
  MotionTint,
  type SelectMotion,
  useSelectMotion,
} from './zodiacSignSelectMotion';
import { SignPortrait, signImageSource } from './zodiacSignHead';

export {
  type AnimationRun,
  backdropColor,
  cellShift,
  fadeCurve,
  getAnimationOpcity,
  runValueAt,
  slideCurve,
} from './zodiacSignSelectCurves';

const FADE_DELAY_MS = 200;
const BACKDROP_MAX_OPACITY = 0.7;
// The web draws blur(intensity × 0.2 px), and a CSS blur radius is the Gaussian sigma: sigma 8.
const BLUR_INTENSITY = 40;

export type CellBox = Readonly<{ y: number; height: number }>;

// Lifts the cell's bottom edge just past the top of the screen; a cell that could not be measured stays in place.
export function flyInDistance(box: CellBox | undefined, index: number): number {
  if (!box || !Number.isFinite(box.y) || !Number.isFinite(box.height)) return 0;
  const row = Math.trunc(index / 3);
  // A cell at y 250 with height 80 in row 1 travels 330 + 10/70, about 330.14, when Height(70) is
  // 70.
  return box.y + box.height + 10 / Height(60 + 10 * row);
}

export type AnimationStatus = 'dismissed' | 'forward' | 'completed' | 'reverse';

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

  /**
   * Worked out from the clock on each read; nothing ticks between the start and the end of a run.
   */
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
    // Must be read before run is replaced, as value is computed from the current run.
    const from = this.value;
    // Without this the interrupted run's timer would still fire and mark its own end in the middle
    // of the new run.
    clearTimeout(this.timer);
    // Time is in proportion to the distance: from 0.25 to 1 on an 800 ms clock takes 600 ms.
    // Already at the target, the run lasts 0 ms and still ends through the timer.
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
    // A browser element is laid out already: its box is read now rather than after one more queued task.
    const element = cell as Partial<Pick<Element, 'getBoundingClientRect'>>;
    if (typeof element.getBoundingClientRect === 'function') {
      const { top, height } = element.getBoundingClientRect();
      return resolve({ y: top, height });
    }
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
    // Measuring waits for a frame because the page creates this state during render, before the
    // cells' refs have registered.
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
    // The copy keeps the round fixed when a listener subscribes or unsubscribes while being
    // called.
    for (const listener of [...this.listeners]) listener();
  }

  private async measure(): Promise<void> {
    // Each cell's failure is caught on its own; otherwise one rejection would fail Promise.all and
    // the picker would never open.
    const boxes = await Promise.all(
      this.itemKeys.map((cell) => measureInWindow(cell).catch(() => undefined)),
    );
    // The page may have gone while the boxes were awaited; starting the clocks now would leave
    // timers that nobody clears.
    if (this.disposed) return;
    // map passes the position as the second argument, which is the cell's index. Offsets and phase
    // are set before forward(), so its first notice publishes them together with the run.
    this.itemOffsets = boxes.map(flyInDistance);
    this.phase = 'opening';
    const opened = this.animationController.forward();
    this.fadeTimer = setTimeout(() => void this.animationController1.forward(), FADE_DELAY_MS);
    await opened;
    // The clock's own end notice went out while the phase was still 'opening', so the new phase
    // needs a rebuild of its own.
    this.phase = 'open';
    this.rebuild();
  }

  private leave(report: () => void): void {
    // The phase changes below before anything is awaited, so a second tap in the same moment is
    // refused and at most one report is made.
    if (this.phase !== 'open') return;
    this.phase = 'closing';
    // Both clocks turn back at once; unlike on the way in, the fade does not wait. The report
    // hangs on the slide's end, not the fade's.
    void this.animationController1.reverse();
    void this.animationController.reverse().then(() => {
      this.phase = 'closed';
      this.rebuild();
      report();
    });
  }
}

type SelectItemProps = {
  sign: ZodiacSign;
  index: number;
  motion: SelectMotion;
  language: string;
  state: ZodiacSignSelectPageState;
};

// Drawn once: its motion layers follow the runs and the measured distance themselves.
const SelectItem = memo(function SelectItem({ sign, index, motion, language, state }: SelectItemProps) {
  // Kept stable because a new ref callback on each render would make React call the old one with
  // null and the new one with the cell.
  const itemKey = useCallback((cell: View | null) => state.setItemKey(index, cell), [state, index]);
  // The name is looked up during render, so the language prop also serves to redraw this memoised
  // item when the language changes.
  const name = getMessage(sign.name);
  return (
    <MotionCell motion={motion} index={index}>
      <Pressable
        ref={itemKey}
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => state.select(index)}
        style={styles.cell}
        testID={`zodiac-sign-select-cell-${index}`}
      >
        <SignPortrait
          headImage={sign.headImage}
          imageSize={Width(43)}
          discPadding={Width(8)}
          ringGap={Width(3)}
        />
        <MotionLabel motion={motion} style={styles.cell}>
          <View style={styles.nameRow}>
            <Image
              source={signImageSource(sign.symbolImage)}
              style={{ width: Width(15), height: Width(15) }}
            />
            <Text style={[styles.white, { fontSize: FontSize(15) }]}>{name}</Text>
          </View>
          <Text style={[styles.white, { fontSize: FontSize(12) }]}>{formatSignRange(sign, language)}</Text>
        </MotionLabel>
      </Pressable>
    </MotionCell>
  );
});

/**
 * Index of the first sign in each row: first 3 plus column 2 gives index 5, the number used for
 * both the offset and the report.
 */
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
  const phase = useSyncExternalStore(state.subscribe, () => state.getSnapshot().phase);
  const motion = useSelectMotion(state);
  const language = getLanguageProvider(context).language;

  const buildSelectItem = (sign: ZodiacSign, index: number) => (
    <SelectItem key={sign.name} sign={sign} index={index} motion={motion} language={language} state={state} />
  );

  // Called as a plain function. Used as a component, it would be a new type on each render, and
  // React would remount the cells and their motion layers.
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

  // Blur and tint fill the whole area, while the safe-area insets apply to the content alone. An
  // empty title leaves the heading blank, but the dialog's label falls back to the instruction
  // because || also skips ''. The responder handler claims touches that no child takes.
  return (
    <DialogFocus
      label={title || getMessage('choose_zodiac_sign_by_your_birthday')}
      aria-busy={phase !== 'open'}
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, { direction: getTextDirection(context) }]}
      testID="zodiac-sign-select"
    >
      <BlurView intensity={BLUR_INTENSITY} tint="default" style={StyleSheet.absoluteFill} />
      <MotionTint motion={motion} maxOpacity={BACKDROP_MAX_OPACITY} />
      <SafeAreaView style={styles.fill}>
        <MotionContent motion={motion} style={styles.fill}>
          {buildBody()}
        </MotionContent>
      </SafeAreaView>
    </DialogFocus>
  );
}

/**
 * This sheet is built once at load; sizes from Width, Height and FontSize are set inline instead,
 * so they are worked out during render.
 */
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
