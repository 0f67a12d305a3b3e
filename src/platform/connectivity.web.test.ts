/*
 * Puts a made-up navigator in place of the global one for each case and checks the kind
 * getConnectionKind resolves to. afterEach puts the saved descriptor back, so a fake does not leak
 * into the next case.
 */
import { getConnectionKind } from './connectivity.web';

describe('getConnectionKind on the web', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  // Being offline outranks the reported type, so the first row gives 'none' despite wifi. Online
  // with ethernet, or with no connection object, gives undefined rather than a guess.
  it.each([
    [{ onLine: false, connection: { type: 'wifi' } }, 'none'],
    [{ onLine: true, connection: { type: 'cellular' } }, 'mobile'],
    [{ onLine: true, connection: { type: 'wifi' } }, 'wifi'],
    [{ onLine: true, connection: { type: 'ethernet' } }, undefined],
    [{ onLine: true }, undefined],
  ])('reads %j as %s', async (navigator, kind) => {
    // Without configurable: true, the next redefinition of navigator would throw.
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    await expect(getConnectionKind()).resolves.toBe(kind);
  });

  it('asks nothing of the network', async () => {
    const fetch = jest.spyOn(globalThis, 'fetch');
    Object.defineProperty(globalThis, 'navigator', { value: { onLine: true }, configurable: true });
    await getConnectionKind();
    expect(fetch).not.toHaveBeenCalled();
    fetch.mockRestore();
  });
});
