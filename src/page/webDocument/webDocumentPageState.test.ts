/*
 * Drives the page state without rendering: the tests call the handlers a browser view would call
 * and then read the snapshot. The first group covers the address, the screen report and language
 * changes, the second the loading and error layers, retries and disposal. Language changes reach
 * the snapshot only after a frame, so those tests advance the fake timers before checking.
 */
import { settings } from '../../config/settings';
import { ProviderSet } from '../../state/providers';
import { setUpQuietFakeTimers } from '../../testing/quietFakeTimers';
import { FirebaseTool } from '../../tool/firebaseTool';
import { OverlayLayer } from '../../tool/overlayLayer';
import { WebDocumentPageState, type WebDocumentKind } from './webDocumentPageState';

/**
 * The default `openUrl` is created anew on each call, so every page starts with a call count of
 * zero.
 */
function createPage(kind: WebDocumentKind, language = 'en', openUrl = jest.fn(async () => true)) {
  const providers = new ProviderSet();
  providers.languageProvider.set(language);
  const page = new WebDocumentPageState({
    kind,
    languageProvider: providers.languageProvider,
    overlay: new OverlayLayer(),
    openUrl,
  });
  const reload = jest.fn();
  // Hands over a controller as the browser view does on mounting; without it a retry would have
  // nothing to reload.
  page.onWebViewCreated({ reload });
  return { page, providers, openUrl, reload };
}

setUpQuietFakeTimers();

describe('the document address', () => {
  // The underscore in 'zh_tw' is not escaped by encodeURIComponent, so the code arrives in the
  // address unchanged.
  it.each([
    ['terms', 'zh', '/UseInfo/termsUse?language=zh'],
    ['privacy', 'ar', '/UseInfo/privacyPolicy?language=ar'],
    ['terms', 'zh_tw', '/UseInfo/termsUse?language=zh_tw'],
  ] as const)('of the %s page in %s is the web base followed by %s', (kind, language, tail) => {
    expect(createPage(kind, language).page.url).toBe(`${settings().webBaseUrl}${tail}`);
  });

  it('of the psychological test carries no language', () => {
    // A language other than the default shows that the address ignores it.
    const { page } = createPage('psychological', 'de');
    expect(page.url).toBe(`${settings().psychologicalTestSiteUrl}/PsychologicalTest/index/#/search`);
    expect(page.document.fixedTitle).toBe('心理测试');
  });

  it.each(['terms', 'privacy', 'psychological'] as const)(
    'is reported as the %s page’s screen on creation',
    (kind) => {
      // The spy must be in place before the page is created, because the constructor itself
      // reports the screen.
      const logScreen = jest.spyOn(FirebaseTool, 'logScreen');
      const { page } = createPage(kind);
      expect(logScreen).toHaveBeenCalledWith(page.document.route);
    },
  );

  it('stays as it was when the language changes; the title language follows', async () => {
    const { page, providers, reload } = createPage('terms', 'en');
    providers.languageProvider.set('fr');
    await jest.advanceTimersByTimeAsync(20);
    expect(page.getSnapshot().currentLanguage).toBe('fr');
    // The address was built once with 'en', so it keeps that language although the snapshot
    // already says 'fr'.
    expect(page.url).toMatch(/language=en$/);
    expect(reload).not.toHaveBeenCalled();
  });

  it('rebuilds the quiz page on a language change without touching it', async () => {
    const { page, providers } = createPage('psychological');
    const rebuilt = jest.fn();
    // Subscribed after creation, so only the rebuild caused by the language change is counted.
    page.subscribe(rebuilt);
    providers.languageProvider.set('ja');
    await jest.advanceTimersByTimeAsync(20);
    // The rebuild moves only the revision, from 0 to 1, which is enough to notify subscribers
    // while the language in the snapshot stays 'en'.
    expect(rebuilt).toHaveBeenCalledTimes(1);
    expect(page.getSnapshot().currentLanguage).toBe('en');
  });
});

