/*
 * Checks the pull arithmetic without a DOM, by feeding `PullGesture` finger and scroll positions
 * by hand. The table replays one touch per case and compares the last header offset and the answer
 * of `end()`; a separate test covers the exact threshold and the state after release.
 */
import { PULL_MAX, PULL_TRIGGER, PullGesture } from './pullToRefreshGesture';

// Each step: [finger y, scroll offset]; the first one starts the touch.
type Case = [string, [number, number][], number, boolean];

describe('PullGesture', () => {
  // Finger travel is halved: 100 to 300 gives 100, past the trigger of 64, while 100 to 200 gives
  // 50 and does not refresh. In the scroll-back case the anchor is set at 200, where the offset
  // first reaches 0, so 400 gives 100. From 0 to 2000 would give 1000 and is capped at 110.
  it.each<Case>([
    [
      'a long pull at the top',
      [
        [100, 0],
        [180, 0],
        [300, 0],
      ],
      100,
      true,
    ],
    [
      'a short pull at the top',
      [
        [100, 0],
        [200, 0],
      ],
      50,
      false,
    ],
    [
      'a pull from a list scrolled away',
      [
        [100, 40],
        [400, 40],
      ],
      0,
      false,
    ],
    [
      'a pull up',
      [
        [300, 0],
        [100, 0],
      ],
      0,
      false,
    ],
    [
      'a pull that starts scrolling the list',
      [
        [100, 0],
        [300, 0],
        [350, 12],
      ],
      0,
      false,
    ],
    [
      'a finger that scrolls the list back to its top and pulls on',
      [
        [100, 1],
        [150, 1],
        [200, 0],
        [400, 0],
      ],
      100,
      true,
    ],
    [
      'a pull far beyond the end',
      [
        [0, 0],
        [2000, 0],
      ],
      PULL_MAX,
      true,
    ],
  ])('%s: header at %i, refresh %s', (_case, [[startY, startTop], ...moves], header, refreshes) => {
    const gesture = new PullGesture();
    gesture.start(startY, startTop);
    let shown = 0;
    for (const [y, top] of moves) shown = gesture.move(y, top);
    expect(shown).toBe(header);
    expect(gesture.end()).toBe(refreshes);
  });

  it('refreshes from exactly the trigger distance, and only once per pull', () => {
    const gesture = new PullGesture();
    gesture.start(0, 0);
    // Half of 128 is exactly 64, so the comparison has to include the trigger itself.
    gesture.move(PULL_TRIGGER * 2, 0);
    expect(gesture.end()).toBe(true);
    // The first `end()` clears the touch, so a second one, or a late move, yields nothing until
    // `start` runs again.
    expect(gesture.end()).toBe(false);
    expect(gesture.move(500, 0)).toBe(0);
  });
});
