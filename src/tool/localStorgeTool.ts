/*
 * Keeps small app values on the device through AsyncStorage and answers reads from a copy in
 * memory. Awaiting `LocalStorgeTool.instance` loads the stored entries once into a `Prefs` map;
 * after that the getters are synchronous, while writes and removals return a promise. The typed
 * getters and setters share private helpers that turn records into JSON and integers into decimal
 * text. Stored text is checked when it is read, so a value of the wrong shape comes back as
 * undefined or a default, not as an exception.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { type ReminderSetting, readReminderSetting } from './reminderSetting';

export type JsonRecord = Record<string, unknown>;

const KEYS = {
  myConstellationIndex: 'myConstellationIndex',
  apiUserGroupConfig: 'apiUserGroupConfig',
  horoscopeGetTimes: 'horoscopeGetTimes',
  tarotDaily: 'tarotDaily',
  userReviewRecord: 'userReviewRecord',
  agreeCommentNum: 'agreeCommentNum',
  refuseCommentNum: 'refuseCommentNum',
  openNum: 'openNum',
  keptAnswerIndex: 'keptAnswerIndex',
  dailyReminder: 'dailyReminder',
} as const;

// One entry per kept answer, named by the request it answered.
const KEPT_ANSWER_PREFIX = 'keptAnswer:';

const COMMENT_NUM_LIMIT = 1000;
const OPEN_NUM_LIMIT = 100000;
/**
 * Valid sign indexes run from 0 to 11.
 */
const SIGN_COUNT = 12;

// All entries, loaded once; reads are served from here and writes go through to the device.
class Prefs {
  private constructor(private readonly entries: Map<string, string>) {}

  static async load(): Promise<Prefs> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const entries = new Map<string, string>();
    // A key without a value is paired with null; leaving it out makes a missing map entry the one
    // form of "absent".
    for (const [key, value] of pairs) if (value !== null) entries.set(key, value);
    return new Prefs(entries);
  }

  getString(key: string): string | undefined {
    return this.entries.get(key);
  }

  keys(): IterableIterator<string> {
    return this.entries.keys();
  }

  /**
   * The map is updated before the first await, so a read straight after the call sees the new
   * value even when nobody awaits the write. A failed device write is logged and the promise still
   * resolves, so awaiting it does not prove that the value was stored.
   */
  async setString(key: string, value: string): Promise<void> {
    this.entries.set(key, value);
    try {
      await AsyncStorage.setItem(key, value);
    } catch (error) {
      // The memory copy stays updated for the rest of the process; callers rarely await writes.
      console.log(`LocalStorgeTool: writing "${key}" failed: ${String(error)}`);
    }
  }

  /**
   * Memory forgets the entry at once, as in setString. If the device removal fails, the old value
   * comes back with the next load.
   */
  async remove(key: string): Promise<void> {
    this.entries.delete(key);
    try {
      await AsyncStorage.removeItem(key);
    } catch (error) {
      console.log(`LocalStorgeTool: removing "${key}" failed: ${String(error)}`);
    }
  }
}

/**
 * null and arrays also have typeof 'object', so both are ruled out separately.
 */
