import * as Reanimated from 'react-native-reanimated';

import { coverFadeProgress, runCoverFade } from './coverFadeClock';

const curve = (t: number) => t * t;
const EASE_IN = [0.42, 0, 1, 1] as const;

describe('the cover fade on phones', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hands the progress to the UI thread and ticks only at the start and the end', async () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const ticks: number[] = [];
    const fade = runCoverFade(200, curve, EASE_IN, (p) => ticks.push(p), 0);
    expect(ticks).toEqual([0]);
    jest.advanceTimersByTime(199);
    expect(ticks).toEqual([0]);
    jest.advanceTimersByTime(1);
    await fade.done;
    expect(ticks).toEqual([0, 1]);
    expect(timing).toHaveBeenCalledWith(1, expect.objectContaining({ duration: 200 }));
  });

  it.each([
    ['half-way', 0.5, 100],
    ['from its end', 1, 0],
  ])('resumed %s runs only the rest of its time', async (_case, from, rest) => {
    const ticks: number[] = [];
    const fade = runCoverFade(200, curve, EASE_IN, (p) => ticks.push(p), from);
    jest.advanceTimersByTime(rest);
    await fade.done;
    expect(ticks.at(-1)).toBe(1);
  });

  it('stopped, ends without its last tick and stops the UI-thread animation', async () => {
    const cancel = jest.spyOn(Reanimated, 'cancelAnimation');
    const ticks: number[] = [];
    const fade = runCoverFade(200, curve, EASE_IN, (p) => ticks.push(p), 0);
    fade.stop();
    await fade.done;
    jest.advanceTimersByTime(500);
    expect(ticks).toEqual([0]);
    expect(cancel).toHaveBeenCalledWith(coverFadeProgress);
  });
});
