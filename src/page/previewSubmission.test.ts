/*
 * Checks submitPreview through the real floating tool and HTTP code, with only fetch replaced.
 * Each test queues an answer, submits a rating, then reads the recorded fetch call and the spies
 * on the spinner and notices. The cases cover what body and headers carry, which notice follows
 * which answer, who may hide the spinner, and what happens on both sides of the time limit. Timers
 * are faked, so the eight-second wait passes only when a test advances the clock. The fetch mock
 * is shared by the tests and has to be reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FloatingTool } from '../tool/floatingTool';
import { LocalStorgeTool } from '../tool/localStorgeTool';
import { OverlayLayer } from '../tool/overlayLayer';
import { setMessageCatalogue } from '../tool/providerTool';
import { submitPreview } from './previewSubmission';

/**
 * Shared by all tests here, so a call is read back as fetchMock.mock.calls[0]: first the URL, then
 * the init object with method, headers and body.
 */
const fetchMock = jest.fn();
global.fetch = fetchMock;

/**
 * The status 200 here is the HTTP one. The rating's outcome hangs on the "status" inside the JSON
 * body, which the tests pass in as body.
 */
function answer(body: unknown) {
  return { status: 200, text: async () => JSON.stringify(body) };
}

/**
 * The spies call through to the real methods, so the tool's entries and dismissed maps stay true.
 * sendPreview compares entries to decide whether the spinner is still its own, and stubbed methods
 * would leave that comparison nothing to work on.
 */
function tool() {
  const floatingTool = new FloatingTool();
  floatingTool.init(new OverlayLayer());
  jest.spyOn(floatingTool, 'loading');
  jest.spyOn(floatingTool, 'loadingDismiss');
  jest.spyOn(floatingTool, 'warning');
  jest.spyOn(floatingTool, 'netWorkError');
  return floatingTool;
}

