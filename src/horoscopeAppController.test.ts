/*
 * Drives the app controller from the first locale report to the end of the cover's fade, with
 * time, storage, analytics and the random draw under the test's control. The controller tests run
 * on fake timers, which move only through flush, so the delays between stages can be checked. A
 * launch is a new ProviderSet and controller; stored values outlive it within a test, which is how
 * a second launch is played. The two pure helpers, for locale and bar colour, are tested first and
 * need none of this.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { HoroscopeAppController, navigationBarColor, resolveLocale } from './horoscopeAppController';
import { localFirebase } from './platform/firebaseLocal';
import { ProviderSet } from './state/providers';
import { FirebaseTool } from './tool/firebaseTool';
import { LocalStorgeTool } from './tool/localStorgeTool';
import { getMessage } from './tool/providerTool';

/**
 * The async form lets promise callbacks run between timers, so storage reads and the timers they
 * lead to both make progress. It needs fake timers to be in place.
 */
async function flush(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

describe('resolveLocale', () => {
  // The spy keeps the output quiet and also records the calls that the assertion on the full
  // locale reads.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Script wins over country: TW with Hans gives zh, while HK without a script gives zh_tw. An
  // unsupported language falls back to en, but the full locale keeps the device's own parts, with
  // the dashes of empty ones.
  it.each([
    ['zh', 'Hant', '', 'zh_tw', 'zh-Hant-'],
    ['zh', '', 'HK', 'zh_tw', 'zh--HK'],
    ['zh', 'Hans', 'TW', 'zh', 'zh-Hans-TW'],
    ['fi', '', 'FI', 'en', 'fi--FI'],
    ['en', '', '', 'en', 'en--'],
    ['ar', '', 'EG', 'ar', 'ar--EG'],
  ])('%s-%s-%s gives %s with the full locale %s', (languageCode, scriptCode, countryCode, language, full) => {
    expect(resolveLocale({ languageCode, scriptCode, countryCode })).toEqual({ language, fullLocale: full });
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining(full));
  });
});

describe('navigationBarColor', () => {
  // The colour moves evenly from blue to white. Halfway between 66 and 255 is 160.5, expected as
  // 160, so the fraction is dropped rather than rounded up.
  it.each([
    [0, 'rgb(66, 111, 217)'],
    [50, 'rgb(160, 183, 236)'],
    [100, 'rgb(255, 255, 255)'],
  ])('at cover value %i is %s', (v, colour) => {
    expect(navigationBarColor(v)).toBe(colour);
  });
});

