/*
 * Checks the sign picker from its pure curve functions up to the rendered page: fixed numbers
 * first, then the animation clock, then the state object that joins two such clocks, and last the
 * component. The timed suites use Jest's fake timers, whose clock also drives Date.now, so a run's
 * position and its end timer advance together. Most state tests follow one path: createState
 * registers fake cells, untilOpening steps to the start of the slide, and advanceTo moves to
 * moments counted from there.
 */
import { render, screen } from '@testing-library/react-native';

import { setMessageCatalogue } from '../tool/providerTool';
import { ZODIAC_SIGN_LIST } from '../tool/zodiacTool';
import {
  AnimationController,
  type MeasurableCell,
  ZodiacSignSelectPage,
  ZodiacSignSelectPageState,
  backdropColor,
  cellShift,
  fadeCurve,
  flyInDistance,
  getAnimationOpcity,
  runValueAt,
  slideCurve,
} from './zodiacSignSelectPage';

/**
 * 101 evenly spaced points, so index 100 is exactly t = 1 and values[100] is the curve's end.
 */
const SAMPLES = Array.from({ length: 101 }, (_, step) => step / 100);

/**
 * Reads the alpha back as an 8-bit step: a fraction near 0.698 times 255 rounds to 178. The
 * pattern also pins the tint's red, green and blue, so another colour throws instead of yielding a
 * number.
 */
function alphaOf(colour: string): number {
  const match = /rgba\(118, 81, 217, ([\d.]+)\)/.exec(colour);
  if (!match) throw new Error(`not the backdrop tint: ${colour}`);
  return Math.round(Number(match[1]) * 255);
}

/**
 * Takes a moment on the fake clock, not a span: at 1000, a target of 1200 advances 200 ms. The
 * async form also lets promise callbacks run between timers, which the state's awaited steps
 * depend on.
 */
async function advanceTo(time: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(time - Date.now());
}

describe('picker curves and values', () => {
  it.each([
    [-5, undefined, 0],
    [0, undefined, 0],
    [10, undefined, 0.5],
    [20, undefined, 1],
    [23, undefined, 1],
    [10, 0.7, 0.5],
    [14, 0.7, 0.7],
    [23, 0.7, 0.7],
  ])('getAnimationOpcity(%s, maxOpcity %s) is %s', (slideValue, maxOpcity, expected) => {
    // The slide value runs on a 0..20 scale, so 10 gives 0.5. With maxOpcity 0.7 the value at 10
    // is still 0.5 and 14 gives 0.7: the limit cuts the ramp off and does not rescale it.
    const options = maxOpcity === undefined ? undefined : { maxOpcity };
    expect(getAnimationOpcity(slideValue, options)).toBeCloseTo(expected, 10);
  });

  it('overshoots past the end of the slide and settles on it', () => {
    const values = SAMPLES.map(slideCurve);
    expect(values[0]).toBe(0);
    expect(values[100]).toBe(1);
    expect(Math.max(...values)).toBeGreaterThan(1.05);
    expect(values.findIndex((value) => value > 1)).toBeLessThan(100);
  });

  it('eases the fade out: rising, inside 0..1, ahead of linear', () => {
    const values = SAMPLES.map(fadeCurve);
    values.slice(1).forEach((value, step) => expect(value).toBeGreaterThanOrEqual(values[step]));
    expect(values[0]).toBe(0);
    expect(values[100]).toBe(1);
    expect(fadeCurve(0.5)).toBeGreaterThan(0.6);
  });

  it('tints the backdrop at no more than alpha 178 at any point of the slide', () => {
    const alphas = SAMPLES.map((t) =>
      alphaOf(backdropColor(getAnimationOpcity(20 * slideCurve(t), { maxOpcity: 0.7 }))),
    );
    expect(Math.max(...alphas)).toBe(178);
    expect(alphas[0]).toBe(0);
    expect(alphas[100]).toBe(178);
  });

  it('keeps the labels fully opaque while the slide overshoots', () => {
    const overshooting = SAMPLES.filter((t) => slideCurve(t) >= 1);
    expect(overshooting.length).toBeGreaterThan(1);
    overshooting.forEach((t) => expect(getAnimationOpcity(20 * slideCurve(t))).toBe(1));
  });

  it.each([
    [200, 0, 200],
    [200, 10, 100],
    [200, 20, 0],
    [200, 22, -20],
  ])('draws a cell %s away at slide %s shifted up by %s', (distance, slideValue, shift) => {
    expect(cellShift(distance, slideValue)).toBeCloseTo(shift, 10);
  });

  it.each([
    [{ y: 100, height: 80 }, 0, 180 + 10 / 60],
    [{ y: 100, height: 80 }, 2, 180 + 10 / 60],
    [{ y: 250, height: 80 }, 3, 330 + 10 / 70],
    [{ y: 520, height: 90 }, 11, 610 + 10 / 90],
    [undefined, 4, 0],
    [{ y: Number.NaN, height: 80 }, 4, 0],
  ])('measures %j in cell %i as a fly-in of %s', (box, index, distance) => {
    // Index 2 is still in row 0 and divides by 60, index 3 begins row 1 and divides by 70, index
    // 11 is in row 3 and divides by 90. A missing box or a NaN edge gives no travel.
    expect(flyInDistance(box, index)).toBeCloseTo(distance, 10);
  });
});

