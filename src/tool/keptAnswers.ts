import { LocalStorgeTool } from './localStorgeTool';

// The last answers of the content server, kept on the device to stand in when it cannot be reached.
// A request's identity is the head of its path: what it asks for (kind, sign or signs, period and date,
// cards, language), without the request counter and the common tail of version, platform, channel and
// group. So a reading kept yesterday never answers today's request, and a new version still finds it.
export const KEPT_ANSWER_LIMIT = 50;
// Readings are a few KB; a far larger answer is not kept, so the kept ones stay well within a browser's
// storage quota, which the sign and the counters share.
export const KEPT_ANSWER_MAX_CHARS = 32 * 1024;

export type KeptAnswers = {
  // Never fails: a write that cannot be made only leaves the answer unkept.
  keep(identity: string, payload: unknown): Promise<void>;
  // The kept payload when it is one the caller can draw; anything else kept is removed.
  find<T>(identity: string, isUsable: (payload: unknown) => payload is T): Promise<T | undefined>;
};

// Oldest first. An index that does not read back counts as empty; its entries go at the next write.
function keptOrder(store: LocalStorgeTool): string[] {
  const order = store.getKeptAnswerIndex()?.order;
  return Array.isArray(order) ? order.filter((identity) => typeof identity === 'string') : [];
}

async function keep(identity: string, payload: unknown): Promise<void> {
  try {
    const text = payload === undefined ? undefined : JSON.stringify(payload);
    if (text === undefined || text.length > KEPT_ANSWER_MAX_CHARS) return;
    const store = await LocalStorgeTool.instance;
    const order = [...keptOrder(store).filter((kept) => kept !== identity), identity];
    order.splice(0, order.length - KEPT_ANSWER_LIMIT);
    // The oldest beyond the limit, and any entry the index lost track of.
    const dropped = store.keptAnswerIdentities().filter((kept) => !order.includes(kept));
    await Promise.all([
      store.setKeptAnswer(identity, text),
      store.setKeptAnswerIndex({ order }),
      ...dropped.map((kept) => store.removeKeptAnswer(kept)),
    ]);
  } catch (error) {
    console.log(`keeping the answer to ${identity} failed: ${String(error)}`);
  }
}

function drop(store: LocalStorgeTool, identity: string): Promise<unknown> {
  const order = keptOrder(store).filter((kept) => kept !== identity);
  return Promise.all([store.removeKeptAnswer(identity), store.setKeptAnswerIndex({ order })]);
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

async function find<T>(
  identity: string,
  isUsable: (payload: unknown) => payload is T,
): Promise<T | undefined> {
  try {
    const store = await LocalStorgeTool.instance;
    const text = store.getKeptAnswer(identity);
    if (text === undefined) return undefined;
    const payload = parsed(text);
    if (isUsable(payload)) return payload;
    console.log(`the answer kept for ${identity} does not read back; removing it`);
    void drop(store, identity);
  } catch (error) {
    console.log(`reading the answer kept for ${identity} failed: ${String(error)}`);
  }
  return undefined;
}

// On every platform the app's own store (AsyncStorage), one entry per answer beside a small index.
export const deviceKeptAnswers: KeptAnswers = { keep, find };
