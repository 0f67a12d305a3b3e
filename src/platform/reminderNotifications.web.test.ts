/**
 * @jest-environment jsdom
 */
import { REMINDER_TAG, reminderPlatform } from './reminderNotifications.web';

/**
 * What a case can switch in the fake browser. The cases expect 'available' only with everything in
 * place, so each refusal changes a single field.
 */
type Browser = {
  installed: boolean;
  periodicSync: boolean;
  syncPermission: PermissionState;
  notifications: boolean;
};

// A browser with just the parts the reminder looks for.
function browser({ installed, periodicSync, syncPermission, notifications }: Browser) {
  const sync = { register: jest.fn(async () => {}), unregister: jest.fn(async () => {}) };
  const entries = new Map<string, unknown>();
  Object.assign(globalThis, {
    // Matches only the standalone query, so support that asked about another display mode would
    // read as not installed.
    matchMedia: (query: string) => ({ matches: installed && query === '(display-mode: standalone)' }),
    caches: {
      open: async () => ({
        // The fake Response hands back the very value it was given, so entries holds plain objects
        // the test can compare directly.
        put: async (key: string, response: Response) => void entries.set(key, await response.json()),
        delete: async (key: string) => entries.delete(key),
      }),
    },
    Response: { json: (value: unknown) => ({ json: async () => value }) },
  });
  // Notification is deleted rather than set to undefined, so a check with `in` also finds it
  // missing.
  if (notifications)
    Object.assign(globalThis, { Notification: { requestPermission: async () => 'granted' } });
  else Reflect.deleteProperty(globalThis, 'Notification');
  // configurable lets the next browser() call define the property again.
  Object.defineProperty(navigator, 'serviceWorker', {
    configurable: true,
    value: {
      // Without periodic sync there is still a registration, just an empty one, so that case tests
      // the missing feature and not a missing worker.
      getRegistration: async () => (periodicSync ? { periodicSync: sync } : {}),
      addEventListener: jest.fn(),
      removeEventListener: jest.fn(),
    },
  });
  Object.defineProperty(navigator, 'permissions', {
    configurable: true,
    value: { query: async () => ({ state: syncPermission }) },
  });
  return { sync, entries };
}

/**
 * The baseline in which the reminder works; each row of the table below is spread over it.
 */
const ABLE: Browser = { installed: true, periodicSync: true, syncPermission: 'granted', notifications: true };

describe('the daily reminder in a browser', () => {
  it.each<[string, Partial<Browser>, string]>([
    ['an installed app that may sync', {}, 'available'],
    ['a tab, not an installed app', { installed: false }, 'phoneOnly'],
    ['a browser without periodic sync', { periodicSync: false }, 'phoneOnly'],
    ['an app not allowed to sync', { syncPermission: 'denied' }, 'phoneOnly'],
    ['a browser without notifications', { notifications: false }, 'phoneOnly'],
  ])('in %s is %s', async (_case, change, support) => {
    browser({ ...ABLE, ...change });
    await expect(reminderPlatform.support()).resolves.toBe(support);
  });

  it('keeps what to show for the worker and wakes it by periodic sync, and stops both when cancelled', async () => {
    const { sync, entries } = browser(ABLE);
    await reminderPlatform.schedule(
      { hour: 7, minute: 45 },
      { title: 'Astrelune', body: 'Ready', channelName: '' },
    );
    // The channel name is passed in but not expected in the entry: only the time and the two texts
    // are kept.
    expect([...entries.values()]).toEqual([{ hour: 7, minute: 45, title: 'Astrelune', body: 'Ready' }]);
    // minInterval is in milliseconds, so 3600000 asks for wake-ups at least an hour apart. It does
    // not carry the 7:45, which is found only in the stored entry.
    expect(sync.register).toHaveBeenCalledWith(REMINDER_TAG, { minInterval: 3600000 });
    await reminderPlatform.cancel();
    expect(sync.unregister).toHaveBeenCalledWith(REMINDER_TAG);
    // The fake deletes by key, so the size reaches 0 only if cancel uses the same key as schedule.
    expect(entries.size).toBe(0);
  });
});
