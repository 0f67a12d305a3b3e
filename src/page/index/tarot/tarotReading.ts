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

// The payload's list, or undefined when it is not one (the view then offers a retry).
export function readTarotInfoData(payload: unknown): readonly unknown[] | undefined {
  return Array.isArray(payload) ? payload : undefined;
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
