import type { JsonRecord } from '../../../tool/localStorgeTool';

export const REVIEW_COUNT_LIMIT = 100;
// Previews go out for the first three reviews of a day only.
export const PREVIEWS_PER_DAY = 3;

export type UserReviewRecord = { dateTime: number; count: number };

function sameLocalDay(a: number, b: number): boolean {
  const x = new Date(a);
  const y = new Date(b);
  return x.getFullYear() === y.getFullYear() && x.getMonth() === y.getMonth() && x.getDate() === y.getDate();
}

function readRecord(stored: JsonRecord | undefined): UserReviewRecord | undefined {
  if (!stored) return undefined;
  const { dateTime, count } = stored;
  if (!Number.isInteger(dateTime) || !Number.isInteger(count)) return undefined;
  return { dateTime: dateTime as number, count: count as number };
}

// The record after one more review at `now`: counted within its day (held at the limit), restarted on another.
// A stored record without integer members counts as no record.
export function nextUserReviewRecord(stored: JsonRecord | undefined, now: number): UserReviewRecord {
  const record = readRecord(stored);
  let count: number;
  if (!record) count = 1;
  else if (sameLocalDay(record.dateTime, now)) {
    count = record.count < REVIEW_COUNT_LIMIT ? Math.max(record.count, 0) + 1 : REVIEW_COUNT_LIMIT;
  } else count = 1;
  return { dateTime: now, count };
}

export function sendsPreview(record: UserReviewRecord): boolean {
  return record.count <= PREVIEWS_PER_DAY;
}
