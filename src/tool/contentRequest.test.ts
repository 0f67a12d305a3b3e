import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { encryptText } from '../../server/src/contentCipher';
import { settings } from '../config/settings';
import { FloatingTool } from './floatingTool';
import { deviceKeptAnswers, type KeptAnswers } from './keptAnswers';
import { LocalStorgeTool } from './localStorgeTool';
import { OverlayLayer } from './overlayLayer';
import { fetchContent, prepareRequest, runStandardRequest, type ContentResult } from './contentRequest';
import { headerValue, MAX_ANSWER_CHARS } from './httpTool';

const fetchMock = jest.fn();
global.fetch = fetchMock;

function respondWith(body: unknown, status = 200) {
  fetchMock.mockResolvedValueOnce({ status, text: async () => JSON.stringify(body) });
}

function encrypted(payload: unknown): string {
  return encryptText(JSON.stringify(payload), settings().contentKey, settings().contentIv);
}

beforeEach(async () => {
  fetchMock.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await AsyncStorage.clear();
  LocalStorgeTool.resetForTest();
});
afterEach(() => jest.restoreAllMocks());

describe('prepareRequest', () => {
  it('ends the path with the common tail, an empty group leaving "/apiUserGroup/"', async () => {
    const { headers, path } = await prepareRequest('/Analysis/info/constellationId/12/language/fr', 'fr--FR');
    expect(path).toBe(
      '/Analysis/info/constellationId/12/language/fr/version/1.0.0/osPlatform/ios/channel/appstore/apiUserGroup/',
    );
    expect(headers).toMatchObject({
      app_name: 'Astrelune',
      api_user_group: '',
      soureCompleteLanguage: 'fr--FR',
    });
  });

  it('carries the stored group in the header and the path', async () => {
    await (await LocalStorgeTool.instance).setApiUserGroupConfig({ group: 'b', time: 1 });
    const { headers, path } = await prepareRequest('/Index/updateCheck/language/en', 'en--US');
    expect(headers.api_user_group).toBe('b');
    expect(path.endsWith('/apiUserGroup/b')).toBe(true);
  });

  it.each([
    ['cellular', 'mobile'],
    ['wifi', 'wifi'],
    ['none', 'none'],
    ['ethernet', undefined],
  ])('reports a %s connection as net=%s', async (type, net) => {
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ type, isConnected: type !== 'none' });
    const { headers } = await prepareRequest('/x', 'en--US');
    expect(headers.net).toBe(net);
  });
});

describe('header values', () => {
  it.each([
    ['Pixel 8', 'Pixel 8'],
    ['Anna’s iPhone', 'Anna%E2%80%99s%20iPhone'],
    ['two\nlines', 'two%0Alines'],
    ['zh-Hant-TW', 'zh-Hant-TW'],
  ])('%j is sent as %j', (value, sent) => {
    expect(headerValue(value)).toBe(sent);
  });

  it('leaves out entries without a value', async () => {
    respondWith({ status: 0 });
    await fetchContent('/x', 'k', 'en--US');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(
      `${settings().contentBaseUrl}/x/version/1.0.0/osPlatform/ios/channel/appstore/apiUserGroup/`,
    );
    expect(Object.values(init.headers)).not.toContain(undefined);
    expect(init.headers['Content-Type']).toBe('application/json; charset=utf-8');
    expect(init.headers).toMatchObject({
      os_platform: 'ios',
      channel: 'appstore',
      uuid: 'ios-vendor-id-1',
      model: 'Anna%E2%80%99s%20iPhone',
      api_user_group: '',
      soureCompleteLanguage: 'en--US',
    });
  });
});

