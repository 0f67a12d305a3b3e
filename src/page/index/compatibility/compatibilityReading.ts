import { plainText } from '../../../component/generalDataRuns';
import { isJsonObject, textOf, type JsonObject } from '../analysis/analysisReading';

export type CompatibilityTrait = { name: string; value: string };

export type CompatibilityDetails = {
  traits: readonly CompatibilityTrait[];
  overview: string | undefined;
};

export type CompatibilityShape =
  | { kind: 'accurateLocal'; score: string | undefined; data: JsonObject }
  | { kind: 'details'; score: string | undefined; details: CompatibilityDetails };

// The score as sent: 87 → "87", "87.5" → "87.5"; anything else has no score to show.
export function scoreText(composite: unknown): string | undefined {
  if (typeof composite === 'number') return Number.isFinite(composite) ? String(composite) : undefined;
  if (typeof composite === 'string') return composite.trim() === '' ? undefined : composite;
  return undefined;
}

// Members in the order of the JSON text; every value in its plain text form (null as nothing).
export function readTraits(value: unknown): CompatibilityTrait[] {
  if (!isJsonObject(value)) return [];
  return Object.entries(value).map(([name, item]) => ({ name, value: plainText(item) }));
}

export function compatibilityShape(result: JsonObject): CompatibilityShape {
  const score = scoreText(result.composite);
  const local = result.accurate_local_data;
  if (isJsonObject(local)) return { kind: 'accurateLocal', score, data: local };
  return {
    kind: 'details',
    score,
    details: { traits: readTraits(result.matching_trait), overview: textOf(result.overview) },
  };
}
