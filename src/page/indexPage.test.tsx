import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Text } from '../component/text';
import { ProviderSet } from '../state/providers';
import { finishLoading } from '../testing/finishLoading';
import { ProviderContext, setMessageCatalogue } from '../tool/providerTool';
import { SingleFloatingTool } from '../tool/floatingTool';
import { IndexPage } from './indexPage';
import { goCommentCheck, updateCheck } from './indexPrompts';

// A tab view with a state of its own, to see that switching tabs keeps it.
function MockCountingView() {
  // This count would fall back to 0 if the view were unmounted, so finding "count 1" after two tab
  // switches shows that it stayed mounted.
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)} testID="counter">
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}
// Jest moves these mocks above the imports and lets a factory use outside names that begin with
// "mock", in any case; hence the names of the two views.
jest.mock('./index/horoscopeView', () => ({ HoroscopeView: () => <MockCountingView /> }));
function MockTarotView() {
  return <Text>tarot drawn</Text>;
}
// The factory reads MockTarotView directly, which works because a function declaration is hoisted.
jest.mock('./index/tarotView', () => ({ TarotView: MockTarotView }));
// The start-time prompts have their own tests; here they only must not reach out.
jest.mock('./indexPrompts', () => ({
  updateCheck: jest.fn(async () => {}),
  goCommentCheck: jest.fn(async () => {}),
  submitPreview: jest.fn(async () => {}),
}));

function renderIndex() {
  const providers = new ProviderSet();
  // With initial metrics the SafeAreaProvider draws its children at once instead of waiting for a
  // native measurement.
  const metrics = {
    frame: { x: 0, y: 0, width: 411, height: 683 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderContext.Provider value={providers}>
        <IndexPage />
      </ProviderContext.Provider>
    </SafeAreaProvider>,
  );
  return providers;
}

describe('IndexPage', () => {
  // The tabs are found below by their accessible names, which come from this catalogue.
  beforeEach(() => setMessageCatalogue({ horoscope: 'Horoscope', tarot: 'Tarot', me: 'Me' }));

  it('creates the tarot view on its first selection and keeps the horoscope view with its state', async () => {
    renderIndex();
    expect(screen.queryByTestId('index-view-tarot')).toBeNull();
    fireEvent.press(screen.getByTestId('counter'));
    fireEvent.press(screen.getByRole('tab', { name: 'Tarot' }));
    // The tarot view's code is loaded on demand, so its text can be looked for after the import
    // has finished.
    await finishLoading(import('./index/tarotView'));
    expect(screen.getByTestId('index-view-tarot')).toHaveTextContent('tarot drawn');
    // A view with display none is left out of queries unless hidden elements are asked for.
    expect(screen.getByTestId('index-view-horoscope', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
    fireEvent.press(screen.getByRole('tab', { name: 'Horoscope' }));
    expect(screen.getByText('count 1')).toBeTruthy();
    expect(screen.getByTestId('index-view-tarot', { includeHiddenElements: true })).toHaveStyle({
      display: 'none',
    });
  });

  it('publishes the measured tab row after the frames', async () => {
    jest.useFakeTimers();
    const providers = renderIndex();
    // No real layout happens in the test, so the event is fired by hand. It has to come before the
    // timers advance, or the height check would find nothing to publish.
    fireEvent(screen.getByTestId('index-tab-row'), 'layout', { nativeEvent: { layout: { height: 58 } } });
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(providers.navHeightProvider.height).toBe(58);
    jest.useRealTimers();
  });

  it('starts the update check and the review check with the shared overlays', async () => {
    jest.useFakeTimers();
    renderIndex();
    // No dismissCover is given, so the wait is a frame, the 100 ms cover delay and one more frame,
    // which fits in 200 ms.
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(updateCheck).toHaveBeenCalledWith('en', 'en--US');
    expect(goCommentCheck).toHaveBeenCalledWith(
      expect.objectContaining({ floatingTool: SingleFloatingTool.instance }),
    );
    jest.useRealTimers();
  });
});