describe('fetchContent', () => {
  it('decrypts the payload under its key', async () => {
    const reading = { overview: 'Ein guter Tag ✨', matches: [1, 2] };
    respondWith({ status: 1, data: encrypted({ horoscopeData: reading }) });
    await expect(fetchContent('/Horoscope/info', 'horoscopeData', 'de--DE')).resolves.toEqual({
      kind: 'ok',
      payload: reading,
    });
  });

  it.each([
    ['status 0', { status: 0 }, 'failure'],
    ['no status', { data: 'x' }, 'failure'],
    ['an empty data text', { status: 1, data: '' }, 'failure'],
    ['data that is not base64 ciphertext', { status: 1, data: 'not*base64' }, 'error'],
    [
      'a plaintext that is not JSON',
      { status: 1, data: encryptText('oops', settings().contentKey, settings().contentIv) },
      'error',
    ],
  ])('reports %s as %s', async (_case, body, kind) => {
    respondWith(body);
    expect((await fetchContent('/x', 'k', 'en--US')).kind).toBe(kind);
  });

  it.each([
    ['an HTTP 500', () => respondWith({ status: 1 }, 500)],
    ['a body that is not an object', () => respondWith([1, 2])],
    ['a transport error', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'))],
  ])('reports %s as an error', async (_case, arrange) => {
    arrange();
    expect((await fetchContent('/x', 'k', 'en--US')).kind).toBe('error');
  });
});

describe('runStandardRequest', () => {
  function view() {
    const layer = new OverlayLayer();
    const floatingTool = new FloatingTool();
    floatingTool.init(layer);
    const state = { data: undefined as unknown, networkError: false };
    return {
      layer,
      floatingTool,
      state,
      onData: (payload: unknown) => Object.assign(state, { data: payload, networkError: false }),
      onNetworkError: () => Object.assign(state, { networkError: true }),
    };
  }

  function deferred() {
    let resolve!: (result: ContentResult) => void;
    const promise = new Promise<ContentResult>((r) => (resolve = r));
    return { promise, resolve };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the failure after 8 s without cancelling, and applies an answer that comes at 9 s', async () => {
    const v = view();
    const answer = deferred();
    const done = runStandardRequest({ ...v, request: () => answer.promise, showLoading: true });
    expect(v.floatingTool.dismissed.get('loading')).toBe(false);
    await jest.advanceTimersByTimeAsync(8000);
    expect(v.state.networkError).toBe(true);
    expect(v.floatingTool.dismissed.get('netWorkError')).toBe(false);
    expect(v.floatingTool.dismissed.get('loading')).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    answer.resolve({ kind: 'ok', payload: { late: true } });
    await done;
    expect(v.state).toEqual({ data: { late: true }, networkError: false });
  });

  it.each([
    ['a failure answer', { kind: 'failure', reason: 'status 0' } as const, true],
    ['an error', { kind: 'error', error: new Error('x') } as const, false],
  ])('shows the error state for %s, the notice only for errors', async (_case, result, noticeDismissed) => {
    const v = view();
    await runStandardRequest({ ...v, request: async () => result, showLoading: true });
    expect(v.state.networkError).toBe(true);
    expect(v.floatingTool.dismissed.get('netWorkError') ?? true).toBe(noticeDismissed);
    expect(v.floatingTool.dismissed.get('loading')).toBe(true);
  });

  it('shows no overlay at all without the spinner', async () => {
    const v = view();
    await runStandardRequest({ ...v, request: async () => ({ kind: 'error', error: 1 }) as const });
    expect(v.layer.getSnapshot()).toHaveLength(0);
    expect(v.state.networkError).toBe(true);
  });
});

describe('the horoscope tab’s stricter reading of an answer', () => {
  it.each([
    ['no "data" member', { status: 1 }],
    ['an empty "data" text', { status: 1, data: '' }],
    ['a "data" member that is not text', { status: 1, data: 42 }],
    ['a payload that is an array', { status: 1, data: encrypted([{ horoscopeData: {} }]) }],
    ['a payload that is a number', { status: 1, data: encrypted(7) }],
    ['a payload that is a text', { status: 1, data: encrypted('horoscopeData') }],
    ['a payload that is null', { status: 1, data: encrypted(null) }],
  ])('counts %s as an error, where other views see a failure', async (_case, body) => {
    respondWith(body);
    expect((await fetchContent('/x', 'k', 'en--US')).kind).toBe('failure');
    respondWith(body);
    expect((await fetchContent('/x', 'k', 'en--US', { strict: true })).kind).toBe('error');
  });

  it('still counts status 0 as a failure', async () => {
    respondWith({ status: 0 });
    expect((await fetchContent('/x', 'k', 'en--US', { strict: true })).kind).toBe('failure');
  });
});

