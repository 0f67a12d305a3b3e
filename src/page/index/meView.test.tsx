/*
 * Renders the fifth tab with real providers and a fake navigation, and checks its rows, its
 * routing and its mirrored arrows. The second group follows a review from the row tap through the
 * dialog to the request sent and the record stored. It replaces fetch and starts each test with
 * empty storage and a local configuration. The overlay host is rendered beside the view because
 * the dialog appears in the root overlay layer, not inside the view.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { OverlayHost } from '../../component/overlayHost';
import { localFirebase } from '../../platform/firebaseLocal';
import { Routes } from '../../route/routers';
import { ProviderSet } from '../../state/providers';
import { finishLoading } from '../../testing/finishLoading';
import { fakeNavigation, renderScreen } from '../../testing/renderScreen';
import { FirebaseTool } from '../../tool/firebaseTool';
import { LocalStorgeTool } from '../../tool/localStorgeTool';
import { rootOverlayLayer } from '../../tool/overlayLayer';
import { setMessageCatalogue } from '../../tool/providerTool';
import { MeView } from './meView';

const navigation = fakeNavigation();

function renderMe(language: string) {
  const providers = new ProviderSet();
  // Set before rendering, so the first render already has the direction and language under test.
  providers.languageProvider.set(language);
  renderScreen(
    <>
      <MeView />
      <OverlayHost layer={rootOverlayLayer} />
    </>,
    { providers, navigation },
  );
}

beforeEach(() => {
  // The fake navigation is shared by the whole file, so calls from an earlier test must be
  // cleared.
  navigation.push.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setMessageCatalogue({
    me: 'Me',
    recommend_to_friends: 'Share',
    go_comment: 'Rate',
    daily_reminder: 'Daily reminder',
    terms_use: 'Terms',
    privacy_policy: 'Privacy',
    about: 'About',
  });
});
afterEach(() => jest.restoreAllMocks());

describe('MeView', () => {
  // Role decides the expected list: entries that open a route are links, while sharing and rating
  // are buttons.
  it('draws the two groups as labelled rows, the pages (the daily reminder first) as links', () => {
    renderMe('en');
    expect(screen.getByTestId('me-head')).toHaveTextContent('Me');
    expect(screen.getAllByRole('button').map((row) => row.props.accessibilityLabel)).toEqual([
      'Share',
      'Rate',
    ]);
    expect(screen.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual([
      'Daily reminder',
      'Terms',
      'Privacy',
      'About',
    ]);
  });

  it('opens the about page by its route', () => {
    Routes.configureRoutes([{ path: '/about_us', page: () => null }]);
    renderMe('en');
    fireEvent.press(screen.getByRole('link', { name: 'About' }));
    expect(navigation.push).toHaveBeenCalledWith('/about_us', {});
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

describe('MeView with the review dialog', () => {
  const fetchMock = jest.fn();

  beforeEach(async () => {
    global.fetch = fetchMock;
    fetchMock.mockReset();
    // mockReset also drops the earlier answer, so it has to be given again for each test.
    fetchMock.mockResolvedValue({ status: 200, text: async () => '{"status":1}' });
    await AsyncStorage.clear();
    // Follows the clearing of storage, so that the tool does not go on with an instance from an
    // earlier test.
    LocalStorgeTool.resetForTest();
    // The value is itself JSON text, so the configuration is encoded twice: once here and once by
    // the stringify below.
    const config = { client_me_user_review_config: '{"direct_jump":0,"jump_level":4}' };
    FirebaseTool.setPlatform(localFirebase(JSON.stringify(config), false));
    await FirebaseTool.initRemoteConfig();
    await Promise.resolve();
  });

  it('sends a three-star comment from the dialog as a preview in the tab language', async () => {
    renderMe('de');
    fireEvent.press(screen.getByRole('button', { name: 'Rate' }));
    // The dialog is loaded on demand, so its module must arrive before the page can be found.
    await finishLoading(import('../../component/commentRemindPage'));
    expect(screen.getByTestId('comment-remind-page')).toBeTruthy();
    const star = screen.getByTestId('comment-star-3');
    fireEvent(star, 'pressIn');
    fireEvent.press(star);
    fireEvent.changeText(await screen.findByTestId('comment-field'), 'Nett');
    await act(async () => {
      fireEvent.press(screen.getByTestId('comment-now'));
    });
    await act(async () => {
      // A short real wait gives the request and the storage write, which outlast the press, time
      // to finish.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.queryByTestId('comment-remind-page')).toBeNull();
    // The empty fallback lets a missing request fail at the URL check below rather than while
    // destructuring.
    const [url, init] = fetchMock.mock.calls.find(([address]) => String(address).includes('/Preview/')) ?? [];
    expect(url).toMatch(/\/Preview\/addUserPreview$/);
    expect(JSON.parse(init.body)).toMatchObject({ star: 3, comment: 'Nett', language: 'de' });
    // Storage was empty at the start, so this first review must be counted as 1.
    expect(JSON.parse((await AsyncStorage.getItem('userReviewRecord')) ?? '{}').count).toBe(1);
  });
});
