/*
 * Checks the daily review count and the preview limit as pure functions of a stored record and a
 * fixed time, so no clock or storage is involved.
 */
import { nextUserReviewRecord, sendsPreview } from './userReviewRecord';

/**
 * Without an offset these strings are read as local time, so the day boundaries hold in whatever
 * time zone the tests run.
 */
const NOW = new Date('2024-03-05T10:00:00').getTime();
const EARLIER_TODAY = new Date('2024-03-05T00:05:00').getTime();
const YESTERDAY_LATE = new Date('2024-03-04T23:59:00').getTime();

describe('the review record after one more review', () => {
  // Malformed records restart at 1 instead of throwing, and 99 and 100 probe both sides of the
  // cap.
  it.each([
    ['no record', undefined, 1],
    ['a record of today', { dateTime: EARLIER_TODAY, count: 2 }, 3],
    ['a record of today at 99', { dateTime: EARLIER_TODAY, count: 99 }, 100],
    ['a record of today held at 100', { dateTime: EARLIER_TODAY, count: 100 }, 100],
    ['a record of yesterday', { dateTime: YESTERDAY_LATE, count: 50 }, 1],
    ['a count that is text', { dateTime: EARLIER_TODAY, count: '2' }, 1],
    ['a time that is not an integer', { dateTime: 1.5, count: 2 }, 1],
    ['a record without a time', { count: 7 }, 1],
  ])('%s gives count %d, stamped now', (_name, stored, count) => {
    expect(nextUserReviewRecord(stored, NOW)).toEqual({ dateTime: NOW, count });
  });
});

describe('the daily preview limit', () => {
  it.each([
    [1, true],
    [3, true],
    [4, false],
    [100, false],
  ])('review %d of the day sends a preview: %s', (count, sent) => {
    expect(sendsPreview({ dateTime: NOW, count })).toBe(sent);
  });
});