describe('an answer read for an object payload', () => {
  const payloads = { 'a list': [{ a: 1 }], 'a text': 'result', 'a number': 87 };
  it.each(
    Object.entries(payloads).flatMap(([shape, value]) => [
      [`a plaintext that is ${shape}`, value],
      [`a payload member that is ${shape}`, { k: value }],
    ]),
  )('counts %s as an error', async (_case, plaintext) => {
    respondWith({ status: 1, data: encrypted(plaintext) });
    expect((await fetchContent('/x', 'k', 'en--US', { objectPayload: true })).kind).toBe('error');
  });

  it.each([
    ['an object', { k: { a: 1 } }, { a: 1 }],
    ['null', { k: null }, undefined],
    ['absent', { other: {} }, undefined],
  ])('hands on a member that is %s', async (_case, plaintext, payload) => {
    respondWith({ status: 1, data: encrypted(plaintext) });
    await expect(fetchContent('/x', 'k', 'en--US', { objectPayload: true })).resolves.toEqual({
      kind: 'ok',
      payload,
    });
  });

  it('leaves a list member alone without the rule', async () => {
    respondWith({ status: 1, data: encrypted({ k: [1, 2] }) });
    await expect(fetchContent('/x', 'k', 'en--US')).resolves.toEqual({ kind: 'ok', payload: [1, 2] });
  });
});

describe('the HTTP client', () => {
  const big = 'A'.repeat(MAX_ANSWER_CHARS);

  it('refuses an answer over the size limit, announced or not', async () => {
    respondWith({ status: 1, data: big });
    expect(await fetchContent('/x', 'k', 'en--US')).toMatchObject({ kind: 'error' });
    fetchMock.mockResolvedValueOnce({
      status: 200,
      headers: new Headers({ 'content-length': String(MAX_ANSWER_CHARS + 1) }),
      text: async () => '{"status":0}',
    });
    const announced = await fetchContent('/x', 'k', 'en--US');
    expect(announced.kind === 'error' && String(announced.error)).toMatch(/larger than/);
  });

  it('stops reading a streamed answer once it passes the limit', async () => {
    const chunk = new TextEncoder().encode('A'.repeat(256 * 1024));
    let reads = 0;
    const cancel = jest.fn(async () => {});
    const reader = {
      read: async () => (reads++ < 100 ? { done: false, value: chunk } : { done: true, value: undefined }),
      cancel,
    };
    fetchMock.mockResolvedValueOnce({
      status: 200,
      headers: new Headers(),
      body: { getReader: () => reader },
    });
    expect((await fetchContent('/x', 'k', 'en--US')).kind).toBe('error');
    expect(reads).toBeLessThan(10);
    expect(cancel).toHaveBeenCalled();
  });

  it('accepts an answer just under the limit', async () => {
    const reading = { overview: 'x'.repeat(600 * 1024) };
    respondWith({ status: 1, data: encrypted({ horoscopeData: reading }) });
    expect((await fetchContent('/x', 'horoscopeData', 'en--US')).kind).toBe('ok');
  });

  it.each([
    ['web', 'no-store'],
    ['ios', undefined],
    ['android', undefined],
  ])('on %s sends content requests with cache %s', async (os, cache) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    respondWith({ status: 0 });
    await fetchContent('/x', 'k', 'en--US');
    expect(fetchMock.mock.calls[0][1].cache).toBe(cache);
  });
});

