/*
 * Tests two helpers: the hook that lets a long list grow frame by frame, and the function that
 * builds the two shapes of a star strip. The hook runs inside a small component that prints its
 * count, and fake timers move the frames on, so the count can be read between steps.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Text } from './text';
import { FIRST_ROWS, ROWS_PER_BLOCK, useRowsShown } from './rowBlocks';
import { stripShape } from './starStripShape';

function Shown({ items, doubling }: { items: readonly number[]; doubling?: boolean }) {
  return <Text testID="shown">{String(useRowsShown(items, doubling))}</Text>;
}

const list = (length: number) => Array.from({ length }, (_, index) => index);
const shown = () => Number(screen.getByTestId('shown').props.children);

async function nextFrame() {
  // Running the timers inside `act` gets the resulting state update rendered before the count is
  // read.
  await act(() => jest.advanceTimersByTimeAsync(20));
}

describe('useRowsShown', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // For 300 rows, blocks give 40, 140, 240 and then 340 cut to 300; doubling gives 40, 80, 160 and
  // then 320 cut to 300.
  it.each([
    ['a block more', false, [FIRST_ROWS, FIRST_ROWS + ROWS_PER_BLOCK, FIRST_ROWS + 2 * ROWS_PER_BLOCK, 300]],
    ['twice as many', true, [FIRST_ROWS, 2 * FIRST_ROWS, 4 * FIRST_ROWS, 300]],
  ])('shows the first screen at once, then %s after each frame', async (_growth, doubling, steps) => {
    render(<Shown items={list(300)} doubling={doubling} />);
    const seen = [shown()];
    // The limit of ten frames ends the loop if growth stalls, so the test fails on the comparison
    // instead of hanging.
    for (let frame = 0; frame < 10 && shown() < 300; frame++) {
      await nextFrame();
      seen.push(shown());
    }
    expect(seen).toEqual(steps);
  });

  it('shows a short list whole, with no frames to wait for', () => {
    render(<Shown items={list(7)} />);
    expect(shown()).toBe(7);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps what was drawn when a new list comes, and stops growing the old one', async () => {
    const view = render(<Shown items={list(500)} />);
    await nextFrame();
    expect(shown()).toBe(FIRST_ROWS + ROWS_PER_BLOCK);
    // The 140 rows already drawn are cut to the new length of 60.
    view.rerender(<Shown items={list(60)} />);
    expect(shown()).toBe(60);
    view.rerender(<Shown items={list(1_000)} />);
    // The longer list goes on from the 60 rows drawn, not from the first 40, and the next frame
    // adds 100.
    expect(shown()).toBe(60);
    await nextFrame();
    expect(shown()).toBe(60 + ROWS_PER_BLOCK);
  });

  it('stops when unmounted', async () => {
    const view = render(<Shown items={list(500)} />);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('stripShape', () => {
  it.each([0, 1, 4, 5])('puts %i stars in the red shape and the rest in the faded one', (count) => {
    const { filled, faded } = stripShape(count, 16, 3, 'ltr');
    const stars = (d: string) => (d === '' ? 0 : d.split('M').length - 1);
    expect([stars(filled), stars(faded)]).toEqual([count, 5 - count]);
  });

  it('is five stars wide with the gaps between them, on the icon grid', () => {
    // The view box is the pixel width scaled to a star of 24 units: 92 * 24 / 16 = 138, and below
    // 102 * 24 / 18 = 136.
    expect(stripShape(2, 16, 3, 'ltr')).toMatchObject({ width: 5 * 16 + 4 * 3, viewBox: '0 0 138.00 24' });
    expect(stripShape(2, 18, 3, 'ltr')).toMatchObject({ width: 5 * 18 + 4 * 3, viewBox: '0 0 136.00 24' });
  });
});
