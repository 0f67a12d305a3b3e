/*
 * Tests the browser variant, where an iframe shows the document and a fetch of the same address
 * detects failures. `renderFrame` counts the callbacks and answers fetches from a list, while
 * `loadFrame` plays the frame's load event and, later, the leaving of its document. The location
 * and the online flag are replaced before each test, because the view reads both when a load
 * starts.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { WebViewController } from './webDocumentPageState';
import { WebDocumentView } from './webDocumentView.web';

/**
 * The page and the document share this origin, so the view fetches in 'same-origin' mode and an
 * error status counts as a failure.
 */
const ORIGIN = 'http://127.0.0.1:8787';
const URL_OF_DOCUMENT = `${ORIGIN}/UseInfo/termsUse?language=en`;

/**
 * An object is the response, an Error makes the fetch reject, and a promise keeps it open until
 * the test settles it.
 */
type Answer = { ok: boolean; status: number } | Error | Promise<never>;

function renderFrame(answers: Answer[]) {
  const fetchMock = jest.fn(async () => {
    // Answers are used up in order; once the list is empty each fetch gets a 200, so a reload
    // needs no entry of its own.
    const answer = answers.shift() ?? { ok: true, status: 200 };
    if (answer instanceof Error) throw answer;
    return await answer;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  const calls = { started: 0, finished: 0, errors: [] as (string | undefined)[] };
  let controller: WebViewController | undefined;
  const view = render(
    <WebDocumentView
      url={URL_OF_DOCUMENT}
      title="Terms"
      onCreated={(created) => {
        controller = created;
      }}
      onPageStarted={() => calls.started++}
      onPageFinished={() => calls.finished++}
      onWebResourceError={(description) => calls.errors.push(description)}
    />,
  );
  // Looked up afresh on each call, because a reload replaces the iframe.
  const frame = () => view.UNSAFE_root.findByType('iframe' as never) as ReactTestInstance;
  return { calls, frame, fetchMock, reload: () => act(() => controller?.reload()) };
}

// A loaded frame whose document tells when it is about to be left.
function loadFrame(frame: ReactTestInstance) {
  const listeners: (() => void)[] = [];
  const contentWindow = {
    // The event name is ignored, as the view registers just one listener, for 'beforeunload'.
    addEventListener: (_name: string, listener: () => void) => listeners.push(listener),
  };
  act(() => frame.props.onLoad({ currentTarget: { contentWindow } }));
  return { leave: () => act(() => listeners.forEach((listener) => listener())) };
}

/**
 * An empty async act lets the promise chain of the fetch finish before the checks.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  // Configurable, so that the next run of this hook can define the property again.
  Object.defineProperty(window, 'location', {
    value: { href: `${ORIGIN}/terms_of_use`, origin: ORIGIN },
    configurable: true,
  });
  Object.defineProperty(globalThis, 'navigator', { value: { onLine: true }, configurable: true });
});

describe('the web frame', () => {
  it('starts, fetches the address alongside the frame and finishes on its load', async () => {
    const { calls, frame, fetchMock } = renderFrame([{ ok: true, status: 200 }]);
    await settle();
    expect(frame().props.src).toBe(URL_OF_DOCUMENT);
    expect(fetchMock).toHaveBeenCalledWith(URL_OF_DOCUMENT, expect.objectContaining({ mode: 'same-origin' }));
    loadFrame(frame());
    // The start was counted on mounting and the finish on the frame's load event; the 200 adds no
    // error.
    expect(calls).toEqual({ started: 1, finished: 1, errors: [] });
  });

  it.each([
    ['an unreachable server', new TypeError('Failed to fetch'), 'TypeError: Failed to fetch'],
    ['an error status of our own server', { ok: false, status: 503 }, 'HTTP 503'],
  ])('reports %s as a resource error, though the frame still loads', async (_name, answer, description) => {
    const { calls, frame } = renderFrame([answer]);
    await settle();
    loadFrame(frame());
    expect(calls.errors).toEqual([description]);
    // The error and the finish are separate reports: the failed fetch does not hold back the
    // frame's load.
    expect(calls.finished).toBe(1);
  });

  it('reports being offline without asking the network', async () => {
    // Must be set before rendering, because the flag is read as soon as the first load starts.
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: false }, configurable: true });
    const { calls, fetchMock } = renderFrame([]);
    await settle();
    expect(calls.errors).toEqual(['offline']);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('reloads into a fresh frame, and a late failure of the old load is dropped', async () => {
    let failOld: (error: Error) => void = () => {};
    // The executor runs at once, so `failOld` already holds the reject function when the test uses
    // it.
    const pending = new Promise<never>((_resolve, reject) => (failOld = reject));
    const { calls, frame, reload } = renderFrame([pending]);
    await settle();
    const first = frame();
    reload();
    await settle();
    // Each reload raises the generation used as the iframe's key, so React mounts a new element.
    expect(frame()).not.toBe(first);
    expect(calls.started).toBe(2);
    // This fetch belongs to generation 0 while the current one is 1, so its failure is not
    // reported.
    await act(async () => failOld(new Error('late')));
    expect(calls.errors).toEqual([]);
  });

  it('starts again when a link inside the document is followed', async () => {
    const { calls, frame } = renderFrame([]);
    await settle();
    const loaded = loadFrame(frame());
    loaded.leave();
    // One start from mounting and one from the 'beforeunload' listener added when the frame
    // loaded.
    expect(calls.started).toBe(2);
  });
});
