import { act, render } from '@testing-library/react-native';

import { HoroscopeAppController } from '../horoscopeAppController';
import { localFirebase } from '../platform/firebaseLocal';
import { ProviderSet } from '../state/providers';
import { FirebaseTool } from '../tool/firebaseTool';
import { LocalStorgeTool } from '../tool/localStorgeTool';
import { useCoverValue, useRootSnapshot } from './homePage';

const drawTree = jest.fn();
const drawCover = jest.fn<void, [number]>();

function Tree({ controller }: { controller: HoroscopeAppController }) {
  useRootSnapshot(controller);
  drawTree();
  return null;
}

function CoverProbe({ controller }: { controller: HoroscopeAppController }) {
  drawCover(useCoverValue(controller));
  return null;
}

describe('the root snapshot the tree follows', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    LocalStorgeTool.resetForTest();
    FirebaseTool.setPlatform(localFirebase(undefined, false));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('leaves the tree alone while the cover fades, and redraws it for every other change', async () => {
    const providers = new ProviderSet();
    const controller = new HoroscopeAppController(providers);
    drawTree.mockClear();
    drawCover.mockClear();
    render(
      <>
        <Tree controller={controller} />
        <CoverProbe controller={controller} />
      </>,
    );
    controller.onDeviceLocale({ languageCode: 'en', scriptCode: '', countryCode: 'US' });
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(controller.getSnapshot().showIndexPage).toBe(true);
    const beforeFade = drawTree.mock.calls.length;

    let dismissed: Promise<void> | undefined;
    await act(async () => {
      dismissed = controller.dismissCover();
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(drawTree).toHaveBeenCalledTimes(beforeFade);
    expect(new Set(drawCover.mock.calls.map(([value]) => value)).size).toBeGreaterThan(3);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
      await dismissed;
    });
    expect(drawCover).toHaveBeenLastCalledWith(100);
    expect(drawTree).toHaveBeenCalledTimes(beforeFade + 1);

    await act(async () => {
      providers.languageProvider.set('fr', 'fr--FR');
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(drawTree.mock.calls.length).toBeGreaterThan(beforeFade + 1);
  });
});
