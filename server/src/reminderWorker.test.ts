import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { PROJECT_ROOT } from './projectRoot';
import { REMINDER_WORKER_SCRIPT } from './serviceWorkerBuild';

type Handler = (event: {
  tag?: string;
  notification?: unknown;
  waitUntil: (p: Promise<unknown>) => void;
}) => void;

// The worker script in a stand-in worker scope: a cache, notifications shown, windows found.
function workerScope(windows: { postMessage: jest.Mock; focus: jest.Mock }[] = []) {
  const entries = new Map<string, string>();
  const handlers = new Map<string, Handler>();
  const shown: [string, { body: string; tag: string }][] = [];
  const cache = {
    match: async (key: string) => (entries.has(key) ? new Response(entries.get(key)) : undefined),
    put: async (key: string, response: Response) => void entries.set(key, await response.text()),
  };
  const scope = {
    caches: { open: async () => cache },
    Response,
    Date,
    self: {
      addEventListener: (type: string, handler: Handler) => handlers.set(type, handler),
      registration: {
        showNotification: async (title: string, options: never) => void shown.push([title, options]),
      },
      clients: { matchAll: async () => windows, openWindow: jest.fn(async () => null) },
    },
  };
  vm.runInNewContext(
    fs.readFileSync(path.join(PROJECT_ROOT, 'public', REMINDER_WORKER_SCRIPT), 'utf8'),
    scope,
  );
  const fire = async (type: string, event: { tag?: string; notification?: unknown }) => {
    const pending: Promise<unknown>[] = [];
    handlers.get(type)?.({ ...event, waitUntil: (promise) => pending.push(promise) });
    await Promise.all(pending);
  };
  return { entries, shown, fire, scope };
}

const REMINDER = { hour: 8, minute: 30, title: 'Astrelune', body: 'Your horoscope for today is ready' };

describe('the installed web app reminder in its service worker', () => {
  afterEach(() => jest.useRealTimers());

  it.each([
    ['before the time', '2026-12-21T08:29:00', 0],
    ['at the time', '2026-12-21T08:30:00', 1],
    ['later that day', '2026-12-21T19:00:00', 1],
  ])('a periodic sync %s (%s), twice, shows it %i time(s)', async (_case, now, times) => {
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const worker = workerScope();
    worker.entries.set('/daily-reminder.json', JSON.stringify(REMINDER));
    await worker.fire('periodicsync', { tag: 'daily-reminder' });
    await worker.fire('periodicsync', { tag: 'daily-reminder' });
    expect(worker.shown).toHaveLength(times);
    if (times)
      expect(worker.shown[0]).toEqual([
        'Astrelune',
        expect.objectContaining({ body: REMINDER.body, tag: 'daily-reminder' }),
      ]);
  });

  it('shows nothing for another sync, or with no reminder set', async () => {
    const worker = workerScope();
    await worker.fire('periodicsync', { tag: 'daily-reminder' });
    worker.entries.set('/daily-reminder.json', JSON.stringify({ ...REMINDER, hour: 0, minute: 0 }));
    await worker.fire('periodicsync', { tag: 'other' });
    expect(worker.shown).toEqual([]);
  });

  it("a tap brings an open window forward and tells it, or opens the app's home page", async () => {
    const open = { postMessage: jest.fn(), focus: jest.fn() };
    const withWindow = workerScope([open]);
    const notification = { tag: 'daily-reminder', close: jest.fn() };
    await withWindow.fire('notificationclick', { notification });
    expect(notification.close).toHaveBeenCalled();
    expect(open.postMessage).toHaveBeenCalledWith({ type: 'daily-reminder' });
    expect(open.focus).toHaveBeenCalled();

    const closed = workerScope();
    await closed.fire('notificationclick', { notification: { tag: 'daily-reminder', close: jest.fn() } });
    expect(closed.scope.self.clients.openWindow).toHaveBeenCalledWith('/');
  });
});
