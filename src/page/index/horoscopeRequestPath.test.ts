import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { prepareRequest } from '../../tool/contentRequest';
import { deviceKeptAnswers } from '../../tool/keptAnswers';
import { LocalStorgeTool } from '../../tool/localStorgeTool';
import { ProviderSet } from '../../state/providers';
import { OverlayLayer } from '../../tool/overlayLayer';
import { HoroscopeViewState } from './horoscopeViewState';

jest.mock('../../platform/packageInfo', () => ({ getAppVersion: async () => '1.2.3' }));

describe('the horoscope request path', () => {
  beforeAll(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('for leo, this_month, fr, count 2, 1.2.3, Android, google_play and no group on 2024-03-05', async () => {
    jest.useFakeTimers({ now: new Date('2024-03-05T12:00:00'), doNotFake: ['setTimeout', 'setInterval'] });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const monthAgo = new Date('2024-02-01T12:00:00').getTime();
    await AsyncStorage.setItem(
      'horoscopeGetTimes',
      JSON.stringify({ this_month: { dateTime: monthAgo, times: 1 } }),
    );
    LocalStorgeTool.resetForTest();
    const providers = new ProviderSet();
    providers.languageProvider.set('fr');
    const view = new HoroscopeViewState({
      myZodiacSignProvider: providers.myZodiacSignProvider,
      languageProvider: providers.languageProvider,
      navHeightProvider: providers.navHeightProvider,
      overlay: new OverlayLayer(),
      changeZodiacSign: async () => undefined,
      share: async () => {},
      keptAnswers: deviceKeptAnswers,
    });
    const store = await LocalStorgeTool.instance;
    const { path, headers } = await prepareRequest(
      () => view.requestPath(4, 'this_month', store, Date.now()),
      providers.languageProvider.soureCompleteLanguage,
    );
    view.dispose();
    expect(settings().channel).toBe('google_play');
    expect(path).toBe(
      '/Horoscope/info/type/this_month/constellationId/5/language/fr/fullDateStr/2024-03-05/appGetTimes/2/version/1.2.3/osPlatform/android/channel/google_play/apiUserGroup/',
    );
    expect(headers).toMatchObject({
      os_platform: 'android',
      channel: 'google_play',
      uuid: 'android-id-1',
      model: 'Pixel 8',
    });
    jest.useRealTimers();
  });
});
