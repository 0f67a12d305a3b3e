/*
 * Checks that a view which throws while drawing gives way to a retry button without disturbing its
 * neighbours, first with ViewErrorBoundary alone and then inside a tab of IndexPage. The last
 * group covers screens built by lazyScreen, whose code can also fail to load, and counts calls of
 * a load function to pin down when code is fetched. The shared fault object decides whether the
 * fragile view throws and counts its mounts, and a spy on console.log shows how many faults were
 * reported.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { IndexPage } from '../page/indexPage';
import { ProviderSet } from '../state/providers';
import { finishLoading, startedLoads } from '../testing/finishLoading';
import { ProviderContext, setMessageCatalogue } from '../tool/providerTool';
import { lazyScreen } from './lazyScreen';
import { Text } from './text';
import { ViewErrorBoundary } from './viewErrorBoundary';

const RETRY = 'Network error. Tap to retry';

// A view that draws until told to fail, and counts how often it was mounted afresh.
const fault = { on: false, mounts: 0 };
function MockFragileView({ label }: { label: string }) {
  // The initialiser runs before the throw below, so a mount that fails is counted too, while a
  // re-render of a mounted view adds nothing.
  useState(() => fault.mounts++);
  if (fault.on) throw new Error('bad answer');
  return <Text>{`${label} drawn`}</Text>;
}

/**
 * Holds state that a remount would lose, so a kept count proves that the view stayed mounted.
 */
function MockCounter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)} testID="counter">
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

// The Mock prefix on the components is needed: jest.mock is hoisted above the imports, and its
// factory may use outer names only when they begin with "mock", in upper or lower case.
jest.mock('../page/index/horoscopeView', () => ({
  HoroscopeView: () => <MockFragileView label="horoscope" />,
}));
jest.mock('../page/index/meView', () => ({ MeView: () => <MockCounter /> }));
// These do nothing here, so IndexPage can be drawn without the real prompts running.
jest.mock('../page/indexPrompts', () => ({
  updateCheck: jest.fn(async () => {}),
  goCommentCheck: jest.fn(async () => {}),
  submitPreview: jest.fn(async () => {}),
}));

let log: jest.SpyInstance;
/**
 * Matches only the start of a logged line, so whatever follows the error message does not matter.
 */
const faultLines = (name: string) =>
  log.mock.calls.filter(([line]) => String(line).startsWith(`${name} failed to draw: Error: bad answer`));

beforeEach(() => {
  // The object is shared by all tests, so each one starts with a view that draws and a count of
  // zero.
  fault.on = false;
  fault.mounts = 0;
  setMessageCatalogue({ network_anomaly_refresh: RETRY, horoscope: 'Horoscope', me: 'Me' });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // React reports every error a boundary catches on its own as well.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ViewErrorBoundary', () => {
  // Two boundaries side by side: one around a view that can fail, one around a view with state to
  // lose.
  function renderTwo() {
    return render(
      <>
        <ViewErrorBoundary name="FragileView">
          <MockFragileView label="fragile" />
        </ViewErrorBoundary>
        <ViewErrorBoundary name="Counter">
          <MockCounter />
        </ViewErrorBoundary>
      </>,
    );
  }

  it('shows the failed view its retry state, logs the fault once, and leaves the view beside it working', () => {
    fault.on = true;
    renderTwo();
    expect(screen.getByRole('button', { name: RETRY })).toBeTruthy();
    expect(screen.queryByText('fragile drawn')).toBeNull();
    expect(faultLines('FragileView')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('counter'));
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('count 2')).toBeTruthy();
    // The presses re-rendered the counter, and that must not report the neighbour's fault again.
    expect(faultLines('FragileView')).toHaveLength(1);
  });

  it('mounts the view afresh on retry', () => {
    fault.on = true;
    renderTwo();
    // React may try a failing render more than once, so the count is read here and not assumed to
    // be 1.
    const mountsWhenFailed = fault.mounts;
    // Cleared before the press, because the retry draws the view at once.
    fault.on = false;
    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    expect(screen.getByText('fragile drawn')).toBeTruthy();
    expect(fault.mounts).toBe(mountsWhenFailed + 1);
    expect(screen.queryByRole('button', { name: RETRY })).toBeNull();
  });

  it('shows the retry again, with one more log line, when the retry fails too', () => {
    fault.on = true;
    renderTwo();
    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    expect(screen.getByRole('button', { name: RETRY })).toBeTruthy();
    // One line comes from the first failure and one from the failed retry.
    expect(faultLines('FragileView')).toHaveLength(2);
  });
});

