/*
 * Checks how the request counters advance with time and how a count ends up as a suffix on the
 * request path. The step tables are played in order against one store, so each expected count
 * depends on the time and count left by the steps before it. Other cases seed AsyncStorage with a
 * record and look at what is kept, added or restarted. The calendar helpers are tested directly at
 * the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalStorgeTool } from '../../../tool/localStorgeTool';
import { appendRequestCount, calendarDaysBetween, getWeekDayNum, type CounterKey } from './horoscopeGetTimes';

/**
 * A date-time text without a zone is read as local time, which matches the local midnights by
 * which days are counted.
 */
const at = (text: string) => new Date(text).getTime();

/**
 * The order matters: storage is cleared and seeded first, and the singleton is reset before it is
 * taken again, so that it does not carry a record over from an earlier test.
 */
async function store(record?: object): Promise<LocalStorgeTool> {
  await AsyncStorage.clear();
  if (record) await AsyncStorage.setItem('horoscopeGetTimes', JSON.stringify(record));
  LocalStorgeTool.resetForTest();
  return LocalStorgeTool.instance;
}

/**
 * A "tomorrow" request advances the "today" counter, so the two periods share one count and differ
 * only at 5, where "tomorrow" gets the plain path.
 */
const counterOf: Record<string, CounterKey> = {
  today: 'today',
  tomorrow: 'today',
  this_week: 'this_week',
  this_month: 'this_month',
  this_year: 'this_year',
};

// Each step: [period, local time of the request, the "/appGetTimes/" count sent or null].
type Step = [string, string, number | null];