function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export class LocalStorgeTool {
  private static prefs: Prefs | undefined;
  /**
   * Set only while a load is running, so that callers arriving meanwhile await the same one
   * instead of reading the device again.
   */
  private static loading: Promise<Prefs> | undefined;
  private static single: LocalStorgeTool | undefined;

  static get instance(): Promise<LocalStorgeTool> {
    return LocalStorgeTool.obtain();
  }

  private static async obtain(): Promise<LocalStorgeTool> {
    if (!LocalStorgeTool.prefs) {
      LocalStorgeTool.loading ??= Prefs.load();
      try {
        LocalStorgeTool.prefs = await LocalStorgeTool.loading;
      } finally {
        // Cleared after a failure too: a rejected promise kept here would fail every later caller,
        // whereas now the next one starts a new load.
        LocalStorgeTool.loading = undefined;
      }
    }
    LocalStorgeTool.single ??= new LocalStorgeTool(LocalStorgeTool.prefs);
    return LocalStorgeTool.single;
  }

  // Drops the in-memory copy so the next instance reloads from the device, as a restart would.
  static resetForTest(): void {
    LocalStorgeTool.prefs = undefined;
    LocalStorgeTool.single = undefined;
  }

  private constructor(private readonly prefs: Prefs) {}

  // A corrupt record reads as absent, so the caller's default applies and the next write replaces it.
  private getRecord(key: string): JsonRecord | undefined {
    const text = this.prefs.getString(key);
    if (text === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      // Valid JSON of another kind, such as `7` or `[1]`, is not returned here and ends in the log
      // line below, like text that does not parse.
      if (isRecord(value)) return value;
    } catch {
      // reported below
    }
    console.log(`LocalStorgeTool: stored "${key}" is not a JSON object; ignoring it`);
    return undefined;
  }

  private setRecord(key: string, record: JsonRecord): Promise<void> {
    return this.prefs.setString(key, JSON.stringify(record));
  }

  /**
   * Accepts an optional minus sign and digits only, so "12" gives 12 while "1.5", "NaN" and ""
   * give undefined.
   */
  private getInteger(key: string): number | undefined {
    const text = this.prefs.getString(key);
    if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
    return Number(text);
  }

  /**
   * Caps the value first, then drops the fraction toward zero: with a limit of 1000, 1500 is
   * stored as "1000" and 12.7 as "12". There is no lower bound, so a negative value is stored as
   * it is.
   */
  private setInteger(key: string, value: number, limit?: number): Promise<void> {
    const stored = Math.trunc(limit === undefined ? value : Math.min(value, limit));
    return this.prefs.setString(key, String(stored));
  }

  /**
   * The range is checked here and not in the setter: a stored 11 is returned, while 12 or -1 reads
   * as if no sign had been chosen.
   */
  getMyConstellationIndex(): number | undefined {
    const index = this.getInteger(KEYS.myConstellationIndex);
    return index !== undefined && index >= 0 && index < SIGN_COUNT ? index : undefined;
  }

  setMyConstellationIndex(index: number): Promise<void> {
    return this.setInteger(KEYS.myConstellationIndex, index);
  }

  getApiUserGroupConfig(): JsonRecord | undefined {
    return this.getRecord(KEYS.apiUserGroupConfig);
  }

  setApiUserGroupConfig(record: JsonRecord): Promise<void> {
    return this.setRecord(KEYS.apiUserGroupConfig, record);
  }

  getHoroscopeGetTimes(): JsonRecord | undefined {
    return this.getRecord(KEYS.horoscopeGetTimes);
  }

  setHoroscopeGetTimes(record: JsonRecord): Promise<void> {
    return this.setRecord(KEYS.horoscopeGetTimes, record);
  }

  getTarotDaily(): JsonRecord | undefined {
    return this.getRecord(KEYS.tarotDaily);
  }

  setTarotDaily(record: JsonRecord): Promise<void> {
    return this.setRecord(KEYS.tarotDaily, record);
  }

  getUserReviewRecord(): JsonRecord | undefined {
    return this.getRecord(KEYS.userReviewRecord);
  }

  setUserReviewRecord(record: JsonRecord): Promise<void> {
    return this.setRecord(KEYS.userReviewRecord, record);
  }

  /**
   * Builds a starting record stamped with the current time in milliseconds; nothing is stored
   * until it is passed to setUserReviewRecord.
   */
  getUserReviewRecordInit(): { dateTime: number; count: number } {
    return { dateTime: Date.now(), count: 0 };
  }

  /**
   * Never undefined: with no usable record, readReminderSetting falls back to its default setting.
   */
  getDailyReminder(): ReminderSetting {
    return readReminderSetting(this.getRecord(KEYS.dailyReminder));
  }

  setDailyReminder(setting: ReminderSetting): Promise<void> {
    return this.setRecord(KEYS.dailyReminder, { ...setting });
  }

  getAgreeCommentNumValue(): number | undefined {
    return this.getInteger(KEYS.agreeCommentNum);
  }

  setAgreeCommentNum(value: number): Promise<void> {
    return this.setInteger(KEYS.agreeCommentNum, value, COMMENT_NUM_LIMIT);
  }

  getRefuseCommentNumValue(): number | undefined {
    return this.getInteger(KEYS.refuseCommentNum);
  }

  setRefuseCommentNum(value: number): Promise<void> {
    return this.setInteger(KEYS.refuseCommentNum, value, COMMENT_NUM_LIMIT);
  }

  getOpenNumValue(): number | undefined {
    return this.getInteger(KEYS.openNum);
  }

  setOpenNum(value: number): Promise<void> {
    return this.setInteger(KEYS.openNum, value, OPEN_NUM_LIMIT);
  }

  getKeptAnswerIndex(): JsonRecord | undefined {
    return this.getRecord(KEYS.keptAnswerIndex);
  }

  setKeptAnswerIndex(record: JsonRecord): Promise<void> {
    return this.setRecord(KEYS.keptAnswerIndex, record);
  }

  // The JSON text of the answer kept for a request, as it was written.
  getKeptAnswer(identity: string): string | undefined {
    return this.prefs.getString(KEPT_ANSWER_PREFIX + identity);
  }

  setKeptAnswer(identity: string, text: string): Promise<void> {
    return this.prefs.setString(KEPT_ANSWER_PREFIX + identity, text);
  }

  removeKeptAnswer(identity: string): Promise<void> {
    return this.prefs.remove(KEPT_ANSWER_PREFIX + identity);
  }

  // Every request with a kept answer on the device, listed or not in the index.
  keptAnswerIdentities(): string[] {
    // Copying the keys into an array lets a caller remove answers while walking the result. The
    // colon in the prefix keeps the 'keptAnswerIndex' entry out; 'keptAnswer:abc' yields 'abc'.
    return [...this.prefs.keys()]
      .filter((key) => key.startsWith(KEPT_ANSWER_PREFIX))
      .map((key) => key.slice(KEPT_ANSWER_PREFIX.length));
  }
}
