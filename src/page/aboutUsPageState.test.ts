/*
 * Checks how AboutUsPageState fills its lines, reacts to a language change and lets go on
 * disposal. Each test builds the state with a version reader of its own and moves fake timers
 * forward, because both the reading and the language rebuild wait for a frame.
 */
import { ProviderSet } from '../state/providers';
import { setUpQuietFakeTimers } from '../testing/quietFakeTimers';
import { FirebaseTool } from '../tool/firebaseTool';
import { AboutUsPageState } from './aboutUsPageState';

/**
 * The providers come back with the page so that a test can change the language on the very
 * provider the page listens to.
 */
function createPage(getAppVersion: () => Promise<string>) {
  const providers = new ProviderSet();
  const page = new AboutUsPageState({ languageProvider: providers.languageProvider, getAppVersion });
  return { page, providers };
}

setUpQuietFakeTimers();

describe('AboutUsPageState', () => {
  it.each([
    ['1.0.0', 'Version 1.0.0'],
    ['2.1.0', 'Version 2.1.0'],
  ])('with version %s shows the name and "%s" together after the first frame', async (version, line) => {
    // The constructor logs the screen, so the spy has to be in place before the page is created.
    const logScreen = jest.spyOn(FirebaseTool, 'logScreen');
    const { page } = createPage(async () => version);
    expect(logScreen).toHaveBeenCalledWith('/about_us');
    expect(page.getSnapshot()).toMatchObject({ nameLine: '', versionLine: '' });
    // The async form also lets promises settle, which the awaited version needs after its frame
    // has run.
    await jest.advanceTimersByTimeAsync(20);
    expect(page.getSnapshot()).toMatchObject({ nameLine: 'Astrelune', versionLine: line });
  });

  it.each([
    ['fails', () => Promise.reject(new Error('no package information'))],
    ['is empty', async () => ''],
  ])(
    'keeps the name and leaves the version line empty when the package information %s',
    async (_name, read) => {
      const { page } = createPage(read);
      await jest.advanceTimersByTimeAsync(20);
      expect(page.getSnapshot()).toMatchObject({ nameLine: 'Astrelune', versionLine: '' });
    },
  );

  it('rebuilds on a language change and keeps both lines', async () => {
    const { page, providers } = createPage(async () => '1.0.0');
    await jest.advanceTimersByTimeAsync(20);
    // Subscribed only after the first fill, so the single call counted below is the language
    // rebuild.
    const rebuilt = jest.fn();
    page.subscribe(rebuilt);
    providers.languageProvider.set('ar');
    await jest.advanceTimersByTimeAsync(20);
    expect(rebuilt).toHaveBeenCalledTimes(1);
    expect(page.getSnapshot()).toMatchObject({ nameLine: 'Astrelune', versionLine: 'Version 1.0.0' });
  });

  it('stops following the language once disposed', async () => {
    const { page, providers } = createPage(async () => '1.0.0');
    const rebuilt = jest.fn();
    page.subscribe(rebuilt);
    // Disposed before the first frame, so neither the pending version reading nor the language
    // change may reach the listener.
    page.dispose();
    providers.languageProvider.set('ar');
    await jest.advanceTimersByTimeAsync(20);
    expect(rebuilt).not.toHaveBeenCalled();
  });
});
