/*
 * Covers reading a stored reminder, stepping its time and labelling it. The step cases fix the
 * wrap at midnight and at the full hour, and the rounding of minutes that lie between steps.
 */
import { DEFAULT_REMINDER, readReminderSetting, stepTime, timeLabel } from './reminderSetting';

describe('readReminderSetting', () => {
  // One bad member discards the whole setting; a valid hour beside a bad minute is not rescued.
  // The string case shows that JSON text is not parsed here.
  it.each([
    ['nothing stored', undefined],
    ['a number', 7],
    ['a string', '{"on":true}'],
    ['a missing switch', { hour: 9, minute: 30 }],
    ['a switch that is no boolean', { on: 'yes', hour: 9, minute: 30 }],
    ['an hour past the day', { on: true, hour: 24, minute: 0 }],
    ['a fractional minute', { on: true, hour: 9, minute: 7.5 }],
    ['a negative minute', { on: true, hour: 9, minute: -5 }],
  ])('reads %s as off at 08:00', (_case, stored) => {
    expect(readReminderSetting(stored)).toEqual(DEFAULT_REMINDER);
  });

  it('keeps a whole setting as stored, extra members aside', () => {
    expect(readReminderSetting({ on: true, hour: 21, minute: 45, other: 1 })).toEqual({
      on: true,
      hour: 21,
      minute: 45,
    });
  });
});

describe('stepTime', () => {
  it.each([
    [{ hour: 8, minute: 0 }, 'hour', 1, { hour: 9, minute: 0 }],
    [{ hour: 23, minute: 0 }, 'hour', 1, { hour: 0, minute: 0 }],
    [{ hour: 0, minute: 10 }, 'hour', -1, { hour: 23, minute: 10 }],
    [{ hour: 8, minute: 55 }, 'minute', 1, { hour: 8, minute: 0 }],
    [{ hour: 8, minute: 0 }, 'minute', -1, { hour: 8, minute: 55 }],
    [{ hour: 8, minute: 7 }, 'minute', 1, { hour: 8, minute: 10 }],
    [{ hour: 8, minute: 7 }, 'minute', -1, { hour: 8, minute: 5 }],
  ] as const)('moves %o by its %s %i to %o, the hour kept when the minutes wrap', (time, part, way, next) => {
    // From minute 7, a step forward gives 5 + 5 = 10 and a step back gives 10 - 5 = 5, so the
    // first step lands on a multiple of five either way.
    expect(stepTime(time, part, way)).toEqual(next);
  });
});

it('labels a time with two-digit hours and minutes', () => {
  expect(timeLabel({ hour: 7, minute: 5 })).toBe('07:05');
});
