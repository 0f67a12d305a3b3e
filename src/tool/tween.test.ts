import { act } from '@testing-library/react-native';

import { runTween } from './tween';

const square = (t: number) => t * t;

describe('runTween', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['from the start', 0, 200],
    ['from half-way, over the half left', 0.5, 100],
  ])('runs %s and ends on the curved end value', async (_case, from, ms) => {
    const ticks: number[] = [];
    const tween = runTween(200, square, (p) => ticks.push(p), from);
    act(() => jest.advanceTimersByTime(ms - 40));
    const last = ticks.at(-1)!;
    expect(last).toBeGreaterThanOrEqual(square(from));
    expect(last).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(80));
    await tween.done;
    expect(ticks.at(-1)).toBe(1);
  });

  it('stops where it is', async () => {
    const ticks: number[] = [];
    const tween = runTween(200, square, (p) => ticks.push(p));
    act(() => jest.advanceTimersByTime(50));
    tween.stop();
    await tween.done;
    const count = ticks.length;
    act(() => jest.advanceTimersByTime(300));
    expect(ticks).toHaveLength(count);
    expect(ticks.at(-1)).toBeLessThan(1);
  });

  it('reports the end once when it starts there', async () => {
    const ticks: number[] = [];
    const tween = runTween(200, square, (p) => ticks.push(p), 1);
    act(() => jest.advanceTimersByTime(20));
    await tween.done;
    expect(ticks).toEqual([1]);
  });
});
