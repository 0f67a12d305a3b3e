// The daily reminder of the installed web app, imported by the service worker. A periodic background
// sync wakes the worker now and then; the first wake at or after the chosen time shows the reminder,
// once a day. The page writes what to show into the cache below (src/platform/reminderNotifications.web.ts).
const REMINDER_TAG = 'daily-reminder';
const REMINDER_CACHE = 'astrelune-reminder';
const REMINDER_ENTRY = '/daily-reminder.json';

const dayOf = (date) => `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

async function readReminder() {
  const kept = await (await caches.open(REMINDER_CACHE)).match(REMINDER_ENTRY);
  return kept ? kept.json() : undefined;
}

async function keepReminder(reminder) {
  const cache = await caches.open(REMINDER_CACHE);
  await cache.put(
    REMINDER_ENTRY,
    new Response(JSON.stringify(reminder), { headers: { 'Content-Type': 'application/json' } }),
  );
}

async function showReminderIfDue(now = new Date()) {
  const reminder = await readReminder();
  if (!reminder) return false;
  const due = now.getHours() * 60 + now.getMinutes() >= reminder.hour * 60 + reminder.minute;
  if (!due || reminder.shownOn === dayOf(now)) return false;
  await self.registration.showNotification(reminder.title, {
    body: reminder.body,
    tag: REMINDER_TAG,
    icon: '/icons/icon-192.png',
  });
  await keepReminder({ ...reminder, shownOn: dayOf(now) });
  return true;
}

// An open window is brought forward and told; otherwise the app opens on its home page, today's horoscope.
async function openToday() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  if (windows.length > 0) {
    windows[0].postMessage({ type: REMINDER_TAG });
    return windows[0].focus();
  }
  return self.clients.openWindow('/');
}

self.addEventListener('periodicsync', (event) => {
  if (event.tag === REMINDER_TAG) event.waitUntil(showReminderIfDue());
});

self.addEventListener('notificationclick', (event) => {
  if (event.notification.tag !== REMINDER_TAG) return;
  event.notification.close();
  event.waitUntil(openToday());
});