describe('HoroscopeAppController', () => {
  let userProperties: [string, string][];

  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await AsyncStorage.clear();
    // Goes together with clearing the storage, so that no test starts from what an earlier one
    // saved.
    LocalStorgeTool.resetForTest();
    userProperties = [];
    const platform = localFirebase(undefined, false);
    const analytics = platform.analytics();
    FirebaseTool.setPlatform({
      ...platform,
      // A spread copies only own properties, so methods that live on a prototype would be lost;
      // naming the two logging methods carries them over in either case.
      analytics: () => ({
        ...analytics,
        logScreenView: analytics.logScreenView,
        logEvent: analytics.logEvent,
        // Records the calls in order, which lets a test compare their sequence as well as their
        // values.
        setUserProperty: async (name, value) => {
          userProperties.push([name, value]);
        },
      }),
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The default draw of 0.3 lies below 0.5 and gives group a. The 100 ms are enough for the group
  // to be stored and reported, which the tests look at right after this returns.
  async function start(random = () => 0.3) {
    const providers = new ProviderSet();
    const controller = new HoroscopeAppController(providers, random);
    controller.onDeviceLocale({ languageCode: 'de', scriptCode: '', countryCode: 'DE' });
    await flush(100);
    return { providers, controller };
  }

  it('loads the catalogue, restores the sign, lets the index page be drawn and shows it 80 ms later', async () => {
    await AsyncStorage.setItem('myConstellationIndex', '4');
    const providers = new ProviderSet();
    const controller = new HoroscopeAppController(providers, () => 0.3);
    controller.onDeviceLocale({ languageCode: 'de', scriptCode: '', countryCode: 'DE' });
    // 40 ms is shorter than the 80 ms delay, so the page can be prepared but not yet shown. The
    // further 80 ms cover the whole delay, wherever in the first 40 it began.
    await flush(40);
    expect(providers.languageProvider.language).toBe('de');
    expect(providers.languageProvider.soureCompleteLanguage).toBe('de--DE');
    expect(getMessage('today')).not.toBe('');
    expect(providers.myZodiacSignProvider.myZodiacSignIndex).toBe(4);
    expect(controller.getSnapshot()).toMatchObject({ prepareIndexPage: true, showIndexPage: false });
    await flush(80);
    expect(controller.getSnapshot().showIndexPage).toBe(true);
    // Comparing the whole array also fixes the order, language before group, and rules out
    // repeated reports.
    expect(userProperties).toEqual([
      ['language', 'de'],
      ['api_user_group', 'a'],
    ]);
  });

  it('draws the group once: a first launch stores it, a second reads it', async () => {
    await start(() => 0.5);
    expect(JSON.parse((await AsyncStorage.getItem('apiUserGroupConfig')) ?? '{}')).toEqual({
      group: 'b',
      time: expect.any(Number),
    });
    LocalStorgeTool.resetForTest();
    // A draw of 0.1 would give group a, so a second b can only come from storage.
    const draw = jest.fn(() => 0.1);
    await start(draw);
    expect(draw).not.toHaveBeenCalled();
    // Both launches write to the same array: the group is reported at each launch, though drawn
    // just once.
    expect(userProperties.filter(([name]) => name === 'api_user_group')).toEqual([
      ['api_user_group', 'b'],
      ['api_user_group', 'b'],
    ]);
  });

  // 0.5 is the first draw that gives b, which splits the range of 0 up to 1 into equal halves.
  it.each([
    [0.49, 'a'],
    [0.5, 'b'],
    [0, 'a'],
    [0.999, 'b'],
  ])('puts a draw of %f in group %s', async (random, group) => {
    await start(() => random);
    expect(userProperties).toContainEqual(['api_user_group', group]);
  });

  it('starts with sign 0 and a new group when the stored ones are corrupt', async () => {
    // The sign is a readable number out of range, while the group record is not valid JSON at all.
    await AsyncStorage.multiSet([
      ['myConstellationIndex', '99'],
      ['apiUserGroupConfig', '{oops'],
    ]);
    const { providers } = await start();
    expect(providers.myZodiacSignProvider.myZodiacSignIndex).toBe(0);
    expect(JSON.parse((await AsyncStorage.getItem('apiUserGroupConfig')) ?? '{}').group).toBe('a');
  });

  // These records all parse as JSON, so it is their content that must be refused. The path begins
  // with an allowed letter, which shows that the whole value has to match. A draw of 0.7 gives b,
  // which none of the records holds.
  it.each([
    ['a number', '{"group":7,"time":1}'],
    ['another letter', '{"group":"c","time":1}'],
    ['an upper-case letter', '{"group":"A","time":1}'],
    ['a path', '{"group":"a/../../x?y#z","time":1}'],
    ['no group', '{"time":1}'],
    ['a bare text', '"A"'],
    ['a bare non-ASCII text', '"日本"'],
  ])('draws and stores a new group when the stored record holds %s', async (_case, stored) => {
    await AsyncStorage.setItem('apiUserGroupConfig', stored);
    await start(() => 0.7);
    expect(JSON.parse((await AsyncStorage.getItem('apiUserGroupConfig')) ?? '{}')).toEqual({
      group: 'b',
      time: expect.any(Number),
    });
    expect(userProperties).toContainEqual(['api_user_group', 'b']);
  });

  it('never drops the cover before the index page asks, then fades it in 200 ms off the JavaScript thread', async () => {
    const { controller } = await start();
    // Far longer than any delay of the launch, to show that time alone does not start the fade.
    await flush(5000);
    expect(controller.getSnapshot()).toMatchObject({
      showIndexPage: true,
      coverValue: 0,
      coverDismissed: false,
    });
    // Kept for the last assertion: a revision that has not moved means the tree was not redrawn by
    // the fade.
    const { treeRevision } = controller.getSnapshot();
    let changes = 0;
    controller.subscribe(() => changes++);
    // Not awaited yet: the fade waits on fake timers, which only the flush calls below move
    // forward, so awaiting here would hang.
    const dismissed = controller.dismissCover();
    await flush(150);
    // On a phone the fade runs on the UI thread: the controller hears its start, then its end.
    expect(controller.getSnapshot()).toMatchObject({ coverValue: 0, coverDismissed: false });
    expect(changes).toBe(1);
    // 150 and 100 make 250 ms, past the end of the 200 ms fade.
    await flush(100);
    await dismissed;
    // Neither the ticks nor the end redraw the tree: the first frame without the cover stays light.
    expect(controller.getSnapshot()).toMatchObject({ coverValue: 100, coverDismissed: true, treeRevision });
  });

  it('reloads the catalogue when the language changes and redraws once it is in', async () => {
    const { providers, controller } = await start();
    const german = getMessage('today');
    const redraws: string[] = [];
    // The text is read at the moment of each notice, so the last entry shows whether the new
    // catalogue was in place when the redraw was asked for.
    controller.subscribe(() => redraws.push(getMessage('today')));
    providers.languageProvider.set('fr');
    await flush(50);
    expect(getMessage('today')).not.toBe(german);
    expect(getMessage('today')).not.toBe('');
    expect(redraws.at(-1)).toBe(getMessage('today'));
  });

  it('lets the back action leave only on a second press within one second', async () => {
    const { controller } = await start();
    // The time is passed in, so no clock is involved. A gap of exactly 1,000 ms still counts as a
    // second press.
    expect(controller.onBackPress(10_000)).toBe(false);
    expect(controller.onBackPress(11_000)).toBe(true);
    expect(controller.onBackPress(12_500)).toBe(false);
    // 1,100 ms after the previous press is too late, but this press opens a new window: the next
    // one comes 400 ms later and leaves.
    expect(controller.onBackPress(13_600)).toBe(false);
    expect(controller.onBackPress(14_000)).toBe(true);
  });
});
