import { formatDate, parseIsoDate } from '../../../tool/dateFormat';
import type { JsonRecord, LocalStorgeTool } from '../../../tool/localStorgeTool';

export type CounterKey = 'today' | 'this_week' | 'this_month' | 'this_year';
type CounterEntry = { dateTime: number; times: number };

const COUNTER_KEYS: readonly CounterKey[] = ['today', 'this_week', 'this_month', 'this_year'];
const MAX_TIMES = 6;
const DAY_MS = 86_400_000;
const WEEK_MS = 604_800_000;
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

export function getWeekDayNum(name: string): number {
  const index = WEEKDAYS.indexOf(name);
  return index < 0 ? 0 : index === 0 ? 7 : index;
}

function englishWeekday(moment: number): string {
  return WEEKDAYS[new Date(moment).getDay()];
}

// Local midnight of the moment's calendar day; 0 when the date text does not read back.
function localMidnight(moment: number): number {
  return parseIsoDate(formatDate(new Date(moment), 'yyyy-MM-dd'))?.getTime() ?? 0;
}

export function calendarDaysBetween(from: number, to: number): number {
  return Math.trunc((localMidnight(to) - localMidnight(from)) / DAY_MS);
}

function newEntry(now: number): CounterEntry {
  return { dateTime: now, times: 1 };
}

function isEntry(value: unknown): value is CounterEntry {
  const entry = value as CounterEntry | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    Number.isInteger(entry.dateTime) &&
    Number.isInteger(entry.times) &&
    entry.times >= 1
  );
}

function advance(key: CounterKey, entry: CounterEntry, days: number, now: number): CounterEntry {
  switch (key) {
    case 'today':
      return { dateTime: now, times: Math.min(entry.times + days, MAX_TIMES) };
    case 'this_week': {
      // The weekday numbers are subtracted as plain milliseconds, as the server's own count does.
      const weeks = Math.trunc(
        (now -
          getWeekDayNum(englishWeekday(now)) -
          entry.dateTime -
          getWeekDayNum(englishWeekday(entry.dateTime))) /
          WEEK_MS,
      );
      return { dateTime: now, times: Math.min(entry.times + weeks, MAX_TIMES) };
    }
    case 'this_month':
      return { dateTime: now, times: Math.min(entry.times + Math.trunc(days / 30), MAX_TIMES) };
    case 'this_year':
      return entry;
  }
}

// Advances and stores the period's counter, then appends "/appGetTimes/<n>" while the count is below 6.
export function appendRequestCount(
  store: LocalStorgeTool,
  period: string,
  key: CounterKey,
  now: number,
  path: string,
): string {
  let record: JsonRecord | undefined = store.getHoroscopeGetTimes();
  if (!record) {
    record = Object.fromEntries(COUNTER_KEYS.map((counter) => [counter, newEntry(now)]));
    void store.setHoroscopeGetTimes(record);
  }
  const stored = record[key];
  let entry: CounterEntry;
  if (isEntry(stored)) {
    entry = stored;
  } else {
    // A missing or unreadable entry (a count of 0 or below included) starts afresh; the record's other members stay as they were.
    entry = newEntry(now);
    record = { ...record, [key]: entry };
    void store.setHoroscopeGetTimes(record);
  }
  const days = calendarDaysBetween(entry.dateTime, now);
  if (days > 0 && key !== 'this_year') {
    entry = advance(key, entry, days, now);
    void store.setHoroscopeGetTimes({ ...record, [key]: entry });
  }
  if (entry.times >= MAX_TIMES || (period === 'tomorrow' && entry.times === 5)) return path;
  return `${path}/appGetTimes/${entry.times}`;
}
