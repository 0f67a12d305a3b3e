/*
 * Checks when the app asks for a rating and where the answer goes. Each simulated start runs
 * goCommentCheck against counters kept in AsyncStorage and a remote config text, then hands back
 * the dialog's result callback for the test to answer with. Counters carry over from one start to
 * the next within a test and are cleared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { CommentResult } from '../component/commentRemindState';
import type { RemoteConfigClient } from '../platform/firebaseContract';
import { FirebaseTool } from '../tool/firebaseTool';
import { FloatingTool } from '../tool/floatingTool';
import { JumpTool } from '../tool/jumpTool';
import { LocalStorgeTool } from '../tool/localStorgeTool';
import { goCommentCheck, shouldAsk } from './goCommentCheck';

/**
 * Answers every key with the same text; undefined removes the client altogether, which leaves the
 * check on its default.
 */
function remindConfig(text: string | undefined) {
  FirebaseTool.remoteConfig =
    text === undefined ? undefined : ({ getString: () => text } as unknown as RemoteConfigClient);
}

/**
 * The reset follows the write, so the next start takes the storage tool anew and finds the seeded
 * values.
 */
async function seed(values: Record<string, string>) {
  await AsyncStorage.multiSet(Object.entries(values));
  LocalStorgeTool.resetForTest();
}

async function stored(key: string) {
  return AsyncStorage.getItem(key);
}

// One start of the index page: the check, with the dialog's tool and the preview sender watched.
async function start() {
  // goComment is replaced, so no dialog opens, while goCommentDismiss is watched but still runs.
  const floatingTool = new FloatingTool();
  const goComment = jest.spyOn(floatingTool, 'goComment').mockImplementation(() => {});
  const goCommentDismiss = jest.spyOn(floatingTool, 'goCommentDismiss');
  const submitPreview = jest.fn(async () => {});
  await goCommentCheck({ floatingTool, submitPreview });
  await Promise.resolve();
  // The callback is the dialog's second argument; it is undefined when this start didn't ask, and
  // tests use that to tell the two apart.
  const onResult = goComment.mock.calls[0]?.[1] as CommentResult | undefined;
  return { goComment, goCommentDismiss, submitPreview, onResult };
}

