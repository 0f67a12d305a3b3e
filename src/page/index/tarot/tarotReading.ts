import { UPRIGHT, REVERSED, TAROT_TYPE_LIST } from './tarotRecord';

export type TarotReading = {
  name: string;
  keywords: string;
  upright: boolean;
  text: string;
};

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

// What the answer's "tarotInfoData" gives the view: a missing or null key is no readings, not an error;
// a value of another type cannot be drawn, and the view offers a retry.
export type TarotInfoAnswer =
  | { usable: true; tarotInfoData: readonly unknown[] | undefined }
  | { usable: false };

export function readTarotInfoData(payload: unknown): TarotInfoAnswer {
  if (payload === undefined || payload === null) return { usable: true, tarotInfoData: undefined };
  return Array.isArray(payload) ? { usable: true, tarotInfoData: payload } : { usable: false };
}

// What can be drawn of element `index`: members missing or of another type read as empty text.
export function readTarotReading(
  tarotInfoData: readonly unknown[],
  index: number,
  orientation: number,
): TarotReading {
  const raw = tarotInfoData[index];
  const element =
    typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
  const type = TAROT_TYPE_LIST[index];
  let text = '';
  if (type !== undefined && orientation === UPRIGHT) text = textOf(element[`${type}_tarot_upright`]);
  if (type !== undefined && orientation === REVERSED) text = textOf(element[`${type}_tarot_reversed`]);
  return {
    name: textOf(element.name),
    keywords: textOf(element.keywords),
    upright: orientation === UPRIGHT,
    text,
  };
}
