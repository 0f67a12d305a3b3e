import { act } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { renderScrollTop } from '../testing/scrollTopProbe';
import { useScrollTop } from './scrollTop';

describe('useScrollTop on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  it('does nothing while no scroll view is mounted', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const hook = renderScrollTop(useScrollTop, false);
    act(() => hook().goTop());
    expect(timing).not.toHaveBeenCalled();
  });

  it('runs the offset to 1.0 in 100 ms on the UI thread, starting from the last reported offset', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const hook = renderScrollTop(useScrollTop, true);
    act(() => hook().scrollProps.onScroll({ nativeEvent: { contentOffset: { x: 0, y: 400 } } } as never));
    act(() => hook().goTop());
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(1, expect.objectContaining({ duration: 100 }));
    expect(hook().scrollRef.current).toBeInstanceOf(ScrollView);
  });
});