let storeJump: jest.SpyInstance;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  storeJump = jest.spyOn(JumpTool, 'goAppStoreReview').mockResolvedValue();
  await AsyncStorage.clear();
  LocalStorgeTool.resetForTest();
  // remoteConfig is assigned directly, not mocked, so restoreAllMocks would not undo it; it is
  // cleared here instead.
  remindConfig(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('shouldAsk', () => {
  // The first number is the count before the current start: 4 stands for the 5th start, 9 for the
  // 10th. Three refusals stop the question at 9, yet seven don't at 4, and 100000 is past the
  // range that asks.
  it.each([
    [0, 0, false],
    [3, 0, false],
    [4, 0, true],
    [4, 7, true],
    [5, 0, false],
    [9, 1, true],
    [9, 3, false],
    [14, 2, true],
    [99999, 0, true],
    [100000, 0, false],
  ])('opens %p with %p refusals asks: %p', (opens, refusals, asks) => {
    expect(shouldAsk(opens, refusals)).toBe(asks);
  });
});

describe('goCommentCheck', () => {
  it('never asks on starts 1 to 4 and asks with level 5 on the 5th, writing missing counters as 0', async () => {
    for (let n = 1; n <= 4; n++) expect((await start()).goComment).not.toHaveBeenCalled();
    expect(await stored('agreeCommentNum')).toBe('0');
    expect(await stored('refuseCommentNum')).toBe('0');
    const fifth = await start();
    expect(fifth.goComment).toHaveBeenCalledWith(5, expect.any(Function));
    expect(await stored('openNum')).toBe('5');
  });

  it('lets refusals at the 5th and 10th start still ask at the 15th, and ends after a third', async () => {
    // The 15th start comes with 14 opens and 2 refusals, so it still asks; by the 20th there are 3
    // refusals and it stays silent.
    const asked: number[] = [];
    for (let n = 1; n <= 30; n++) {
      const { onResult } = await start();
      if (onResult) {
        asked.push(n);
        onResult(false, 0, 0);
      }
    }
    expect(asked).toEqual([5, 10, 15]);
    expect(await stored('refuseCommentNum')).toBe('3');
  });

  it('asks no more after one submission', async () => {
    // Four stored opens make the next start the 5th, the first that asks.
    await seed({ openNum: '4' });
    const { onResult, goCommentDismiss } = await start();
    onResult!(true, 2, 2, 'meh');
    expect(goCommentDismiss).toHaveBeenCalled();
    // This range takes in starts 10, 15 and 20, which would ask again had the submission not been
    // counted.
    for (let n = 6; n <= 20; n++) expect((await start()).goComment).not.toHaveBeenCalled();
    expect(await stored('agreeCommentNum')).toBe('1');
  });

  // Each row gives the callback's arguments, then the expected preview call and number of store
  // visits. The third row goes to the store with 2 and 5, so it is the last number that decides.
  it.each([
    ['a low rating sends the preview', [true, 2, 2, 'Too slow'], { preview: [2, 'Too slow'], store: 0 }],
    ['an empty comment is sent as ""', [true, 3, 3, undefined], { preview: [3, ''], store: 0 }],
    ['five stars go to the store', [true, 2, 5, ''], { preview: undefined, store: 1 }],
    ['a refusal sends nothing', [false, 0, 0], { preview: undefined, store: 0 }],
  ] as const)('%s', async (_name, result, { preview, store }) => {
    await seed({ openNum: '4' });
    const { onResult, submitPreview, goCommentDismiss } = await start();
    (onResult as (...args: unknown[]) => void)(...result);
    expect(goCommentDismiss).toHaveBeenCalledTimes(1);
    if (preview) expect(submitPreview).toHaveBeenCalledWith(...preview);
    else expect(submitPreview).not.toHaveBeenCalled();
    expect(storeJump).toHaveBeenCalledTimes(store);
  });

  it('judges the store rule with the unclamped level', async () => {
    remindConfig('{"direct_jump":0,"jump_level":0}');
    await seed({ openNum: '4' });
    const { goComment, onResult, submitPreview } = await start();
    // Level 0 reaches the dialog unchanged, and a rating of 1 then goes to the store, where the
    // default level 5 would send it to the preview.
    expect(goComment).toHaveBeenCalledWith(0, expect.any(Function));
    onResult!(true, 1, 1, '');
    expect(storeJump).toHaveBeenCalledTimes(1);
    expect(submitPreview).not.toHaveBeenCalled();
  });

  it('opens the store without a dialog and without counting when "direct_jump" is 1', async () => {
    remindConfig('{"direct_jump":1,"jump_level":5}');
    for (let n = 1; n <= 10; n++) expect((await start()).goComment).not.toHaveBeenCalled();
    // Starts 5 and 10 each open the store; as the agreed counter stays at 0, the first visit
    // doesn't end the later ones.
    expect(storeJump).toHaveBeenCalledTimes(2);
    expect(await stored('agreeCommentNum')).toBe('0');
  });

  it.each([
    ['a text that is no JSON object falls back to the default', 'abc', true],
    ['"jump_level" as a text ends the check', '{"direct_jump":0,"jump_level":"5"}', false],
    ['a missing "direct_jump" ends the check', '{"jump_level":5}', false],
  ])('%s', async (_name, text, asks) => {
    remindConfig(text);
    await seed({ openNum: '4' });
    const { goComment } = await start();
    expect(goComment).toHaveBeenCalledTimes(asks ? 1 : 0);
    // The start is counted in all three rows, even where the config ends the check.
    expect(await stored('openNum')).toBe('5');
  });

  it.each([
    ['at 100000', '100000'],
    ['corrupt', 'many'],
  ])('with "openNum" %s never asks at this start', async (_name, openNum) => {
    await seed({ openNum });
    expect((await start()).goComment).not.toHaveBeenCalled();
    // NaN would fail this comparison, so the corrupt text may not be left in storage as it was.
    expect(Number(await stored('openNum'))).toBeLessThanOrEqual(100000);
  });
});