describe('AnimationController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [{ from: 0, to: 1, duration: 800, startedAt: 1000 }, 900, 0],
    [{ from: 0, to: 1, duration: 800, startedAt: 1000 }, 1200, 0.25],
    [{ from: 1, to: 0, duration: 800, startedAt: 1000 }, 1600, 0.25],
    [{ from: 0.5, to: 0, duration: 400, startedAt: 1000 }, 5000, 0],
    [{ from: 1, to: 1, duration: 0, startedAt: 1000 }, 1000, 1],
  ])('places the run %j at %i on %s', (run, time, value) => {
    // At 1200 a quarter of the 800 ms has passed, giving 0.25; the reverse run at 1600 has done
    // three quarters, giving 1 − 0.75. Times outside the run hold its ends, and a zero duration
    // gives the end value.
    expect(runValueAt(run, time)).toBeCloseTo(value, 10);
  });

  it('runs forward over its duration and reverses from where it stands in proportion', async () => {
    const changes = jest.fn();
    const controller = new AnimationController(800, changes);
    const forward = controller.forward();
    expect(controller.status).toBe('forward');
    await jest.advanceTimersByTimeAsync(400);
    expect(controller.value).toBeCloseTo(0.5, 10);
    void controller.reverse();
    expect(controller.run).toEqual({ from: 0.5, to: 0, duration: 400, startedAt: Date.now() });
    await jest.advanceTimersByTimeAsync(399);
    expect(controller.status).toBe('reverse');
    await jest.advanceTimersByTimeAsync(1);
    expect(controller).toMatchObject({ status: 'dismissed', value: 0 });
    const settled = jest.fn();
    // A then added late would still fire on a resolved promise, so silence here proves that the
    // interrupted forward run never resolved.
    void forward.then(settled);
    await jest.advanceTimersByTimeAsync(1000);
    expect(settled).not.toHaveBeenCalled();
    // One call each for the start of the forward run, the start of the reverse and its end; the
    // forward run's own end was cancelled.
    expect(changes).toHaveBeenCalledTimes(3);
  });
});

function fakeCell(y: number, height: number): MeasurableCell {
  return { measureInWindow: (callback) => callback(0, y, 100, height) };
}

function createState(
  cells: (MeasurableCell | null)[] = ZODIAC_SIGN_LIST.map((_, i) => fakeCell(100 * i, 80)),
) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const state = new ZodiacSignSelectPageState({ onSelect, onClose });
  // The constructor has only scheduled the measuring, so cells registered here, before the fake
  // clock moves, are in time for it.
  cells.forEach((cell, index) => state.setItemKey(index, cell));
  return { state, onSelect, onClose };
}

// Runs the frames up to the measuring step and returns the moment the slide started.
async function untilOpening(state: ZodiacSignSelectPageState): Promise<number> {
  let startedAt: number | undefined;
  const stop = state.subscribe(() => {
    // The phase is already 'opening' when the slide's start is announced, so the first such notice
    // gives the slide's start time; ??= keeps later notices from moving it.
    if (state.phase === 'opening') startedAt ??= Date.now();
  });
  // Steps of 1 ms keep the clock from running past the start, and the bound of 200 turns a picker
  // that never opens into an error rather than an endless loop.
  for (let step = 0; step < 200 && startedAt === undefined; step++) await jest.advanceTimersByTimeAsync(1);
  stop();
  if (startedAt === undefined) throw new Error('the picker never started opening');
  return startedAt;
}

