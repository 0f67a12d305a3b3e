/*
 * Counts each start of the index page in local storage and decides whether that start asks for a
 * store review. The stored counters choose the starts that may ask. The remote config then chooses
 * between going straight to the store and opening the floating question. The question's callback
 * writes the refusal or agreement that later starts read back.
 */
import type { CommentResult } from '../component/commentRemindState';
import { FirebaseTool, REMOTE_CONFIG_KEYS } from '../tool/firebaseTool';
import type { FloatingTool } from '../tool/floatingTool';
import { JumpTool } from '../tool/jumpTool';
import { LocalStorgeTool } from '../tool/localStorgeTool';

/**
 * Compared with the count stored before the current start, so 4 stands for the fifth start.
 */
const FIRST_ASK = 4;
const ASK_EVERY = 5;
const MAX_REFUSALS = 3;

export type ReviewConfig = { directJump: number; jumpLevel: number };

// The 5th start asks whatever the refusals; then every 5th start while fewer than three refusals.
export function shouldAsk(opens: number, refusals: number): boolean {
  if (opens === FIRST_ASK) return true;
  // With five starts between questions, a stored 9 gives (9 + 1) % 5 = 0 and asks on the tenth
  // start, provided there are at most two refusals.
  return opens > FIRST_ASK && (opens + 1) % ASK_EVERY === 0 && refusals < MAX_REFUSALS;
}

// Both members must be whole numbers; anything else ends the check without a question.
export function readReviewConfig(config: Record<string, unknown>): ReviewConfig | undefined {
  const { direct_jump: directJump, jump_level: jumpLevel } = config;
  if (!Number.isInteger(directJump) || !Number.isInteger(jumpLevel)) return undefined;
  return { directJump: directJump as number, jumpLevel: jumpLevel as number };
}

/**
 * Both ratings must reach the level unless the final one is 5. At level 4, ratings 4 then 4 go to
 * the store, 3 then 4 do not, and 1 then 5 do.
 */
export function goesToStore(firstStars: number, stars: number, level: number): boolean {
  return (firstStars >= level && stars >= level) || stars === 5;
}

export type CommentCheckDependencies = {
  floatingTool: FloatingTool;
  submitPreview: (star: number, comment: string) => Promise<void>;
};

// Once per start of the index page: counts the start and, by the remote rule, asks for a store review.
export async function goCommentCheck({
  floatingTool,
  submitPreview,
}: CommentCheckDependencies): Promise<void> {
  const store = await LocalStorgeTool.instance;
  // A counter that was never stored is started at 0, and the caller gets that 0 without waiting
  // for the write.
  const read = (value: number | undefined, write: (value: number) => Promise<void>): number => {
    if (value !== undefined) return value;
    void write(0);
    return 0;
  };
  const opens = read(store.getOpenNumValue(), (value) => store.setOpenNum(value));
  const refusals = read(store.getRefuseCommentNumValue(), (value) => store.setRefuseCommentNum(value));
  const agrees = read(store.getAgreeCommentNumValue(), (value) => store.setAgreeCommentNum(value));
  // Counted before the early returns below, so starts that ask nothing still move the count
  // towards the next question.
  void store.setOpenNum(opens + 1);
  // One stored agreement ends the questions for good, whatever the number of starts.
  if (agrees >= 1 || !shouldAsk(opens, refusals)) return;

  const config = readReviewConfig(FirebaseTool.readConfig(REMOTE_CONFIG_KEYS.remindUserReview, 'object'));
  if (!config) {
    console.log(
      `"${REMOTE_CONFIG_KEYS.remindUserReview}" needs whole numbers for direct_jump and jump_level`,
    );
    return;
  }
  if (config.directJump === 1) {
    await JumpTool.goAppStoreReview();
    return;
  }
  // Runs when the question is answered, but adds to the counters as they were read at this start.
  const onResult: CommentResult = (submitted, firstStars, stars, comment) => {
    floatingTool.goCommentDismiss();
    if (!submitted) {
      void store.setRefuseCommentNum(refusals + 1);
      return;
    }
    void store.setAgreeCommentNum(agrees + 1);
    if (goesToStore(firstStars, stars, config.jumpLevel)) void JumpTool.goAppStoreReview();
    else void submitPreview(stars, comment ?? '');
  };
  floatingTool.goComment(config.jumpLevel, onResult);
}