beforeEach(async () => {
  // Installed before a test submits anything, so the limit timer that sendPreview sets is a fake
  // one.
  jest.useFakeTimers();
  // mockReset also drops answers queued with a "Once" call and not used, which would otherwise be
  // served to the next test.
  fetchMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setMessageCatalogue({ thanks_your_review: 'Thanks!' });
  await AsyncStorage.clear();
  LocalStorgeTool.resetForTest();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('submitPreview', () => {
  it('posts the rating with the language in body and headers, and thanks for 500 ms', async () => {
    fetchMock.mockResolvedValueOnce(answer({ status: 1 }));
    const floatingTool = tool();
    await submitPreview(2, 'Zu langsam\nbitte', 'de', floatingTool, 'de--DE');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/Preview\/addUserPreview$/);
    expect(init.method).toBe('POST');
    const body = JSON.parse(init.body);
    expect(body).toMatchObject({
      app_name: 'Astrelune',
      soureCompleteLanguage: 'de--DE',
      language: 'de',
      star: 2,
      comment: 'Zu langsam\nbitte',
    });
    // Object keys keep their insertion order through JSON, so this pins the default parameters
    // first and the four rating fields after them.
    expect(Object.keys(body).slice(-4)).toEqual(['soureCompleteLanguage', 'language', 'star', 'comment']);
    // Headers hold text only, so the star 2 becomes '2'. The line break cannot stand in a header,
    // so the comment travels as Zu%20langsam%0Abitte, while the body above keeps it as written.
    expect(init.headers).toMatchObject({
      language: 'de',
      star: '2',
      comment: encodeURIComponent('Zu langsam\nbitte'),
      soureCompleteLanguage: 'de--DE',
    });
    expect(floatingTool.warning).toHaveBeenCalledWith('Thanks!', 500);
    expect(floatingTool.netWorkError).not.toHaveBeenCalled();
    expect(floatingTool.loading).toHaveBeenCalledTimes(1);
    // Exactly once: sendPreview's settle step runs in its finally block and hides the spinner on
    // success as on failure.
    expect(floatingTool.loadingDismiss).toHaveBeenCalledTimes(1);
  });

  it('sends an empty comment as ""', async () => {
    fetchMock.mockResolvedValueOnce(answer({ status: 1 }));
    await submitPreview(1, '', 'en', tool(), 'en--US');
    const { body, headers } = fetchMock.mock.calls[0][1];
    expect(JSON.parse(body).comment).toBe('');
    expect(headers.comment).toBe('');
  });

  it('sends a comment cut inside an emoji as well-formed text in body and headers', async () => {
    fetchMock.mockResolvedValueOnce(answer({ status: 1 }));
    const floatingTool = tool();
    await submitPreview(1, 'ok 😀 \ud83d', 'en', floatingTool, 'en--US');
    const { body, headers } = fetchMock.mock.calls[0][1];
    expect(body).not.toMatch(/\\ud[89a-f]/i);
    expect(JSON.parse(body).comment).toBe('ok 😀 \ufffd');
    // encodeURIComponent throws on a lone surrogate, so the half has to be replaced by U+FFFD
    // before the header value is encoded.
    expect(decodeURIComponent(headers.comment)).toBe('ok 😀 \ufffd');
    expect(floatingTool.warning).toHaveBeenCalledWith('Thanks!', 500);
  });

  it.each([
    ['status 0', () => fetchMock.mockResolvedValueOnce(answer({ status: 0 }))],
    ['no status', () => fetchMock.mockResolvedValueOnce(answer({ data: 'x' }))],
    ['an HTTP error', () => fetchMock.mockResolvedValueOnce({ status: 500, text: async () => '' })],
    [
      'a body that is not JSON',
      () => fetchMock.mockResolvedValueOnce({ status: 200, text: async () => '<' }),
    ],
    ['no network', () => fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'))],
  ])('shows the network-error notice for 600 ms on %s', async (_name, arrange) => {
    // The answer is queued here and not while the table is built, because beforeEach resets the
    // mock after the table exists.
    arrange();
    const floatingTool = tool();
    await submitPreview(3, 'x', 'en', floatingTool, 'en--US');
    expect(floatingTool.netWorkError).toHaveBeenCalledWith(600);
    expect(floatingTool.warning).not.toHaveBeenCalled();
    expect(floatingTool.loadingDismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves a spinner that another request put up since', async () => {
    let respond: (value: unknown) => void = () => {};
    // The promise executor runs at once, so respond already holds the real resolver on the next
    // line; the empty function before it only gives the variable a first value.
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (respond = resolve)));
    const floatingTool = tool();
    const done = submitPreview(5, '', 'en', floatingTool, 'en--US');
    // Lets the lazy import finish and sendPreview put up and remember its own spinner. Were the
    // second spinner raised earlier, sendPreview's would be the newer one and would be hidden.
    await jest.advanceTimersByTimeAsync(0);
    floatingTool.loading();
    respond(answer({ status: 1 }));
    await done;
    // The entry under 'loading' is now the other request's, so it differs from the one sendPreview
    // remembered and stays up.
    expect(floatingTool.dismissed.get('loading')).toBe(false);
  });

  it('gives up waiting after 8 s, and still thanks for an answer that comes later', async () => {
    let respond: (value: unknown) => void = () => {};
    fetchMock.mockReturnValueOnce(new Promise((resolve) => (respond = resolve)));
    const floatingTool = tool();
    const done = submitPreview(4, 'late', 'en', floatingTool, 'en--US');
    // One millisecond short of the limit nothing may show; the next single millisecond fires the
    // timer, which shows the notice and lets the submission resolve.
    await jest.advanceTimersByTimeAsync(7999);
    expect(floatingTool.netWorkError).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(floatingTool.netWorkError).toHaveBeenCalledTimes(1);
    expect(floatingTool.loadingDismiss).toHaveBeenCalledTimes(1);
    // The submission has already resolved, yet its answer handler is still attached to the
    // request. It shows the thanks without touching the spinner again.
    respond(answer({ status: 1 }));
    await jest.advanceTimersByTimeAsync(0);
    expect(floatingTool.warning).toHaveBeenCalledWith('Thanks!', 500);
  });
});
