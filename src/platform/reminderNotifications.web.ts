import type { ReminderPlatform, ReminderSupport } from './reminderContract';

// Shared with public/reminder-worker.js, which the service worker imports.
export const REMINDER_TAG = 'daily-reminder';
const REMINDER_CACHE = 'astrelune-reminder';
const REMINDER_ENTRY = '/daily-reminder.json';
// The browser wakes the worker at most this often; the worker shows the reminder once a day.
const WAKE_INTERVAL_MS = 60 * 60 * 1000;

type PeriodicSync = {
  register(tag: string, options: { minInterval: number }): Promise<void>;
  unregister(tag: string): Promise<void>;
};
type SyncingRegistration = ServiceWorkerRegistration & { periodicSync?: PeriodicSync };

const isInstalled = () =>
  typeof matchMedia === 'function' &&
  ['standalone', 'window-controls-overlay', 'minimal-ui'].some(
    (mode) => matchMedia(`(display-mode: ${mode})`).matches,
  );

async function periodicSync(): Promise<PeriodicSync | undefined> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return undefined;
  const registration = (await navigator.serviceWorker.getRegistration()) as SyncingRegistration | undefined;
  return registration?.periodicSync;
}

async function syncAllowed(): Promise<boolean> {
  try {
    const status = await navigator.permissions.query({ name: 'periodic-background-sync' as PermissionName });
    return status.state === 'granted';
  } catch {
    return false;
  }
}

// A browser can deliver the reminder only as an installed app with notifications and periodic background
// sync (which Chromium grants to installed apps); anywhere else the page points to the phone app.
async function support(): Promise<ReminderSupport> {
  if (typeof Notification === 'undefined' || !isInstalled()) return 'phoneOnly';
  if (!(await periodicSync()) || !(await syncAllowed())) return 'phoneOnly';
  return 'available';
}

export const reminderPlatform: ReminderPlatform = {
  support,

  askPermission: async () => (await Notification.requestPermission()) === 'granted',

  async schedule({ hour, minute }, { title, body }) {
    const cache = await caches.open(REMINDER_CACHE);
    await cache.put(REMINDER_ENTRY, Response.json({ hour, minute, title, body }));
    await (await periodicSync())?.register(REMINDER_TAG, { minInterval: WAKE_INTERVAL_MS });
  },

  async cancel() {
    await (await periodicSync())?.unregister(REMINDER_TAG);
    await (await caches.open(REMINDER_CACHE)).delete(REMINDER_ENTRY);
  },

  onOpened(listener) {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return () => {};
    const onMessage = (event: MessageEvent) => {
      if ((event.data as { type?: unknown } | null)?.type === REMINDER_TAG) listener();
    };
    navigator.serviceWorker.addEventListener('message', onMessage);
    return () => navigator.serviceWorker.removeEventListener('message', onMessage);
  },
};
