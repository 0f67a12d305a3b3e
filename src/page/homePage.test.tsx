/*
 * Tests the home page with a hand-made root controller and a mocked index page module. The mock
 * factory throws while mockOffline is true, which stands for a page chunk that cannot be fetched,
 * and the mocked page records in mockPlaced when its effect runs. Jest keeps a factory's result
 * once it succeeds, so the failing case has to come before the others.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Image } from 'react-native';

import type { HoroscopeAppController, Snapshot } from '../horoscopeAppController';
import { renderScreen } from '../testing/renderScreen';
import { HomePage, RootControllerContext } from './homePage';
import { loadIndexPage } from './indexPageModule';

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn(async () => true) }));

/**
 * The "mock" prefix is needed: jest.mock is hoisted above the imports, and its factory may only
 * refer to outer variables named this way.
 */
let mockOffline = true;
const mockPlaced: string[] = [];
jest.mock('./indexPage', () => {
  if (mockOffline) throw new Error('chunk failed to load');
  const { useEffect: mockUseEffect } = jest.requireActual<typeof import('react')>('react');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  function IndexPage() {
    // Effects do not run inside a hidden Activity, so an entry appears only when the page becomes
    // visible, not when it is first rendered.
    mockUseEffect(() => void mockPlaced.push('placed'), []);
    return <MockText>index page</MockText>;
  }
  return { IndexPage };
});

// The root as the home page sees it: start-up has placed the page (or is waiting to), the cover is up.
function startedRoot(showIndexPage = true) {
  // Replaced as a whole, never changed in place, because useSyncExternalStore compares snapshots
  // by identity.
  let snapshot: Snapshot = {
    prepareIndexPage: true,
    showIndexPage,
    coverValue: 0,
    coverDismissed: false,
    treeRevision: 1,
  };
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => snapshot,
    place: () => {
      // The new treeRevision matters as much as showIndexPage: useRootSnapshot keeps returning the
      // old snapshot while the revision stays 1.
      snapshot = { ...snapshot, showIndexPage: true, treeRevision: 2 };
      for (const listener of listeners) listener();
    },
    dismissCover: jest.fn(async () => {}),
    onBackPress: () => false,
  } as unknown as HoroscopeAppController & { dismissCover: jest.Mock; place: () => void };
}

describe('HomePage', () => {
  it('lifts the cover over a retry when the page code cannot load, and loads it again on a tap', async () => {
    const root = startedRoot();
    renderScreen(
      <RootControllerContext.Provider value={root}>
        <HomePage />
      </RootControllerContext.Provider>,
    );
    // The page's code is loaded once start-up lets the page be drawn; here that load fails.
    expect(await screen.findByTestId('network-error-view')).toBeTruthy();
    // The failed page cannot call dismissCover itself, so this one call comes from the effect in
    // HomePage.
    expect(root.dismissCover).toHaveBeenCalledTimes(1);

    mockOffline = false;
    fireEvent.press(screen.getByTestId('network-error-view'));
    // Awaiting the load inside act lets the retry settle and its updates be drawn before the
    // checks.
    await act(() => loadIndexPage());
    expect(screen.getByText('index page')).toBeTruthy();
    expect(screen.queryByTestId('network-error-view')).toBeNull();
  });

  it('draws the index page hidden during the wait and starts it only once it is placed', async () => {
    mockOffline = false;
    // Emptied in place, since the mocked page holds on to this same array.
    mockPlaced.length = 0;
    const root = startedRoot(false);
    renderScreen(
      <RootControllerContext.Provider value={root}>
        <HomePage />
      </RootControllerContext.Provider>,
    );
    expect(mockPlaced).toEqual([]);
    await act(async () => root.place());
    expect(mockPlaced).toEqual(['placed']);
    expect(screen.getByText('index page')).toBeTruthy();
  });

  it('keeps the launch art up until the cover has drawn its own', async () => {
    mockOffline = false;
    const root = startedRoot(false);
    renderScreen(
      <RootControllerContext.Provider value={root}>
        <HomePage />
      </RootControllerContext.Provider>,
    );
    // Nothing in these tests clears this mock, so an earlier test that fired loadEnd would break
    // the check.
    expect(SplashScreen.hide).not.toHaveBeenCalled();
    const art = screen.getByTestId('start-cover').findByType(Image);
    fireEvent(art, 'loadEnd');
    expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
  });
});
