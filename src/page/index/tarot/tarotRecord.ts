export const CARD_COUNT = 22;
export const UPRIGHT = 1;
export const REVERSED = 2;

// [card id 1–22, orientation 1 upright / 2 reversed]
export type TarotCard = readonly [id: number, orientation: number];

export type TarotRecord = { time: number; data: TarotCard[] };

export const TAROT_TYPE_LIST = ['love', 'career', 'fortune'] as const;
export type TarotType = (typeof TAROT_TYPE_LIST)[number];

function isCard(value: unknown): value is TarotCard {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    Number.isInteger(value[0]) &&
    value[0] >= 1 &&
    value[0] <= CARD_COUNT &&
    (value[1] === UPRIGHT || value[1] === REVERSED)
  );
}

// A stored value that is not a complete draw (three distinct cards and an integer time) is no record.
export function readTarotRecord(value: unknown): TarotRecord | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { time, data } = value as Record<string, unknown>;
  if (typeof time !== 'number' || !Number.isSafeInteger(time)) return undefined;
  if (!Array.isArray(data) || data.length !== 3 || !data.every(isCard)) return undefined;
  if (new Set(data.map(([id]) => id)).size !== 3) return undefined;
  return { time, data: data.map(([id, orientation]) => [id, orientation] as const) };
}

// Zero (or a missing time) is never today.
export function isToday(time: number | undefined, now: number): boolean {
  if (!time) return false;
  const a = new Date(time);
  const b = new Date(now);
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function cardIdsSegment(record: TarotRecord): string {
  return record.data.map(([id]) => id).join('_');
}
