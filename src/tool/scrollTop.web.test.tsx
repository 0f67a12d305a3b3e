import { act } from '@testing-library/react-native';

import { renderScrollTop } from '../testing/scrollTopProbe';
import { animateScrollTo, bounceIn, useScrollTop } from './scrollTop.web';

describe('bounceIn', () => {
  it('starts at 0, ends at 1 and stays low for most of the way, as a bounce-in does', () => {
    expect(bounceIn(0)).toBeCloseTo(0);
    expect(bounceIn(1)).toBeCloseTo(1);
    expect(bounceIn(0.5)).toBeCloseTo(0.234375);
    expect(bounceIn(0.09)).toBeLessThan(0.02);
  });
});

describe('animateScrollTo', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves the offset without the platform animation and lands on the target after the duration', async () => {
    const scrollTo = jest.fn();
    const animation = animateScrollTo({ scrollTo }, 600, 1, 100, bounceIn);
    act(() => jest.advanceTimersByTime(50));
    expect(scrollTo).toHaveBeenCalled();
    const half = scrollTo.mock.calls.at(-1)[0];
    expect(half.animated).toBe(false);
    expect(half.y).toBeGreaterThan(1);
    expect(half.y).toBeLessThan(600);
    act(() => jest.advanceTimersByTime(100));
    await animation.done;
    expect(scrollTo.mock.calls.at(-1)[0]).toEqual({ y: 1, animated: false });
  });

  it('stops moving once stopped', async () => {
    const scrollTo = jest.fn();
    const animation = animateScrollTo({ scrollTo }, 600, 1, 100, bounceIn);
    act(() => jest.advanceTimersByTime(20));
    animation.stop();
    await animation.done;
    const calls = scrollTo.mock.calls.length;
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo.mock.calls.length).toBe(calls);
  });
});

describe('useScrollTop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('does nothing while no scroll view is mounted', () => {
    const hook = renderScrollTop(useScrollTop, false);
    expect(() => act(() => hook().goTop())).not.toThrow();
    expect(hook().scrollRef.current).toBeNull();
  });

  it('animates from the last reported offset to 1.0', () => {
    const hook = renderScrollTop(useScrollTop, true);
    const view = hook().scrollRef.current!;
    const scrollTo = jest.spyOn(view, 'scrollTo').mockImplementation(() => {});
    act(() => hook().scrollProps.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 400 } } } as never));
    act(() => hook().goTop());
    act(() => jest.advanceTimersByTime(16));
    const first = scrollTo.mock.calls[0][0] as { y: number };
    expect(first.y).toBeGreaterThan(300);
    act(() => jest.advanceTimersByTime(200));
    expect(scrollTo.mock.calls.at(-1)![0]).toEqual({ y: 1, animated: false });
  });
});
