import type * as native from './serviceWorker';

// Written by the web build at its root, so its scope is every page of the app.
export const SERVICE_WORKER_URL = '/service-worker.js';

type WorkerContainer = Pick<ServiceWorkerContainer, 'register'>;

// Browsers offer workers to secure pages only (HTTPS or this machine); a development build has none,
// and its ever-changing files must not be kept.
export const registerServiceWorker = ((
  container: WorkerContainer | undefined = globalThis.navigator?.serviceWorker,
  development: boolean = __DEV__,
) => {
  if (development || container === undefined) return;
  container.register(SERVICE_WORKER_URL, { scope: '/' }).catch((error: unknown) => {
    console.log(`service worker registration failed: ${String(error)}`);
  });
}) satisfies typeof native.registerServiceWorker;
