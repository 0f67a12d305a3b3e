import { act, fireEvent, screen } from '@testing-library/react-native';

import type { HoroscopeAppController, Snapshot } from '../horoscopeAppController';
import { renderScreen } from '../testing/renderScreen';
import { HomePage, RootControllerContext } from './homePage';
import { loadIndexPage } from './indexPageModule';

let mockOffline = true;
jest.mock('./indexPage', () => {
  if (mockOffline) throw new Error('chunk failed to load');
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { IndexPage: () => <MockText>index page</MockText> };
});

// The root as the home page sees it: start-up has placed the page, the cover is still up.
function startedRoot() {
  const snapshot: Snapshot = { showIndexPage: true, coverValue: 0, coverDismissed: false, treeRevision: 1 };
  return {
    subscribe: () => () => {},
    getSnapshot: () => snapshot,
    dismissCover: jest.fn(async () => {}),
    onBackPress: () => false,
  } as unknown as HoroscopeAppController & { dismissCover: jest.Mock };
}

describe('HomePage', () => {
  it('lifts the cover over a retry when the page code cannot load, and loads it again on a tap', async () => {
    await loadIndexPage();
    const root = startedRoot();
    renderScreen(
      <RootControllerContext.Provider value={root}>
        <HomePage />
      </RootControllerContext.Provider>,
    );
    expect(screen.getByTestId('network-error-view')).toBeTruthy();
    expect(root.dismissCover).toHaveBeenCalledTimes(1);

    mockOffline = false;
    fireEvent.press(screen.getByTestId('network-error-view'));
    await act(() => loadIndexPage());
    expect(screen.getByText('index page')).toBeTruthy();
    expect(screen.queryByTestId('network-error-view')).toBeNull();
  });
});