describe('a tab view that fails to draw', () => {
  it('shows its retry inside its tab while the other tabs keep working', async () => {
    fault.on = true;
    // SafeAreaProvider draws its children only once it knows the insets, and no native side
    // measures them in a test, so they are given up front.
    const metrics = {
      frame: { x: 0, y: 0, width: 411, height: 683 },
      insets: { top: 0, left: 0, right: 0, bottom: 0 },
    };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <ProviderContext.Provider value={new ProviderSet()}>
          <IndexPage />
        </ProviderContext.Provider>
      </SafeAreaProvider>,
    );
    expect(screen.getByRole('button', { name: RETRY })).toBeTruthy();
    expect(faultLines('HoroscopeView')).toHaveLength(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Me' }));
    // Waits for the Me view's module before its counter is looked up.
    await finishLoading(import('../page/index/meView'));
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('count 1')).toBeTruthy();
    fault.on = false;
    fireEvent.press(screen.getByRole('tab', { name: 'Horoscope' }));
    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    expect(screen.getByText('horoscope drawn')).toBeTruthy();
    // The Horoscope tab is in front now, so the counter is found only when hidden elements are
    // included. Its count of 1 shows that the Me view stayed mounted through the tab change and
    // the retry.
    expect(screen.getByText('count 1', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('lazyScreen', () => {
  it('shows the retry while its code fails to load, and loads again on retry', async () => {
    let offline = true;
    const load = jest.fn(async () => {
      if (offline) throw new Error('chunk failed');
      return function MockLoaded() {
        return <Text>loaded</Text>;
      };
    });
    const Screen = lazyScreen('LazyView', load);
    render(<Screen />);
    expect(await screen.findByRole('button', { name: RETRY })).toBeTruthy();
    // Taken as a baseline, since the test does not fix how many loads happen while offline; what
    // matters is that the retry adds another.
    const loadsWhileOffline = load.mock.calls.length;
    offline = false;
    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    await finishLoading(...startedLoads(load));
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(load.mock.calls.length).toBeGreaterThan(loadsWhileOffline);
  });

  it('shows the retry once, without loading again, when the code fails after a while', async () => {
    let offline = true;
    const load = jest.fn(
      () =>
        new Promise<ComponentType>((resolve, reject) =>
          setTimeout(() => {
            // Reads offline when the timer fires, not when load is called, so a test must change
            // it before the 20 ms are over.
            if (offline) reject(new Error('chunk failed'));
            else resolve(() => <Text>loaded late</Text>);
          }, 20),
        ),
    );
    const Screen = lazyScreen('SlowView', load);
    render(<Screen />);
    await finishLoading(...startedLoads(load));
    expect(screen.getByRole('button', { name: RETRY })).toBeTruthy();
    // Waits 100 ms, five times the delay of one load, so that an unwanted automatic reload would
    // show in the count below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(load).toHaveBeenCalledTimes(1);
    offline = false;
    fireEvent.press(screen.getByRole('button', { name: RETRY }));
    await finishLoading(...startedLoads(load));
    expect(screen.getByText('loaded late')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads its code once, on first draw, for every copy of the screen', async () => {
    const load = jest.fn(
      async () =>
        function MockOnce() {
          return <Text>once</Text>;
        },
    );
    const Screen = lazyScreen('OnceView', load);
    // Building the screen fetches nothing; the load waits for the first draw.
    expect(load).not.toHaveBeenCalled();
    render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    await finishLoading(...startedLoads(load));
    // Both copies draw from the same single load.
    expect(screen.getAllByText('once')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code was fetched ahead at its first render, with one load', async () => {
    const load = jest.fn(
      async () =>
        function MockPreloaded() {
          return <Text>preloaded</Text>;
        },
    );
    const Screen = lazyScreen('PreloadedView', load);
    Screen.preload();
    // The second call must join the first one's load and not start another.
    Screen.preload();
    // Lets the fetch settle before the render, so the text can be looked up right away with
    // getByText, without waiting.
    await act(async () => {});
    render(<Screen />);
    expect(screen.getByText('preloaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on first use when the fetch ahead failed', async () => {
    let offline = true;
    const load = jest.fn(async () => {
      if (offline) throw new Error('chunk failed');
      return function MockLoadedAtUse() {
        return <Text>loaded at use</Text>;
      };
    });
    const Screen = lazyScreen('PreloadFailedView', load);
    Screen.preload();
    // Lets the fetch fail while still offline, so the render below starts after a failure and not
    // during a pending load.
    await act(async () => {});
    offline = false;
    render(<Screen />);
    expect(await screen.findByText('loaded at use')).toBeTruthy();
    // One call is the failed fetch ahead and the other the first draw, so a failed fetch is not
    // kept as the screen's result.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
