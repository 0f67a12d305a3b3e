/*
 * Drives CompatibilityViewState without a view, using real providers and an overlay layer, with
 * fake functions for picking a sign and navigating. The cases cover the pair after each kind of
 * pick, the location and log event on confirmation, and the redraws that provider changes cause.
 * Fake timers run throughout because provider notices reach the snapshot through a deferred step,
 * which the tests release by advancing the clock.
 */
import { decodeCompatibilityData } from '../../route/compatibilityData';
import { ProviderSet } from '../../state/providers';
import { FirebaseTool } from '../../tool/firebaseTool';
import { OverlayLayer } from '../../tool/overlayLayer';
import { CompatibilityViewState, type SignSlot } from './compatibilityViewState';

/**
 * Each argument answers one later request for a sign, in order; once they run out, shift gives
 * undefined, which the state takes as no pick. The view comes back already started, with its
 * provider listeners attached.
 */
function createView(...picks: (number | undefined)[]) {
  const providers = new ProviderSet();
  // Sign 7 differs from both defaults, so a start that followed the user's own sign would fail the
  // first test.
  providers.myZodiacSignProvider.set(7);
  const navigate = jest.fn();
  const view = new CompatibilityViewState({
    languageProvider: providers.languageProvider,
    navHeightProvider: providers.navHeightProvider,
    overlay: new OverlayLayer(),
    changeZodiacSign: async () => picks.shift(),
    navigate,
  });
  view.start();
  return { view, providers, navigate };
}

let logEvent: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  logEvent = jest.spyOn(FirebaseTool, 'logEvent').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('CompatibilityViewState pair', () => {
  it('starts at aries and taurus whatever the user sign', () => {
    const { view } = createView();
    expect(view.getSnapshot().signPair).toEqual([0, 1]);
    view.dispose();
  });

  it.each<[string, SignSlot, number | undefined, readonly number[], boolean]>([
    ['a different pick for the man', 0, 5, [5, 1], true],
    ['a different pick for the woman', 1, 11, [0, 11], true],
    ['the woman taking the man’s sign', 1, 0, [0, 0], true],
    ['the same pick', 1, 1, [0, 1], false],
    ['no pick', 0, undefined, [0, 1], false],
  ])('%s (slot %i, pick %p) gives %j', async (_case, slot, pick, pair, redrawn) => {
    const { view } = createView(pick);
    const drawn = jest.fn();
    view.subscribe(drawn);
    await view.chooseSign(slot);
    // chooseSign stores the tapped slot before it asks for a sign, so signChangeSlot moves even
    // when the pick is the same or missing and nothing is drawn.
    expect(view.getSnapshot()).toMatchObject({ signPair: pair, signChangeSlot: slot });
    expect(drawn).toHaveBeenCalledTimes(redrawn ? 1 : 0);
    view.dispose();
  });
});

describe('CompatibilityViewState confirm', () => {
  it.each([
    [[0, 1], '/compatibility_result?data=eyJ6b2RpYWNTaWduU2VsZWN0SW5kZXhMaXN0IjpbMCwxXX0=', 'aries-taurus'],
    [
      [11, 11],
      '/compatibility_result?data=eyJ6b2RpYWNTaWduU2VsZWN0SW5kZXhMaXN0IjpbMTEsMTFdfQ==',
      'pisces-pisces',
    ],
  ])('the pair %j opens %s and logs %s', async (pair, location, signs) => {
    const { view, navigate } = createView(pair[0], pair[1]);
    // For [11, 11] the pair goes from [0, 1] to [11, 1] to [11, 11]; for [0, 1] both picks equal
    // the starting signs and change nothing.
    await view.chooseSign(0);
    await view.chooseSign(1);
    view.onConfirm();
    expect(navigate).toHaveBeenCalledWith(location);
    // Decoding the parameter again holds the encoder and the decoder to one format.
    expect(decodeCompatibilityData(location.split('data=')[1])).toEqual(pair);
    expect(logEvent).toHaveBeenCalledWith('compatibility_click_v2', {
      page: 'compatibilityPage',
      zodiacSigns: signs,
    });
    view.dispose();
  });
});

describe('CompatibilityViewState listeners', () => {
  it('draws again after a language notice, keeping the pair, and follows the tab row height', async () => {
    const fetchMock = jest.fn();
    global.fetch = fetchMock;
    const { view, providers } = createView(4);
    await view.chooseSign(0);
    // Subscribing after the pick keeps its redraw out of the count, so the single call belongs to
    // the language notice.
    const drawn = jest.fn();
    view.subscribe(drawn);
    providers.languageProvider.set('fr');
    await jest.advanceTimersByTimeAsync(30);
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(view.getSnapshot().signPair).toEqual([4, 1]);
    providers.navHeightProvider.set(77);
    await jest.advanceTimersByTimeAsync(30);
    expect(view.getSnapshot().navHeight).toBe(77);
    expect(fetchMock).not.toHaveBeenCalled();
    view.dispose();
  });

  it('stops listening on disposal', async () => {
    const { view, providers } = createView();
    const drawn = jest.fn();
    view.subscribe(drawn);
    view.dispose();
    providers.languageProvider.set('fr');
    // The clock moves as far as in the test above, so a late redraw would have had time to show.
    await jest.advanceTimersByTimeAsync(30);
    expect(drawn).not.toHaveBeenCalled();
  });
});
