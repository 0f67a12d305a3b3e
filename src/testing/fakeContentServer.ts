import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptText } from '../../server/src/contentCipher';
import { settings } from '../config/settings';
import { LocalStorgeTool } from '../tool/localStorgeTool';
import { setUpQuietFakeTimers } from './quietFakeTimers';

// "data" is whatever the answer carries, text or not, as a faulty server might send it; with no
// connection fetch fails as React Native's does.
export type FakeAnswer = { status: number; data?: unknown } | 'http-error' | 'no-connection';
export type QueuedAnswer = { answer: FakeAnswer; delay?: number };
export type FakeContentServer = ReturnType<typeof fakeContentServer>;

// An answer carrying `payload` encrypted under the content key, whatever its shape.
export function sealed(payload: unknown): FakeAnswer {
  return {
    status: 1,
    data: encryptText(JSON.stringify(payload), settings().contentKey, settings().contentIv),
  };
}

// The envelope the content server sends: the payload object encrypted under its key.
export function envelope(payloadKey: string, payload: unknown): FakeAnswer {
  return sealed({ [payloadKey]: payload });
}

// Answers a screen loading through the standard request must turn into its error view, and whether
// the network notice shows as well (a failed request: yes; a "nothing here" answer: no).
export type FailedAnswerRow = readonly [name: string, withNotice: boolean, served: QueuedAnswer];
export const FAILED_ANSWERS: readonly FailedAnswerRow[] = [
  ['status 0', false, { answer: { status: 0 } }],
  ['an empty payload text', false, { answer: { status: 1, data: '' } }],
  ['an HTTP error', true, { answer: 'http-error' }],
  ['data that does not decrypt', true, { answer: { status: 1, data: 'bm90IGNpcGhlcg==' } }],
];

// Answers whose plaintext, or whose payload member, is a list, a text or a number instead of an object.
export function notObjectAnswers(payloadKey: string): readonly (readonly [string, QueuedAnswer])[] {
  const values = { 'a list': [{ a: 1 }], 'a text': 'result', 'a number': 87 };
  return Object.entries(values).flatMap(([shape, value]) => [
    [`a plaintext that is ${shape}`, { answer: sealed(value) }] as const,
    [`a result that is ${shape}`, { answer: envelope(payloadKey, value) }] as const,
  ]);
}

// Test double of the content server over fetch: each request takes the next queued answer after
// `delay` ms (10 by default); with the queue empty it answers `whenEmpty`, {"status": 0} by default.
export function fakeContentServer(whenEmpty: FakeAnswer = { status: 0 }) {
  const fetchMock = jest.fn();
  const queue: QueuedAnswer[] = [];
  fetchMock.mockImplementation((url: string) => {
    const next = queue.shift() ?? { answer: whenEmpty };
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if (next.answer === 'no-connection') return reject(new TypeError('Network request failed'));
        resolve({
          status: next.answer === 'http-error' ? 500 : 200,
          url,
          text: async () => JSON.stringify(next.answer),
        });
      }, next.delay ?? 10),
    );
  });
  global.fetch = fetchMock;
  return {
    serve: (...answers: QueuedAnswer[]) => queue.push(...answers),
    paths: () => fetchMock.mock.calls.map(([url]) => String(url).replace(settings().contentBaseUrl, '')),
    reset: () => {
      fetchMock.mockClear();
      queue.length = 0;
    },
  };
}

// The server for a whole test file, with each test starting on fake timers, a quiet console log,
// no queued answers and empty storage; mocks and spies are restored after each test.
export function setUpContentServer(): FakeContentServer {
  const server = fakeContentServer();
  setUpQuietFakeTimers();
  beforeEach(async () => {
    server.reset();
    await AsyncStorage.clear();
    LocalStorgeTool.resetForTest();
  });
  return server;
}