// In the week case, 6 to 13 March runs from Wednesday to Wednesday: exactly 604,800,000 ms less 3
// + 3, which truncates to 0 weeks, yet the 13th becomes the new start. The span to the 20th is an
// hour over 7 days and adds 1. In the month case, 29 January to 1 March is 32 days and adds 1, and
// the 92 days to 1 June add 3.
describe('appendRequestCount', () => {
  // In the first case the count grows by the calendar days since the stored time: 1 on the 5th, 2
  // on the 6th, 2 + 3 = 5 on the 9th and 6 on the 10th. From 6 on the path stays plain, and the
  // cap holds the 20th at 6 instead of 16.
  it.each<[string, Step[]]>([
    [
      'today across days',
      [
        ['today', '2024-03-05T09:00', 1],
        ['today', '2024-03-06T08:00', 2],
        ['today', '2024-03-06T23:00', 2],
        ['today', '2024-03-09T07:00', 5],
        ['today', '2024-03-10T07:00', null],
        ['today', '2024-03-20T07:00', null],
      ],
    ],
    [
      'tomorrow sharing the today counter and sending nothing at 5',
      [
        ['today', '2024-03-05T09:00', 1],
        ['tomorrow', '2024-03-09T09:00', null],
        ['today', '2024-03-09T10:00', 5],
        ['tomorrow', '2024-03-10T10:00', null],
      ],
    ],
    [
      'this_year staying at 1',
      [
        ['this_year', '2024-01-01T09:00', 1],
        ['this_year', '2024-06-01T09:00', 1],
        ['this_year', '2025-02-01T09:00', 1],
      ],
    ],
    [
      'this_week asked daily staying at 1; exactly 7 days adds nothing, since the weekdays are subtracted',
      [
        ['this_week', '2024-03-04T09:00', 1],
        ['this_week', '2024-03-05T09:00', 1],
        ['this_week', '2024-03-06T09:00', 1],
        ['this_week', '2024-03-13T09:00', 1],
        ['this_week', '2024-03-20T10:00', 2],
        ['this_week', '2024-04-04T09:00', 4],
      ],
    ],
    [
      'this_month adding one per 30 days between two requests, the clock restarting at each',
      [
        ['this_month', '2024-01-01T09:00', 1],
        ['this_month', '2024-01-29T09:00', 1],
        ['this_month', '2024-03-01T09:00', 2],
        ['this_month', '2024-06-01T09:00', 5],
      ],
    ],
    [
      'a clock set back changing nothing',
      [
        ['today', '2024-03-05T09:00', 1],
        ['today', '2024-03-06T09:00', 2],
        ['today', '2024-02-01T09:00', 2],
        ['today', '2024-03-06T10:00', 2],
      ],
    ],
  ])('%s', async (_case, steps) => {
    const tool = await store();
    for (const [period, time, count] of steps) {
      const path = appendRequestCount(tool, period, counterOf[period], at(time), '/p');
      // The period and time are compared along with the path so that a failing step names itself
      // in the output.
      expect({ period, time, path }).toEqual({
        period,
        time,
        path: count === null ? '/p' : `/p/appGetTimes/${count}`,
      });
    }
  });

  it('creates and stores a new record on the first request', async () => {
    const tool = await store();
    const now = at('2024-03-05T09:00');
    appendRequestCount(tool, 'today', 'today', now, '/p');
    // The first request fills all four counters, not just the one asked for, so the others also
    // count from this moment.
    const entry = { dateTime: now, times: 1 };
    expect(tool.getHoroscopeGetTimes()).toEqual({
      today: entry,
      this_week: entry,
      this_month: entry,
      this_year: entry,
    });
  });

  it('adds a missing entry and keeps the other members as they were', async () => {
    // The "today" entry is decades old but must stay as it is, because only the requested counter
    // is advanced.
    const kept = { today: { dateTime: 1, times: 4 }, extra: 'kept' };
    const tool = await store(kept);
    const now = at('2024-03-05T09:00');
    expect(appendRequestCount(tool, 'this_month', 'this_month', now, '/p')).toBe('/p/appGetTimes/1');
    expect(tool.getHoroscopeGetTimes()).toEqual({ ...kept, this_month: { dateTime: now, times: 1 } });
    const stored = JSON.parse((await AsyncStorage.getItem('horoscopeGetTimes')) ?? '{}');
    expect(stored.extra).toBe('kept');
  });

  it.each([
    ['a count of 0', 0],
    ['a negative count', -3],
    ['a fractional count', 2.5],
    ['a count as text', '2'],
    ['no count', undefined],
  ])('starts afresh from an entry with %s', async (_case, times) => {
    // Both times fall on the same day, so no days are added, and a count of 1 stored with the new
    // time can only come from a restart. In the last case JSON.stringify drops the undefined
    // member, so the stored entry has no times at all.
    const before = at('2024-03-05T08:00');
    const tool = await store({
      today: { dateTime: before, times },
      this_week: { dateTime: before, times: 3 },
    });
    const now = at('2024-03-05T09:00');
    expect(appendRequestCount(tool, 'today', 'today', now, '/p')).toBe('/p/appGetTimes/1');
    expect(tool.getHoroscopeGetTimes()).toMatchObject({
      today: { dateTime: now, times: 1 },
      this_week: { dateTime: before, times: 3 },
    });
  });
});

describe('calendar helpers', () => {
  // Sunday is 7 and not 0, because 0 stands for a name that is not found; the match is
  // case-sensitive.
  it.each([
    ['Monday', 1],
    ['Sunday', 7],
    ['Saturday', 6],
    ['monday', 0],
    ['', 0],
  ])('getWeekDayNum(%j) is %i', (name, number) => {
    expect(getWeekDayNum(name)).toBe(number);
  });

  it('counts calendar days through local midnights, not 24-hour spans', () => {
    // Two minutes across midnight make 1 day, and almost 24 hours within one date make 0. A
    // negative result leaves the counters alone, as appendRequestCount advances them only above 0.
    expect(calendarDaysBetween(at('2024-03-05T23:59'), at('2024-03-06T00:01'))).toBe(1);
    expect(calendarDaysBetween(at('2024-03-05T00:01'), at('2024-03-05T23:59'))).toBe(0);
    expect(calendarDaysBetween(at('2024-03-06T10:00'), at('2024-03-05T10:00'))).toBe(-1);
  });
});
