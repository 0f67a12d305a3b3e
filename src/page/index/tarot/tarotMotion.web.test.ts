/*
 * Exercises the web motion code on a clock the tests move by hand. It starts with the pure
 * calculation of where a run stands at a given time, goes on to runs driven frame by frame through
 * shared values, and ends with a painter that turns those values into style writes on a fake
 * element. Runs start only after fake timers are in place, and nothing moves until a test advances
 * them.
 */
import { renderHook } from '@testing-library/react-native';

import type { MotionValue } from './tarotMotion';
import {
  Painter,
  playBackAndForth,
  playLinear,
  runValueAt,
  stopMotion,
  useMotionStyle,
  useMotionValue,
} from './tarotMotion.web';

/**
 * The value comes from a hook, so it needs a render to be created; the tests then use it outside
 * any component.
 */
function motionValue(initial: number): MotionValue {
  return renderHook(() => useMotionValue(initial)).result.current;
}

describe('runValueAt', () => {
  const run = { from: 0.25, to: 1, duration: 400, repeat: false, startedAt: 1000 };
  // Times are absolute, with the run starting at 1000. Half-way, 200 of 400 ms gives 0.25 + 0.5 ×
  // 0.75 = 0.625. A repeating run turns at each 400 ms: at 1500 it is 1.25 legs in, so it has come
  // back to 0.75.
  it.each([
    ['at its start', run, 1000, 0.25, false],
    ['half-way', run, 1200, 0.625, false],
    ['at its end', run, 1400, 1, true],
    ['long after', run, 9000, 1, true],
    ['backwards', { ...run, from: 1, to: 0 }, 1100, 0.75, false],
    ['back and forth, going', { ...run, from: 0, repeat: true }, 1100, 0.25, false],
    ['back and forth, coming back', { ...run, from: 0, repeat: true }, 1500, 0.75, false],
    ['back and forth, out again', { ...run, from: 0, repeat: true }, 1900, 0.25, false],
  ])('stands %s', (_case, at, time, value, done) => {
    const result = runValueAt(at, time);
    expect(result.value).toBeCloseTo(value, 10);
    expect(result.done).toBe(done);
  });
});

describe('the frame loop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs a value to its target in its time, then reports the end once', () => {
    const value = motionValue(0);
    const onEnd = jest.fn();
    playLinear(value, 1, 300, onEnd);
    jest.advanceTimersByTime(160);
    // 160 of 300 ms is about 0.53; the wide window allows for the value moving only on frames.
    expect(value.value).toBeGreaterThan(0.3);
    expect(value.value).toBeLessThan(0.7);
    expect(onEnd).not.toHaveBeenCalled();
    jest.advanceTimersByTime(400);
    expect(value.value).toBe(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('stops a run where it stands and reports its end, as a set value does', () => {
    const value = motionValue(0);
    const first = jest.fn();
    playLinear(value, 1, 1000, first);
    jest.advanceTimersByTime(500);
    stopMotion(value);
    const stoppedAt = value.value;
    // No time passes between the stop and this check, so the end must be reported synchronously.
    expect(first).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(value.value).toBe(stoppedAt);

    const second = jest.fn();
    playLinear(value, 0, 1000, second);
    // Plain assignment ends the run too, and the assigned value must survive the frames that
    // follow.
    value.value = 0.9;
    expect(second).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1000);
    expect(value.value).toBe(0.9);
  });

  it('plays back and forth until stopped, never ending on its own', () => {
    const value = motionValue(0.5);
    playBackAndForth(value, 100);
    const seen: number[] = [];
    for (let n = 0; n < 30; n++) {
      jest.advanceTimersByTime(16);
      seen.push(value.value);
    }
    expect(Math.max(...seen)).toBeGreaterThan(0.8);
    // Skipping the first ten samples drops the initial climb from 0, so a low value here proves
    // the run came back.
    expect(seen.slice(10).some((v) => v < 0.2)).toBe(true);
    stopMotion(value);
    const stoppedAt = value.value;
    jest.advanceTimersByTime(200);
    expect(value.value).toBe(stoppedAt);
  });
});

describe('a painted layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function paintedLayer(compute: () => { opacity: number }) {
    const setProperty = jest.fn();
    const painter = new Painter();
    painter.attach({ style: { setProperty } });
    const handle = renderHook(() => useMotionStyle(compute)).result.current;
    // The first write happens in `update`, before any call to `paint`.
    painter.update([handle as never]);
    return { painter, setProperty };
  }

  it('writes its style at once, then again only when a value it read moved, and only what changed', () => {
    const read = motionValue(0);
    const other = motionValue(0);
    // Rounding to quarters lets neighbouring frames agree: 0.16 and 0.32 both give 0.25, so a
    // recomputation need not cause a write.
    const compute = jest.fn(() => ({ opacity: Math.round(read.value * 4) / 4 }));
    const { painter, setProperty } = paintedLayer(compute);
    expect(setProperty.mock.calls).toEqual([['opacity', '0']]);

    playLinear(other, 1, 100, () => {});
    for (let n = 0; n < 10; n++) {
      jest.advanceTimersByTime(16);
      painter.paint();
    }
    // `other` ran to its end, but `compute` never read it, so the count stays at the initial call.
    expect(compute).toHaveBeenCalledTimes(1);

    playLinear(read, 1, 100, () => {});
    for (let n = 0; n < 10; n++) {
      jest.advanceTimersByTime(16);
      painter.paint();
    }
    expect(compute.mock.calls.length).toBeGreaterThan(3);
    // Quarter steps: five distinct values, each written once.
    expect(setProperty.mock.calls).toEqual([
      ['opacity', '0'],
      ['opacity', '0.25'],
      ['opacity', '0.5'],
      ['opacity', '0.75'],
      ['opacity', '1'],
    ]);
  });
});