describe('runStandardRequest with overlapping requests', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function deferred() {
    let resolve!: (result: ContentResult) => void;
    const promise = new Promise<ContentResult>((r) => (resolve = r));
    return { promise, resolve };
  }

  it('a late answer fills the view but leaves the spinner of a newer request in flight', async () => {
    const layer = new OverlayLayer();
    const floatingTool = new FloatingTool();
    floatingTool.init(layer);
    const shown: unknown[] = [];
    const first = deferred();
    const second = deferred();
    const common = {
      floatingTool,
      showLoading: true,
      onData: (p: unknown) => shown.push(p),
      onNetworkError: () => {},
    };
    const firstDone = runStandardRequest({ ...common, request: () => first.promise });
    await jest.advanceTimersByTimeAsync(8000);
    expect(floatingTool.dismissed.get('loading')).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    const secondDone = runStandardRequest({ ...common, request: () => second.promise });
    const secondSpinner = floatingTool.entries.get('loading');
    await jest.advanceTimersByTimeAsync(500);
    first.resolve({ kind: 'ok', payload: 'late' });
    await firstDone;
    expect(shown).toEqual(['late']);
    expect(floatingTool.dismissed.get('loading')).toBe(false);
    expect(layer.getSnapshot()).toContain(secondSpinner);
    second.resolve({ kind: 'ok', payload: 'newer' });
    await secondDone;
    expect(shown).toEqual(['late', 'newer']);
    expect(floatingTool.dismissed.get('loading')).toBe(true);
  });

  it('an earlier request answering first leaves the newer spinner up', async () => {
    const floatingTool = new FloatingTool();
    floatingTool.init(new OverlayLayer());
    const first = deferred();
    const second = deferred();
    const common = { floatingTool, showLoading: true, onData: () => {}, onNetworkError: () => {} };
    const firstDone = runStandardRequest({ ...common, request: () => first.promise });
    const secondDone = runStandardRequest({ ...common, request: () => second.promise });
    first.resolve({ kind: 'error', error: new Error('x') });
    await firstDone;
    expect(floatingTool.dismissed.get('loading')).toBe(false);
    second.resolve({ kind: 'failure', reason: 'status 0' });
    await secondDone;
    expect(floatingTool.dismissed.get('loading')).toBe(true);
  });
});

