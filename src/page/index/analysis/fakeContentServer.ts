import { encryptText } from '../../../../server/src/contentCipher';
import { settings } from '../../../config/settings';

export type FakeAnswer = { status: number; data?: string } | 'http-error';

// The envelope the content server sends: the payload object encrypted under its key.
export function envelope(payloadKey: string, payload: unknown): FakeAnswer {
  const text = JSON.stringify({ [payloadKey]: payload });
  return { status: 1, data: encryptText(text, settings().contentKey, settings().contentIv) };
}

// Test double of the content server over fetch: each request takes the next queued answer after
// `delay` ms (10 by default); with the queue empty it answers {"status": 0}.
export function fakeContentServer() {
  const fetchMock = jest.fn();
  const queue: { answer: FakeAnswer; delay?: number }[] = [];
  fetchMock.mockImplementation((url: string) => {
    const next = queue.shift() ?? { answer: { status: 0 } };
    return new Promise((resolve) =>
      setTimeout(
        () =>
          resolve({
            status: next.answer === 'http-error' ? 500 : 200,
            url,
            text: async () => JSON.stringify(next.answer),
          }),
        next.delay ?? 10,
      ),
    );
  });
  global.fetch = fetchMock;
  return {
    serve: (...answers: { answer: FakeAnswer; delay?: number }[]) => queue.push(...answers),
    paths: () => fetchMock.mock.calls.map(([url]) => String(url).replace(settings().contentBaseUrl, '')),
    reset: () => {
      fetchMock.mockClear();
      queue.length = 0;
    },
  };
}
