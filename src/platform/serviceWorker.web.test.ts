import { registerServiceWorker, SERVICE_WORKER_URL } from './serviceWorker.web';

function containerThat(register: () => Promise<unknown>) {
  return { register: jest.fn(register) } as unknown as ServiceWorkerContainer & { register: jest.Mock };
}

describe('registerServiceWorker on the web', () => {
  it.each([
    [
      'a production build registers the worker for the whole app',
      false,
      [[SERVICE_WORKER_URL, { scope: '/' }]],
    ],
    ['a development build registers none', true, []],
  ])('%s', (_name, development, calls) => {
    const container = containerThat(() => Promise.resolve({}));
    registerServiceWorker(container, development);
    expect(container.register.mock.calls).toEqual(calls);
  });

  it('does nothing where the browser offers no workers (a page over plain HTTP)', () => {
    expect(() => registerServiceWorker(undefined, false)).not.toThrow();
  });

  it('writes a refused registration to the console instead of failing the app', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    registerServiceWorker(
      containerThat(() => Promise.reject(new TypeError('bad MIME type'))),
      false,
    );
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith('service worker registration failed: TypeError: bad MIME type');
    log.mockRestore();
  });
});
