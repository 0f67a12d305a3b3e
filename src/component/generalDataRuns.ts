// The general content object {"star", "attribute", "content"} as the run sequence of one selectable text.

export type SpacerSize = 'full' | 'hairline';

export type GeneralDataRun =
  | { kind: 'spacer'; size: SpacerSize }
  | { kind: 'starName'; text: string }
  | { kind: 'stars'; name: string; count: number }
  | { kind: 'attributeName'; text: string }
  | { kind: 'attributeValue'; text: string }
  | { kind: 'contentTitle'; text: string }
  | { kind: 'contentText'; text: string };

export const MAX_STARS = 5;

type JsonObject = Readonly<Record<string, unknown>>;

const FULL_SPACER: GeneralDataRun = { kind: 'spacer', size: 'full' };
const HAIRLINE_SPACER: GeneralDataRun = { kind: 'spacer', size: 'hairline' };

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Members in the order of the JSON text; null when the member is not a non-empty object.
function members(value: unknown): [string, unknown][] | null {
  if (!isJsonObject(value)) return null;
  const entries = Object.entries(value);
  return entries.length > 0 ? entries : null;
}

// Null unless every item is an object: one malformed item drops the whole block.
function contentItems(value: unknown): JsonObject[] | null {
  if (!Array.isArray(value) || value.length === 0) return null;
  return value.every(isJsonObject) ? value : null;
}

type Piece = { text: string } | { value: unknown };

// With a stack of its own instead of recursion, so an answer nested thousands of levels deep is only
// long text, never a stack overflow.
export function plainText(value: unknown): string {
  const parts: string[] = [];
  const pending: Piece[] = [{ value }];
  for (let piece = pending.pop(); piece !== undefined; piece = pending.pop()) {
    if ('text' in piece) {
      parts.push(piece.text);
      continue;
    }
    const item = piece.value;
    if (item === null || item === undefined) continue;
    if (typeof item === 'string') {
      parts.push(item);
      continue;
    }
    if (typeof item !== 'object') {
      parts.push(String(item));
      continue;
    }
    const entries: [string | undefined, unknown][] = Array.isArray(item)
      ? item.map((element) => [undefined, element])
      : Object.entries(item);
    // Pushed last to first, so they come off the stack in order.
    for (let index = entries.length - 1; index >= 0; index--) {
      const [name, element] = entries[index];
      pending.push({ value: element });
      if (name !== undefined) pending.push({ text: `${name}: ` });
      if (index > 0) pending.push({ text: ', ' });
    }
  }
  return parts.join('');
}

// null draws no red star, a negative rating two, anything above five is five.
export function starCount(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  if (value < 0) return 2;
  if (value > MAX_STARS) return MAX_STARS;
  return Math.trunc(value);
}

export function buildStarRow(name: string, value: unknown): GeneralDataRun[] {
  return [
    { kind: 'starName', text: `\n${name}` },
    { kind: 'stars', name, count: starCount(value) },
  ];
}

export function buildStarView(star: [string, unknown][]): GeneralDataRun[] {
  return star.flatMap(([name, value]) => buildStarRow(name, value));
}

export function buildAttributeRow(name: string, value: unknown): GeneralDataRun[] {
  return [
    { kind: 'attributeName', text: `\n${name}:  ` },
    { kind: 'attributeValue', text: plainText(value) },
  ];
}

export function buildAttributeView(attribute: [string, unknown][]): GeneralDataRun[] {
  return attribute.flatMap(([name, value]) => buildAttributeRow(name, value));
}

export function buildContentRow(item: JsonObject, index: number): GeneralDataRun[] {
  const title = plainText(item.title);
  const text = plainText(item.data);
  const leadingSpacer = index === 0 ? HAIRLINE_SPACER : FULL_SPACER;
  const runs: GeneralDataRun[] = [];
  if (title !== '') runs.push(leadingSpacer, { kind: 'contentTitle', text: `\n${title}` }, HAIRLINE_SPACER);
  if (text !== '') runs.push({ kind: 'contentText', text }, title !== '' ? HAIRLINE_SPACER : leadingSpacer);
  return runs;
}

export function buildContentView(content: JsonObject[]): GeneralDataRun[] {
  return content.flatMap(buildContentRow);
}

export function generalDataRuns(data: unknown): GeneralDataRun[] {
  if (!isJsonObject(data)) return [];
  const star = members(data.star);
  const attribute = members(data.attribute);
  const content = contentItems(data.content);
  const runs: GeneralDataRun[] = [];
  if (star) runs.push(...buildStarView(star));
  if (attribute) runs.push(...buildAttributeView(attribute), FULL_SPACER, FULL_SPACER);
  else if (star) runs.push(FULL_SPACER);
  if (content) {
    // Stars alone or attributes alone take one spacer more before the content.
    if ((star === null) !== (attribute === null)) runs.push(FULL_SPACER);
    runs.push(...buildContentView(content));
  }
  return runs;
}
