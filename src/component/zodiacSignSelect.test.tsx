/*
 * Opens the sign picker through showZodiacSignSelect into a real overlay host and follows it until
 * its promise resolves. Fake timers drive the fly-in and fly-out, so the tests can check what
 * happens just before and exactly at the end of a slide. Each way of closing is covered: a pick,
 * the close icon, the Android back action and the Escape key. All of them must also leave the
 * shared overlay layer empty.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, View } from 'react-native';

import { ProviderSet } from '../state/providers';
import { rootOverlayLayer } from '../tool/overlayLayer';
import { ProviderContext, setMessageCatalogue } from '../tool/providerTool';
import { OverlayHost } from './overlayHost';
import { showZodiacSignSelect } from './zodiacSignSelect';
// Loaded up front, so the dialog's lazy import resolves at once inside the tests' fake time.
import './zodiacSignSelectPage';

describe('showZodiacSignSelect', () => {
  const catalogue = {
    choose_zodiac_sign_by_your_birthday: 'Choose your zodiac sign by your birthday',
    close: 'Close',
    aries: 'Aries',
  };

  beforeEach(() => {
    jest.useFakeTimers();
    setMessageCatalogue(catalogue);
    // Gives one fixed frame to whatever view is measured: x 0, y 300, 90 wide and 110 high.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation((callback) => callback(0, 300, 90, 110));
  });

  afterEach(() => {
    // The layer belongs to the module, not to a test, so an entry left by a failed test would show
    // up in the next one. Removal can redraw a mounted host, hence `act`.
    act(() => rootOverlayLayer.getSnapshot().forEach((entry) => rootOverlayLayer.remove(entry)));
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  async function show(language = 'en', title = 'Select your sign') {
    const providers = new ProviderSet();
    providers.languageProvider.set(language);
    render(
      <ProviderContext.Provider value={providers}>
        <OverlayHost layer={rootOverlayLayer} />
      </ProviderContext.Provider>,
    );
    const result = jest.fn();
    // Not awaited, because the promise settles only once the picker closes; the mock records the
    // value it resolves with.
    void showZodiacSignSelect(title).then(result);
    // The picker's module loads on first use.
    await act(() => jest.advanceTimersByTimeAsync(0));
    return result;
  }

  async function advance(ms: number) {
    await act(() => jest.advanceTimersByTimeAsync(ms));
  }

  it('opens over the page, ignores a tap mid-flight and yields the pick after the fly-out', async () => {
    const result = await show();
    const picker = screen.getByTestId('zodiac-sign-select');
    expect(picker.props['aria-busy']).toBe(true);
    expect(picker.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': 'Select your sign',
    });
    expect(screen.getByText('Select your sign')).toBeTruthy();
    expect(screen.getByText('Choose your zodiac sign by your birthday')).toBeTruthy();
    await advance(300);
    // At 300 ms the 800 ms fly-in is still running, so this tap must be dropped and not remembered
    // for later.
    fireEvent.press(screen.getByTestId('zodiac-sign-select-cell-3'));
    await advance(700);
    // By now 1000 ms have passed, so the fly-in is over and the cells accept a tap.
    expect(screen.getByTestId('zodiac-sign-select').props['aria-busy']).toBe(false);
    expect(result).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('zodiac-sign-select-cell-3'));
    // The second tap falls in the fly-out that the first one started, so sign 3 must stay the
    // result.
    fireEvent.press(screen.getByTestId('zodiac-sign-select-cell-5'));
    // Stops one millisecond short of the 800 ms slide, which pins the result to the very end of
    // the fly-out.
    await advance(799);
    expect(result).not.toHaveBeenCalled();
    await advance(1);
    // Comparing the whole call list also proves that the promise's callback ran exactly once.
    expect(result.mock.calls).toEqual([[3]]);
    expect(screen.queryByTestId('zodiac-sign-select')).toBeNull();
    expect(rootOverlayLayer.getSnapshot()).toHaveLength(0);
  });

  it('closes without a pick from the close icon', async () => {
    const result = await show();
    await advance(1000);
    fireEvent.press(screen.getByTestId('zodiac-sign-select-close'));
    await advance(800);
    expect(result.mock.calls).toEqual([[undefined]]);
    expect(rootOverlayLayer.getSnapshot()).toHaveLength(0);
  });

  it('closes at once without a pick on the Android back action, which it consumes', async () => {
    // Mimics the platform's handler list: registering appends, and `remove` takes out that same
    // handler, so an empty list at the end means the picker stopped listening.
    const handlers: Parameters<typeof BackHandler.addEventListener>[1][] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const result = await show();
    await advance(300);
    let consumed: boolean | null | undefined;
    act(() => {
      // Calls the newest handler, as BackHandler does, while the fly-in is still under way.
      consumed = handlers[handlers.length - 1]({ type: 'hardwareBackPress', timeStamp: Date.now() });
    });
    // No slide time passes here: unlike the close icon, the back action removes the dialog without
    // a fly-out, and this only flushes the promise.
    await advance(0);
    // BackHandler takes `true` as handled, so the press goes no further than the picker.
    expect(consumed).toBe(true);
    expect(result.mock.calls).toEqual([[undefined]]);
    expect(handlers).toHaveLength(0);
    expect(rootOverlayLayer.getSnapshot()).toHaveLength(0);
  });

  it('closes without a pick on the Escape key in a browser and stops listening', async () => {
    const page = new EventTarget();
    const listen = jest.spyOn(page, 'addEventListener');
    const unlisten = jest.spyOn(page, 'removeEventListener');
    const keydown = (key: string) => Object.assign(new Event('keydown'), { key });
    // A bare EventTarget is enough, since the listener code only looks for `addEventListener` on
    // the global document. It must be configurable, or the `finally` block could not delete it and
    // later tests would see a browser.
    Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    try {
      const result = await show();
      // Another key must leave the dialog open, so the listener is shown to check the key and not
      // just the event.
      act(() => void page.dispatchEvent(keydown('Enter')));
      await advance(0);
      expect(result).not.toHaveBeenCalled();
      act(() => void page.dispatchEvent(keydown('Escape')));
      await advance(0);
      expect(result.mock.calls).toEqual([[undefined]]);
      expect(rootOverlayLayer.getSnapshot()).toHaveLength(0);
      // `removeEventListener` matches by function identity, so it has to receive the very function
      // that was registered.
      expect(unlisten).toHaveBeenCalledWith('keydown', listen.mock.calls[0][1]);
    } finally {
      Reflect.deleteProperty(globalThis, 'document');
    }
  });

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
    ['fa', 'rtl'],
  ] as const)('lays the picker out in %s from %s', async (language, direction) => {
    // The dialog is drawn in the overlay host and has to carry the direction of the provider's
    // language itself.
    await show(language);
    expect(screen.getByTestId('zodiac-sign-select')).toHaveStyle({ direction });
  });
});
