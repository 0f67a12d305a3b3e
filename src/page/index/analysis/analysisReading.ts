import { plainText } from '../../../component/generalDataRuns';

export type JsonObject = Record<string, unknown>;

export type LuckyThing = { key: string; value: string };

// Each member is a section; a member that is missing or of a type that cannot be shown leaves it out.
export type AnalysisSections = {
  luckyThings: readonly LuckyThing[] | undefined;
  overview: string | undefined;
  motto: string | undefined;
  greatestGifts: string | undefined;
  greatestChallenges: string | undefined;
  secretWeapon: string | undefined;
  reasons: string | undefined;
  famousPeople: string | undefined;
};

export type AnalysisShape =
  | { kind: 'accurateLocal'; data: JsonObject }
  | { kind: 'sections'; sections: AnalysisSections };

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Texts as sent; a number or a truth value in its decimal or word form; anything else is not a text.
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

// null shows the key alone; an object or a list shows its plain text.
export function readLuckyThings(value: unknown): LuckyThing[] | undefined {
  if (!isJsonObject(value)) return undefined;
  return Object.entries(value).map(([key, item]) => ({ key, value: plainText(item) }));
}

// "1. first\n2. second\n"; items that are no text are skipped, so the numbers stay in a row.
export function numberedReasons(value: unknown): string | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .map(textOf)
    .filter((item): item is string => item !== undefined)
    .map((item, index) => `${index + 1}. ${item}\n`)
    .join('');
}

// One line, joined by ", ", with no "[" or "]" left (nested lists come out flat).
export function famousPeopleLine(value: unknown): string | undefined {
  if (!Array.isArray(value)) return undefined;
  return value
    .filter((item) => item !== null && item !== undefined)
    .map(plainText)
    .join(', ')
    .replace(/[[\]]/g, '');
}

export function readAnalysisSections(result: JsonObject): AnalysisSections {
  const motto = textOf(result.motto);
  return {
    luckyThings: readLuckyThings(result.lucky_things),
    overview: textOf(result.overview),
    motto: motto === undefined ? undefined : `"${motto}"`,
    greatestGifts: textOf(result.greatest_gifts),
    greatestChallenges: textOf(result.greatest_challenges),
    secretWeapon: textOf(result.secret_weapon),
    reasons: numberedReasons(result.reasons_love_being),
    famousPeople: famousPeopleLine(result.classic_famous_peoples),
  };
}

// A general data object replaces the sections; one that is not an object cannot be drawn, so the sections are.
export function analysisShape(result: JsonObject): AnalysisShape {
  const local = result.accurate_local_data;
  if (isJsonObject(local)) return { kind: 'accurateLocal', data: local };
  return { kind: 'sections', sections: readAnalysisSections(result) };
}
