import { storeAddresses } from './storeAddresses';

const IDS = {
  channel: 'google_play',
  androidAppId: 'app.astrelune',
  appGalleryAppId: 'C110000000',
  iOSAppId: '6700000000',
};

describe('storeAddresses', () => {
  it.each([
    [
      'android',
      IDS,
      ['market://details?id=app.astrelune', 'https://play.google.com/store/apps/details?id=app.astrelune'],
    ],
    [
      'android',
      { ...IDS, channel: 'huawei' },
      ['appmarket://details?id=app.astrelune', 'https://appgallery.huawei.com/app/C110000000'],
    ],
    [
      'ios',
      IDS,
      [
        'itms-apps://apps.apple.com/app/id6700000000?action=write-review',
        'https://apps.apple.com/app/id6700000000',
      ],
    ],
    ['web', IDS, []],
  ])('on %s opens the store app first, then its web page', (os, ids, addresses) => {
    expect(storeAddresses(os, ids)).toEqual(addresses);
  });

  it('keeps an id from changing the address', () => {
    const [app] = storeAddresses('android', { ...IDS, androidAppId: 'a.b&referrer=x#y' });
    expect(app).toBe('market://details?id=a.b%26referrer%3Dx%23y');
  });
});