describe('ZodiacSignSelectPageState', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stands still and invisible until the first frame, then flies in from the measured cells', async () => {
    const { state } = createState();
    expect(state.getSnapshot()).toMatchObject({ phase: 'measuring', slide: undefined, fade: undefined });
    expect(state.itemOffsets).toEqual(new Array(12).fill(0));
    await untilOpening(state);
    expect(state.getSnapshot().itemOffsets).toEqual(
      ZODIAC_SIGN_LIST.map((_, i) => 100 * i + 80 + 10 / (60 + 10 * Math.trunc(i / 3))),
    );
    expect(state.getSnapshot().slide).toMatchObject({ from: 0, to: 1, duration: 800 });
  });

  it('starts the fade 200 ms after the slide and opens when the slide settles', async () => {
    const { state } = createState();
    const startedAt = await untilOpening(state);
    await advanceTo(startedAt + 199);
    expect(state.animationController1.status).toBe('dismissed');
    await advanceTo(startedAt + 200);
    expect(state.animationController1.status).toBe('forward');
    await advanceTo(startedAt + 799);
    expect(state.phase).toBe('opening');
    await advanceTo(startedAt + 800);
    expect(state.getSnapshot().phase).toBe('open');
    expect(state.animationController1.status).toBe('completed');
  });

  it('ignores taps while flying in and out, then reports the pick exactly once', async () => {
    const { state, onSelect, onClose } = createState();
    const startedAt = await untilOpening(state);
    await advanceTo(startedAt + 400);
    // These taps fall in the opening phase and must be dropped, not kept for later: the picker
    // still reaches 'open' at 800 ms.
    state.select(2);
    state.close();
    await advanceTo(startedAt + 800);
    expect(state.phase).toBe('open');
    state.select(4);
    const closingAt = Date.now();
    // The phase left 'open' inside select(4), so both of these calls are refused although no time
    // has passed.
    state.select(5);
    state.close();
    await advanceTo(closingAt + 600);
    expect(state.animationController1.status).toBe('dismissed');
    await advanceTo(closingAt + 799);
    expect(onSelect).not.toHaveBeenCalled();
    await advanceTo(closingAt + 800);
    state.select(6);
    await jest.advanceTimersByTimeAsync(2000);
    expect(onSelect.mock.calls).toEqual([[4]]);
    expect(onClose).not.toHaveBeenCalled();
    expect(state.phase).toBe('closed');
  });

  it('closes without a pick from the close icon, after the fly-out', async () => {
    const { state, onSelect, onClose } = createState();
    const startedAt = await untilOpening(state);
    await advanceTo(startedAt + 800);
    state.close();
    await jest.advanceTimersByTimeAsync(799);
    expect(onClose).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['before measuring', 0],
    ['while flying out', 1000],
  ])('reports nothing once disposed %s', async (_, disposeAfter) => {
    const { state, onSelect } = createState();
    if (disposeAfter > 0) {
      // 1000 ms is past the 800 ms slide, so the pick is accepted and the fly-out is still running
      // when dispose comes.
      const startedAt = await untilOpening(state);
      await advanceTo(startedAt + disposeAfter);
      state.select(1);
    }
    state.dispose();
    await jest.advanceTimersByTimeAsync(3000);
    expect(onSelect).not.toHaveBeenCalled();
    expect(state.phase).not.toBe('closed');
  });

  it("reads a browser element's box directly, without waiting for its measuring callback", async () => {
    // This measureInWindow never calls back, so the picker could not open unless the box came from
    // the rectangle below.
    const element = {
      measureInWindow: jest.fn(),
      getBoundingClientRect: () => ({ top: 250, height: 90 }),
    } as unknown as MeasurableCell;
    const { state } = createState(ZODIAC_SIGN_LIST.map(() => element));
    await untilOpening(state);
    expect(state.itemOffsets[0]).toBe(250 + 90 + 10 / 60);
    expect(element.measureInWindow).not.toHaveBeenCalled();
  });

  it('still opens when some cells cannot be measured, leaving them in place', async () => {
    const broken: MeasurableCell = {
      measureInWindow: () => {
        // Thrown inside a promise's executor, this becomes a rejection, which the state's
        // measure() turns into an undefined box.
        throw new Error('not laid out');
      },
    };
    const cells = ZODIAC_SIGN_LIST.map((_, i) => (i === 0 ? null : i === 1 ? broken : fakeCell(300, 60)));
    const { state } = createState(cells);
    const startedAt = await untilOpening(state);
    expect(state.itemOffsets.slice(0, 3)).toEqual([0, 0, 360 + 10 / 60]);
    await advanceTo(startedAt + 800);
    expect(state.phase).toBe('open');
  });
});

describe('ZodiacSignSelectPage', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows an empty title line but still the instruction when given no title', () => {
    setMessageCatalogue({ choose_zodiac_sign_by_your_birthday: 'Pick by birthday' });
    render(<ZodiacSignSelectPage onSelect={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByTestId('zodiac-sign-select-title')).toHaveTextContent('');
    expect(screen.getByText('Pick by birthday')).toBeTruthy();
  });

  it('draws twelve cells in rows of three, aries first, with their localised names and dates', () => {
    setMessageCatalogue({ aries: 'Aries', pisces: 'Pisces' });
    render(<ZodiacSignSelectPage onSelect={jest.fn()} onClose={jest.fn()} />);
    const cells = ZODIAC_SIGN_LIST.map((_, i) => screen.getByTestId(`zodiac-sign-select-cell-${i}`));
    expect(cells).toHaveLength(12);
    // The name and the date range are separate Text elements, and the cell's text content joins
    // them without a space.
    expect(cells[0]).toHaveTextContent('Aries(3/21 - 4/19)');
    expect(cells[11]).toHaveTextContent('Pisces(2/19 - 3/20)');
  });
});
