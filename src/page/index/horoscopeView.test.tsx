import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { ProviderSet } from '../../state/providers';
import { envelope, setUpContentServer } from '../../testing/fakeContentServer';
import { formatDate } from '../../tool/dateFormat';
import { FirebaseTool } from '../../tool/firebaseTool';
import { deviceKeptAnswers } from '../../tool/keptAnswers';
import { LocalStorgeTool } from '../../tool/localStorgeTool';
import { rootOverlayLayer } from '../../tool/overlayLayer';
import { ProviderContext, setMessageCatalogue } from '../../tool/providerTool';
import { HoroscopeView } from './horoscopeView';

const server = setUpContentServer();

const READING = { overview: 'Bright.', star_ratings: { love: 4 }, matches: { love: 0 } };

async function renderStrict() {
  await AsyncStorage.setItem('myConstellationIndex', '4');
  LocalStorgeTool.resetForTest();
  const providers = new ProviderSet();
  providers.myZodiacSignProvider.set(4);
  const view = render(
    <StrictMode>
      <ProviderContext.Provider value={providers}>
        <HoroscopeView />
      </ProviderContext.Provider>
    </StrictMode>,
  );
  await act(() => jest.advanceTimersByTimeAsync(100));
  return { providers, view };
}

beforeEach(() => {
  jest.spyOn(FirebaseTool, 'logEvent').mockImplementation(() => {});
  setMessageCatalogue({
    leo: 'Leo',
    share: 'Share',
    today: 'Today',
    network_anomaly_refresh: 'Network error. Tap to retry',
  });
  // React's strict-mode warning about the animation library's own node lookups.
  const report = console.error;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('strict-mode-find-node')) report(...args);
  });
});

describe('HoroscopeView', () => {
  // Strict mode draws twice and keeps one state, then mounts, unmounts and mounts it again.
  it('starts one state once it is on screen, and stops it when it leaves', async () => {
    server.serve({ answer: envelope('horoscopeData', READING) });
    const { providers, view } = await renderStrict();
    expect(server.paths()).toHaveLength(1);
    expect(server.paths()[0]).toContain('/type/today/constellationId/5/');
    expect(screen.getByTestId('horoscope-scroll')).toHaveTextContent(/Bright\./);
    view.unmount();
    providers.languageProvider.set('fr');
    await act(() => jest.advanceTimersByTimeAsync(61_000));
    expect(server.paths()).toHaveLength(1);
  });
});

describe('HoroscopeView with no connection at start', () => {
  it.each([
    ['today’s reading kept, draws it under the network notice', true],
    ['nothing kept, draws the retry view', false],
  ])('with %s', async (_case, keptBefore) => {
    const today = formatDate(new Date(), 'yyyy-MM-dd');
    const head = `/Horoscope/info/type/today/constellationId/5/language/en/fullDateStr/${today}`;
    if (keptBefore) await deviceKeptAnswers.keep(head, READING);
    server.serve({ answer: 'no-connection' });
    const { view } = await renderStrict();
    expect(screen.queryByText(/Bright\./) !== null).toBe(keptBefore);
    expect(screen.queryByTestId('network-error-view') !== null).toBe(!keptBefore);
    expect(rootOverlayLayer.getSnapshot()).toHaveLength(keptBefore ? 1 : 0);
    view.unmount();
  });
});
