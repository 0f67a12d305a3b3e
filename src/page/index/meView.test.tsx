import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Routes } from '../../route/routers';
import { ProviderSet } from '../../state/providers';
import { ProviderContext, setMessageCatalogue } from '../../tool/providerTool';
import { MeView } from './meView';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

function renderMe(language: string) {
  const providers = new ProviderSet();
  providers.languageProvider.set(language);
  const metrics = {
    frame: { x: 0, y: 0, width: 411, height: 683 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ProviderContext.Provider value={providers}>
        <MeView />
      </ProviderContext.Provider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => {
  mockDispatch.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setMessageCatalogue({
    me: 'Me',
    recommend_to_friends: 'Share',
    go_comment: 'Rate',
    terms_use: 'Terms',
    privacy_policy: 'Privacy',
    about: 'About',
  });
});
afterEach(() => jest.restoreAllMocks());

describe('MeView', () => {
  it('draws the two groups as labelled rows, the pages as links', () => {
    renderMe('en');
    expect(screen.getByTestId('me-head')).toHaveTextContent('Me');
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Share',
      'Rate',
    ]);
    expect(screen.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual([
      'Terms',
      'Privacy',
      'About',
    ]);
  });

  it('opens the about page by its route', () => {
    Routes.configureRoutes([{ path: '/about_us', page: () => null }]);
    renderMe('en');
    fireEvent.press(screen.getByRole('link', { name: 'About' }));
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: expect.objectContaining({ name: '/about_us' }) }),
    );
  });

  it.each([
    ['en', 1],
    ['fa', -1],
  ])('in %s draws every row arrow with scale %d', (language, scaleX) => {
    renderMe(language);
    for (const arrow of screen.getAllByTestId('me-row-arrow'))
      expect(arrow).toHaveStyle({ transform: [{ scaleX }] });
  });
});