describe('runStandardRequest with an answer kept for the request', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const IDENTITY = '/Analysis/info/constellationId/5/language/en';
  const KEPT = { overview: 'Kept.' };
  const isObject = (payload: unknown): payload is object => typeof payload === 'object' && payload !== null;
  const rule = (identity = IDENTITY, store: KeptAnswers = deviceKeptAnswers) => ({
    store,
    identity,
    isUsable: isObject,
  });

  function view() {
    const floatingTool = new FloatingTool();
    floatingTool.init(new OverlayLayer());
    const shown: unknown[] = [];
    const onNetworkError = jest.fn();
    return { floatingTool, shown, onNetworkError, onData: (payload: unknown) => shown.push(payload) };
  }

  function deferred<T>() {
    let resolve!: (value: T) => void;
    const promise = new Promise<T>((r) => (resolve = r));
    return { promise, resolve };
  }

  // Each failure, and how long after sending the view knows of it.
  const FAILURES: [string, () => Promise<ContentResult>, number][] = [
    ['a failure answer', async () => ({ kind: 'failure', reason: 'status 0' }), 0],
    ['an error', async () => ({ kind: 'error', error: new TypeError('Network request failed') }), 0],
    ['no answer within the time limit', () => new Promise(() => {}), 8000],
  ];

  describe.each([true, false])('with the spinner %p', (showLoading) => {
    it.each(FAILURES)('shows the kept answer and the notice for %s', async (_case, request, after) => {
      await deviceKeptAnswers.keep(IDENTITY, KEPT);
      const v = view();
      void runStandardRequest({ ...v, request, showLoading, kept: rule() });
      await jest.advanceTimersByTimeAsync(after);
      expect(v.shown).toEqual([KEPT]);
      expect(v.onNetworkError).not.toHaveBeenCalled();
      expect(v.floatingTool.dismissed.get('netWorkError')).toBe(false);
      expect(v.floatingTool.dismissed.get('loading') ?? true).toBe(true);
      await jest.advanceTimersByTimeAsync(600);
      expect(v.floatingTool.dismissed.get('netWorkError')).toBe(true);
    });
  });

  it.each(FAILURES)(
    'shows the error state for %s when only another request has a kept answer',
    async (_case, request, after) => {
      await deviceKeptAnswers.keep(`${IDENTITY}x`, KEPT);
      const v = view();
      void runStandardRequest({ ...v, request, kept: rule() });
      await jest.advanceTimersByTimeAsync(after);
      expect(v.shown).toEqual([]);
      expect(v.onNetworkError).toHaveBeenCalledTimes(1);
    },
  );

  it('keeps a live answer the view can draw, and no other', async () => {
    const v = view();
    await runStandardRequest({ ...v, request: async () => ({ kind: 'ok', payload: KEPT }), kept: rule() });
    await runStandardRequest({
      ...v,
      request: async () => ({ kind: 'ok', payload: 7 }),
      kept: rule('/other'),
    });
    await expect(deviceKeptAnswers.find(IDENTITY, isObject)).resolves.toEqual(KEPT);
    await expect(deviceKeptAnswers.find('/other', (p): p is unknown => true)).resolves.toBeUndefined();
  });

  it('a late live answer replaces the kept one shown at the time limit, and is kept; one notice', async () => {
    await deviceKeptAnswers.keep(IDENTITY, KEPT);
    const v = view();
    const notice = jest.spyOn(v.floatingTool, 'netWorkError');
    const answer = deferred<ContentResult>();
    const done = runStandardRequest({ ...v, request: () => answer.promise, showLoading: true, kept: rule() });
    await jest.advanceTimersByTimeAsync(9000);
    answer.resolve({ kind: 'ok', payload: { overview: 'Live.' } });
    await done;
    expect(v.shown).toEqual([KEPT, { overview: 'Live.' }]);
    expect(notice).toHaveBeenCalledTimes(1);
    await expect(deviceKeptAnswers.find(IDENTITY, isObject)).resolves.toEqual({ overview: 'Live.' });
  });

  it('a late failure after the kept answer was shown leaves it, with no second notice', async () => {
    await deviceKeptAnswers.keep(IDENTITY, KEPT);
    const v = view();
    const notice = jest.spyOn(v.floatingTool, 'netWorkError');
    const answer = deferred<ContentResult>();
    const done = runStandardRequest({ ...v, request: () => answer.promise, showLoading: true, kept: rule() });
    await jest.advanceTimersByTimeAsync(9000);
    answer.resolve({ kind: 'error', error: new Error('reset') });
    await done;
    expect(v.shown).toEqual([KEPT, KEPT]);
    expect(v.onNetworkError).not.toHaveBeenCalled();
    expect(notice).toHaveBeenCalledTimes(1);
  });

  it('a live answer that comes while the kept one is being read is not covered by it', async () => {
    const lookup = deferred<unknown>();
    const slowStore: KeptAnswers = { keep: async () => {}, find: () => lookup.promise as Promise<never> };
    const v = view();
    const answer = deferred<ContentResult>();
    const done = runStandardRequest({ ...v, request: () => answer.promise, kept: rule(IDENTITY, slowStore) });
    await jest.advanceTimersByTimeAsync(8000);
    answer.resolve({ kind: 'ok', payload: { overview: 'Live.' } });
    await done;
    lookup.resolve(KEPT);
    await jest.advanceTimersByTimeAsync(0);
    expect(v.shown).toEqual([{ overview: 'Live.' }]);
    expect(v.floatingTool.dismissed.get('netWorkError')).toBeUndefined();
  });
});
