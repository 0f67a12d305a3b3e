/*
 * Tests the update reminder from the call that opens it: FloatingTool.goUpdate puts the page on an
 * OverlayLayer, OverlayHost draws it, and the tests press its buttons. The address opener and the
 * store jump are mocked, so a test can see which of the two was used and whether the layer still
 * holds the page afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { canOpenUrl, openUrl } from '../platform/urlOpener';
import { finishLoading } from '../testing/finishLoading';
import { FloatingTool } from '../tool/floatingTool';
import { JumpTool } from '../tool/jumpTool';
import { OverlayLayer } from '../tool/overlayLayer';
import { ProviderSet } from '../state/providers';
import { ProviderContext, setMessageCatalogue } from '../tool/providerTool';
import { OverlayHost } from './overlayHost';

jest.mock('../platform/urlOpener', () => ({
  canOpenUrl: jest.fn(async () => true),
  openUrl: jest.fn(async () => true),
}));

/**
 * Builds a new layer and tool on each call, so a second reminder in one test does not inherit the
 * first one's state.
 */
async function showReminder(descriptionList: string[], url: string, forceUpdate: boolean, language = 'en') {
  const providers = new ProviderSet();
  providers.languageProvider.language = language;
  const layer = new OverlayLayer();
  const tool = new FloatingTool();
  tool.init(layer);
  render(
    <ProviderContext.Provider value={providers}>
      <OverlayHost layer={layer} />
    </ProviderContext.Provider>,
  );
  act(() => tool.goUpdate(descriptionList, url, forceUpdate));
  // Waits for the page's module to load before the caller queries the screen.
  await finishLoading(import('./updateRemindPage'));
  return { layer, tool };
}

let storeJump: jest.SpyInstance;
beforeEach(() => {
  setMessageCatalogue({ find_new_version: 'New version', update_now: 'Update now', close: 'Close' });
  storeJump = jest.spyOn(JumpTool, 'goAppStoreReview').mockResolvedValue();
  // Set again before each test, because the fallback cases change this answer.
  jest.mocked(canOpenUrl).mockResolvedValue(true);
  jest.mocked(openUrl).mockClear();
});
afterEach(() => storeJump.mockRestore());

describe('UpdateRemindPage', () => {
  it('numbers the change list and offers the close icon when not forced', async () => {
    await showReminder(['Faster start', 'New readings'], 'https://example.org', false);
    expect(screen.getByText('New version')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    expect(screen.getByText('2.')).toBeTruthy();
    expect(screen.getByText('New readings')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });

  it('shows an empty list and no close icon when forced, and stays after "update_now"', async () => {
    const { layer } = await showReminder([], 'https://example.org/get', true);
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    // The empty async act lets the awaited steps of updateNow settle before the checks.
    await act(async () => {});
    expect(openUrl).toHaveBeenCalledWith('https://example.org/get');
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.queryByText('1.')).toBeNull();
    // The page is still on the layer, since a forced updateNow skips closeParentCallback.
    expect(layer.getSnapshot()).toHaveLength(1);
  });

  it('opens the address and closes when not forced; the close icon opens nothing', async () => {
    const first = await showReminder(['x'], 'https://example.org/get', false);
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    await act(async () => {});
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(first.layer.getSnapshot()).toHaveLength(0);
    expect(first.tool.dismissed.get('goUpdate')).toBe(true);

    // The first tree goes away so that the second reminder's buttons are the only ones found.
    screen.unmount();
    const second = await showReminder(['x'], 'https://example.org/get', false);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(second.layer.getSnapshot()).toHaveLength(0);
    // Still the one call from the first reminder, so the close icon added none.
    expect(openUrl).toHaveBeenCalledTimes(1);
  });

  // The rows stop at different checks: the first address passes isOpenableAddress but canOpenUrl
  // answers false, while the second is refused for its scheme although canOpenUrl would answer
  // true.
  it.each([
    ['an address nothing can open', 'https://example.org/get', false],
    ['an address that is not a web or store address', 'javascript://alert(1)', true],
  ])('falls back to the store page for %s', async (_name, url, openable) => {
    jest.mocked(canOpenUrl).mockResolvedValue(openable);
    const { layer } = await showReminder([], url, false);
    fireEvent.press(screen.getByRole('button', { name: 'Update now' }));
    await act(async () => {});
    expect(openUrl).not.toHaveBeenCalled();
    expect(storeJump).toHaveBeenCalledTimes(1);
    expect(layer.getSnapshot()).toHaveLength(0);
  });

  it('lays Arabic out right to left, the change lines on the reading side', async () => {
    await showReminder(['Faster start'], 'https://example.org', false, 'ar');
    expect(screen.getByTestId('update-remind-page')).toHaveStyle({ direction: 'rtl' });
    // The line is in Latin script, so its right alignment can only come from the language.
    expect(screen.getByText('Faster start')).toHaveStyle({ textAlign: 'right' });
  });
});
