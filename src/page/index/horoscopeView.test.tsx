import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { StrictMode } from 'react';

import { ProviderSet } from '../../state/providers';
import { envelope, setUpContentServer } from '../../testing/fakeContentServer';
import { FirebaseTool } from '../../tool/firebaseTool';
import { LocalStorgeTool } from '../../tool/localStorgeTool';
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
  setMessageCatalogue({ leo: 'Leo', share: 'Share', today: 'Today' });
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