describe('the loading and error layers', () => {
  it('shows the spinner from creation until the page has finished, and again for the next page', () => {
    const { page } = createPage('privacy');
    expect(page.getSnapshot()).toMatchObject({ pageLoading: true, networkErrorShow: false });
    page.onPageFinished();
    expect(page.getSnapshot().pageLoading).toBe(false);
    page.onPageStarted();
    expect(page.getSnapshot().pageLoading).toBe(true);
  });

  // Only the terms page also opens its address outside the app; the error layer appears for all
  // three kinds.
  it.each([
    ['terms', 1],
    ['privacy', 0],
    ['psychological', 0],
  ] as const)(
    'on a resource error the %s page opens the browser %d time(s) and shows the error',
    (kind, opens) => {
      const { page, openUrl } = createPage(kind);
      page.onWebResourceError('net::ERR_INTERNET_DISCONNECTED');
      expect(openUrl).toHaveBeenCalledTimes(opens);
      if (opens) expect(openUrl).toHaveBeenCalledWith(page.url);
      expect(page.getSnapshot().networkErrorShow).toBe(true);
    },
  );

  it('shows the error even when the browser cannot be opened', async () => {
    // An async function that throws returns a rejected promise, so this exercises the `.catch` in
    // the error handler, not its try block.
    const failing = jest.fn(async () => {
      throw new Error('no browser');
    });
    const { page } = createPage('terms', 'en', failing);
    page.onWebResourceError();
    // Advancing by zero lets the pending promise callbacks run, so the rejection has been dealt
    // with before the snapshot is read.
    await jest.advanceTimersByTimeAsync(0);
    expect(page.getSnapshot().networkErrorShow).toBe(true);
  });

  it('turns the spinner off when a page finishes behind the error view', () => {
    const { page } = createPage('terms');
    // The error sets its own flag only; the spinner flag stays true until the load is reported as
    // finished.
    page.onWebResourceError();
    page.onPageFinished();
    expect(page.getSnapshot()).toMatchObject({ pageLoading: false, networkErrorShow: true });
  });

  it('retries by reloading: a success clears both layers, a failure shows the error again', () => {
    const { page, reload } = createPage('terms');
    page.onWebResourceError();
    page.onPageFinished();
    page.retry();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(page.getSnapshot()).toMatchObject({ pageLoading: true, networkErrorShow: false });
    // The order of a failing load: start, error, finish. Neither start nor finish touches the
    // error flag, so it is still set at the end.
    page.onPageStarted();
    page.onWebResourceError();
    page.onPageFinished();
    expect(page.getSnapshot()).toMatchObject({ pageLoading: false, networkErrorShow: true });
    // Only a retry clears the error flag, so the successful load that follows ends with both
    // layers gone.
    page.retry();
    page.onPageStarted();
    page.onPageFinished();
    expect(page.getSnapshot()).toMatchObject({ pageLoading: false, networkErrorShow: false });
  });

  it('without a browser controller a retry only resets the layers', () => {
    // Built by hand because `createPage` would attach a controller.
    const providers = new ProviderSet();
    const page = new WebDocumentPageState({
      kind: 'privacy',
      languageProvider: providers.languageProvider,
      overlay: new OverlayLayer(),
      openUrl: async () => true,
    });
    page.onWebResourceError();
    expect(() => page.retry()).not.toThrow();
    expect(page.getSnapshot()).toMatchObject({ pageLoading: true, networkErrorShow: false });
  });

  it('ignores the browser once disposed, and stops following the language', async () => {
    const { page, providers } = createPage('terms');
    // Each page has its own floating tool, so the spy goes on this page's instance, before
    // disposal calls it.
    const dismissAll = jest.spyOn(page.floatingTool, 'dismissAll');
    const rebuilt = jest.fn();
    page.subscribe(rebuilt);
    page.dispose();
    // This would turn the spinner flag from true to false, a real change, so the silent subscriber
    // shows that disposal stopped it.
    page.onPageFinished();
    providers.languageProvider.set('de');
    // Gives a rebuild deferred to the next frame time to run; without the wait the check below
    // would pass too early.
    await jest.advanceTimersByTimeAsync(20);
    expect(rebuilt).not.toHaveBeenCalled();
    expect(dismissAll).toHaveBeenCalled();
  });
});
