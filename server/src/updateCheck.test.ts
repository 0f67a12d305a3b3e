import { type UpdateSettings } from './settings';
import { storePageFor, updateAnswer } from './updateCheck';

const update: UpdateSettings = {
  latestVersion: '1.4.0',
  forceBelowVersion: '1.2.0',
  changes: ['Faster start', 'New readings'],
  url: undefined,
};

describe('updateAnswer', () => {
  it.each([
    ['1.4.0', false, false],
    ['1.5.0', false, false],
    ['1.3.9', true, false],
    ['1.2.0', true, false],
    ['1.1.9', true, true],
    ['1', true, true],
  ])('answers version %s with newVersion %p and forceUpdate %p', (version, newVersion, forceUpdate) => {
    const answer = updateAnswer(update, version, 'google_play', 'android');
    expect(answer).toEqual({
      newVersion,
      forceUpdate,
      descriptionList: newVersion ? ['Faster start', 'New readings'] : [],
      url: 'https://play.google.com/store/apps/details?id=app.astrelune',
    });
  });

  it('never forces an update when no force version is set', () => {
    expect(
      updateAnswer({ ...update, forceBelowVersion: undefined }, '0.1', 'appstore', 'ios').forceUpdate,
    ).toBe(false);
  });

  it('sends the configured address to every channel', () => {
    const configured = { ...update, url: 'https://example.org/get' };
    expect(
      ['google_play', 'huawei', 'appstore', 'web'].map(
        (channel) => updateAnswer(configured, '1.0', channel, 'web').url,
      ),
    ).toEqual(Array(4).fill('https://example.org/get'));
  });
});

describe('storePageFor', () => {
  it.each([
    ['google_play', 'android', 'https://play.google.com/store/apps/details?id=app.astrelune'],
    ['huawei', 'android', 'https://appgallery.huawei.com/app/C110000000'],
    ['appstore', 'ios', 'https://apps.apple.com/app/id6700000000'],
    ['web', 'ios', 'https://apps.apple.com/app/id6700000000'],
    ['web', 'web', 'https://play.google.com/store/apps/details?id=app.astrelune'],
  ])('sends channel %s on %s to %s', (channel, os, page) => {
    expect(storePageFor(channel, os)).toBe(page);
  });
});
