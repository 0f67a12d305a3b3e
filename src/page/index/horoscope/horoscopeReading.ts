import { BaseTool } from '../../../tool/baseTool';
import { isSignIndex } from '../../../tool/zodiacTool';

export type JsonObject = Record<string, unknown>;

export type ReadingShape =
  | { kind: 'accurateLocal'; data: JsonObject }
  | { kind: 'period'; data: JsonObject }
  | { kind: 'day'; day: DayReading };

export type DayReading = {
  overview: string | undefined;
  starRatings: readonly { name: string; stars: number }[] | undefined;
  matches: readonly { name: string; signIndex: number }[] | undefined;
};

const MAX_STARS = 5;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A negative rating counts as 2, above 5 as 5; a fraction is cut; anything not a number drops the row.
export function starCount(value: unknown): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const whole = Math.trunc(value);
  if (whole < 0) return 2;
  return Math.min(whole, MAX_STARS);
}

function namedEntries<T>(
  value: unknown,
  read: (item: unknown) => T | undefined,
): { name: string; value: T }[] | undefined {
  if (!isObject(value)) return undefined;
  return Object.entries(value).flatMap(([name, item]) => {
    const read_ = read(item);
    return name.trim() === '' || read_ === undefined
      ? []
      : [{ name: BaseTool.toFirstUpperCase(name), value: read_ }];
  });
}

// A day reading draws what it can: a member of the wrong type leaves its section out, a bad row is skipped.
export function readDayReading(result: JsonObject): DayReading {
  return {
    overview: typeof result.overview === 'string' ? result.overview : undefined,
    starRatings: namedEntries(result.star_ratings, starCount)?.map(({ name, value }) => ({
      name,
      stars: value,
    })),
    matches: namedEntries(result.matches, (item) => (isSignIndex(item) ? item : undefined))?.map(
      ({ name, value }) => ({ name, signIndex: value }),
    ),
  };
}

// The shape comes from the payload's members, never from the period asked for.
export function readingShape(result: JsonObject): ReadingShape {
  const local = result.accurate_local_data;
  if (local !== undefined && local !== null)
    return { kind: 'accurateLocal', data: isObject(local) ? local : {} };
  if (result.data !== undefined && result.data !== null)
    return { kind: 'period', data: { content: result.data } };
  return { kind: 'day', day: readDayReading(result) };
}
