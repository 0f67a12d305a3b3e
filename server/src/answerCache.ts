import { COMMON_TAIL } from './endpoints';
import { entityTag } from './entityTags';

// A reading depends on neither the app's facts in the common tail nor the request counter, so every
// version, platform and group of the app shares one entry.
const NOT_READ = new Set(['appGetTimes', ...COMMON_TAIL.map((rule) => rule.name)]);

// The endpoint and the values its answer is made of, in the path's own order.
export function answerKey(prefix: string, values: ReadonlyMap<string, string>): string {
  let key = prefix;
  for (const [name, value] of values) {
    if (!NOT_READ.has(name)) key += `/${name}/${value}`;
  }
  return key;
}

// An answer ready to send: its JSON text and that text's validator, hashed once.
// The body is kept encoded, so sending it copies bytes instead of encoding the text again.
export type ReadyAnswer = { readonly body: Buffer; readonly etag: string };

export function readyAnswer(text: string): ReadyAnswer {
  return { body: Buffer.from(text, 'utf8'), etag: entityTag(text) };
}

// The most recently used answers, at most `capacity` of them (0 keeps none). A Map iterates in insertion
// order, so moving an entry to the end on every use leaves the least recently used one first.
export class AnswerCache {
  private readonly entries = new Map<string, ReadyAnswer>();

  constructor(readonly capacity: number) {}

  get(key: string): ReadyAnswer | undefined {
    const answer = this.entries.get(key);
    if (answer !== undefined) {
      this.entries.delete(key);
      this.entries.set(key, answer);
    }
    return answer;
  }

  set(key: string, answer: ReadyAnswer): void {
    if (this.capacity === 0) return;
    this.entries.delete(key);
    this.entries.set(key, answer);
    if (this.entries.size > this.capacity) this.entries.delete(this.entries.keys().next().value as string);
  }
}
