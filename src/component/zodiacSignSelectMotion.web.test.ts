/*
 * Checks how runTiming places a run on an animation of full length, giving a position in
 * milliseconds and a direction.
 */
import { runTiming } from './zodiacSignSelectMotion.web';

describe('runTiming', () => {
  it.each([
    ['a fresh fly-in', { from: 0, to: 1, duration: 800, startedAt: 1000 }, 1000, 0, 1],
    ['a fly-in 200 ms along', { from: 0, to: 1, duration: 800, startedAt: 1000 }, 1200, 200, 1],
    ['a fly-out from the end', { from: 1, to: 0, duration: 800, startedAt: 5000 }, 5000, 800, -1],
    [
      'a fly-out from midway, 100 ms along',
      { from: 0.5, to: 0, duration: 400, startedAt: 5000 },
      5100,
      300,
      -1,
    ],
    ['a run long over', { from: 0, to: 1, duration: 800, startedAt: 0 }, 9000, 800, 1],
  ])('places %s on the whole clock', (_case, run, now, currentTime, playbackRate) => {
    // The midway fly-out starts at 0.5 * 800 = 400 and has run backwards for 100 ms, which leaves
    // 300.
    expect(runTiming(run, now, 800)).toEqual({ currentTime, playbackRate });
  });
});
