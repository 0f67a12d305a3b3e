import AsyncStorage from '@react-native-async-storage/async-storage';

import { localFirebase } from '../../platform/firebaseLocal';
import { ProviderSet } from '../../state/providers';
import { setUpQuietFakeTimers } from '../../testing/quietFakeTimers';
import { FirebaseTool } from '../../tool/firebaseTool';
import { LocalStorgeTool } from '../../tool/localStorgeTool';
import { OverlayLayer } from '../../tool/overlayLayer';
import { setMessageCatalogue } from '../../tool/providerTool';
import { ME_ENTRY_GROUPS, MeViewState } from './meViewState';

type CommentCallback = (submitted: boolean, firstStars: number, stars: number, comment?: string) => void;

async function createView({ config, online = true }: { config?: string; online?: boolean } = {}) {
  LocalStorgeTool.resetForTest();
  const overrides = config === undefined ? undefined : { client_me_user_review_config: config };
  FirebaseTool.setPlatform(localFirebase(overrides && JSON.stringify(overrides), false));
  await FirebaseTool.initRemoteConfig();
  await Promise.resolve();
  const providers = new ProviderSet();
  providers.languageProvider.set('de');
  const deps = {
    languageProvider: providers.languageProvider,
    navHeightProvider: providers.navHeightProvider,
    overlay: new OverlayLayer(),
    share: jest.fn(async () => {}),
    goAppStoreReview: jest.fn(async () => {}),
    submitPreview: jest.fn(async () => {}),
    isOnline: jest.fn(async () => online),
    openRoute: jest.fn(),
  };
  const view = new MeViewState(deps);
  const tool = view.floatingTool;
  let dialog: CommentCallback | undefined;
  const goComment = jest.spyOn(tool, 'goComment').mockImplementation((_level, onResult) => {
    dialog = onResult;
  });
  const spies = {
    goComment,
    goCommentDismiss: jest.spyOn(tool, 'goCommentDismiss'),
    loading: jest.spyOn(tool, 'loading'),
    loadingDismiss: jest.spyOn(tool, 'loadingDismiss'),
    warning: jest.spyOn(tool, 'warning'),
    netWorkError: jest.spyOn(tool, 'netWorkError'),
  };
  // Reports the dialog's answer and waits until the view has handled it.
  const answer = async (...result: Parameters<CommentCallback>) => {
    view.onGoComment();
    dialog?.(...result);
    await jest.advanceTimersByTimeAsync(0);
  };
  return { view, deps, providers, spies, answer };
}

const storedRecord = async () => JSON.parse((await AsyncStorage.getItem('userReviewRecord')) ?? 'null');

setUpQuietFakeTimers({ now: new Date('2024-03-05T10:00:00') });
beforeEach(async () => {
  setMessageCatalogue({ thanks_your_review: 'Danke!' });
  await AsyncStorage.clear();
});

describe('the review row', () => {
  it('opens the store at once with the default configuration, and logs the tap', async () => {
    const logEvent = jest.spyOn(FirebaseTool, 'logEvent');
    const { view, deps, spies } = await createView();
    view.onEntryTap(ME_ENTRY_GROUPS[0][1]);
    expect(deps.goAppStoreReview).toHaveBeenCalledTimes(1);
    expect(spies.goComment).not.toHaveBeenCalled();
    expect(logEvent).toHaveBeenCalledWith('go_comment_v2', { from: 'me_page' });
  });

  it.each([
    ['text that is no JSON', 'abc', 1],
    ['a JSON array', '[1,5]', 1],
    ['text instead of integers', '{"direct_jump":"0","jump_level":"4"}', 0],
    ['a missing level', '{"direct_jump":0}', 0],
  ])('with %s (%s) opens the store %d times and never the dialog', async (_name, config, storeOpens) => {
    const { view, deps, spies } = await createView({ config });
    view.onGoComment();
    expect(deps.goAppStoreReview).toHaveBeenCalledTimes(storeOpens);
    expect(spies.goComment).not.toHaveBeenCalled();
  });

  describe('with the dialog at level 4', () => {
    const config = '{"direct_jump":0,"jump_level":4}';

    it.each([
      ['four stars first', 4, 4],
      ['five stars after a low first rating', 2, 5],
    ])('%s go to the store without a review recorded', async (_name, firstStars, stars) => {
      const { deps, spies, answer } = await createView({ config });
      await answer(true, firstStars, stars);
      expect(spies.goComment).toHaveBeenCalledWith(4, expect.any(Function));
      expect(spies.goCommentDismiss).toHaveBeenCalled();
      expect(deps.goAppStoreReview).toHaveBeenCalledTimes(1);
      expect(deps.submitPreview).not.toHaveBeenCalled();
      expect(await storedRecord()).toBeNull();
    });

    it('sends a three-star comment as a preview and records one review of today', async () => {
      const { view, deps, spies, answer } = await createView({ config });
      await answer(true, 3, 3, 'Schön');
      expect(spies.goCommentDismiss).toHaveBeenCalled();
      expect(deps.goAppStoreReview).not.toHaveBeenCalled();
      expect(deps.submitPreview).toHaveBeenCalledWith(3, 'Schön', 'de', view.floatingTool);
      expect(await storedRecord()).toEqual({ dateTime: Date.now(), count: 1 });
    });

    it('sends an empty comment as empty text', async () => {
      const { deps, answer } = await createView({ config });
      await answer(true, 2, 2);
      expect(deps.submitPreview).toHaveBeenCalledWith(2, '', 'de', expect.anything());
    });

    it('rejecting closes the dialog and changes no counter', async () => {
      const { deps, spies, answer } = await createView({ config });
      await answer(false, 3, 3);
      expect(spies.goCommentDismiss).toHaveBeenCalled();
      expect(deps.submitPreview).not.toHaveBeenCalled();
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    });

    it('counts a dialog that reports twice as one review', async () => {
      const { deps, spies, view } = await createView({ config });
      view.onGoComment();
      const report = spies.goComment.mock.calls[0][1];
      report(true, 3, 3, 'a');
      report(true, 3, 3, 'a');
      await jest.advanceTimersByTimeAsync(0);
      expect(deps.submitPreview).toHaveBeenCalledTimes(1);
      expect((await storedRecord()).count).toBe(1);
    });

    it('closes the dialog and keeps running when the device store cannot be read', async () => {
      const { deps, spies, answer } = await createView({ config });
      jest.spyOn(LocalStorgeTool, 'instance', 'get').mockReturnValue(Promise.reject(new Error('disk')));
      await answer(true, 2, 2, 'x');
      expect(spies.goCommentDismiss).toHaveBeenCalled();
      expect(deps.submitPreview).not.toHaveBeenCalled();
      expect(console.log).toHaveBeenCalledWith(expect.stringContaining('disk'));
    });

    it.each([
      ['online', true, 'warning'],
      ['offline', false, 'netWorkError'],
    ] as const)(
      'holds back the fourth comment of a day and, %s, answers after a second',
      async (_name, online, notice) => {
        const { deps, spies, answer } = await createView({ config, online });
        for (let review = 1; review <= 4; review++) await answer(true, 2, 2, `r${review}`);
        expect(deps.submitPreview).toHaveBeenCalledTimes(3);
        expect(spies.loading).toHaveBeenCalledTimes(1);
        await jest.advanceTimersByTimeAsync(999);
        expect(spies.loadingDismiss).not.toHaveBeenCalled();
        await jest.advanceTimersByTimeAsync(1);
        expect(spies.loadingDismiss).toHaveBeenCalledTimes(1);
        if (notice === 'warning') expect(spies.warning).toHaveBeenCalledWith('Danke!', 500);
        else expect(spies.netWorkError).toHaveBeenCalledWith(600);
        expect((await storedRecord()).count).toBe(4);
      },
    );

    it('counts from one again on the next day', async () => {
      await AsyncStorage.setItem(
        'userReviewRecord',
        JSON.stringify({ dateTime: new Date('2024-03-04T22:00:00').getTime(), count: 9 }),
      );
      const { deps, answer } = await createView({ config });
      await answer(true, 1, 1, 'neu');
      expect(deps.submitPreview).toHaveBeenCalledTimes(1);
      expect((await storedRecord()).count).toBe(1);
    });

    it('sends the next preview in the language the user switched to', async () => {
      const { providers, deps, answer } = await createView({ config });
      providers.languageProvider.set('fr');
      await jest.advanceTimersByTimeAsync(20);
      await answer(true, 3, 3, 'bien');
      expect(deps.submitPreview).toHaveBeenCalledWith(3, 'bien', 'fr', expect.anything());
    });
  });
});

describe('the other rows', () => {
  it('shares the app text and logs it for the me page', async () => {
    const logEvent = jest.spyOn(FirebaseTool, 'logEvent');
    const { view, deps } = await createView();
    await view.onShare();
    const [text] = deps.share.mock.calls[0] as unknown as [string];
    expect(text).toContain('http');
    expect(logEvent).toHaveBeenCalledWith('share_app_v2', { from_page: 'me_page', value: text });
  });

  it.each([
    [1, 0, '/terms_of_use'],
    [1, 1, '/privacy_policy'],
    [1, 2, '/about_us'],
  ])('row %d.%d opens %s', async (group, row, path) => {
    const { view, deps } = await createView();
    view.onEntryTap(ME_ENTRY_GROUPS[group][row]);
    expect(deps.openRoute).toHaveBeenCalledWith(path);
  });

  it('clears its overlays and stops listening when disposed', async () => {
    const { view, providers } = await createView();
    const dismissAll = jest.spyOn(view.floatingTool, 'dismissAll');
    const rebuilt = jest.fn();
    view.subscribe(rebuilt);
    view.dispose();
    providers.languageProvider.set('fr');
    await jest.advanceTimersByTimeAsync(20);
    expect(dismissAll).toHaveBeenCalled();
    expect(rebuilt).not.toHaveBeenCalled();
  });
});
