import { isLanguage, type Language } from '../languages';

// The device facts of the app's header set, which it also repeats in the body.
export const FACT_NAMES = [
  'app_name',
  'os_platform',
  'app_version',
  'uuid',
  'model',
  'net',
  'channel',
  'api_user_group',
  'soureCompleteLanguage',
] as const;

export type FactName = (typeof FACT_NAMES)[number];
export type DeviceFacts = Record<FactName, string | null>;

export type Preview = {
  star: number;
  comment: string;
  language: Language;
  facts: DeviceFacts;
};

export const MAX_COMMENT_LENGTH = 100;
const MAX_FACT_LENGTH = 200;

type Headers = Record<string, string | string[] | undefined>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Counted in code points, so an emoji is one character as the comment box counts it.
function characterCount(text: string): number {
  return [...text].length;
}

// The body carries facts unchanged; a header is only a fallback, since headers cannot hold every character.
function readFacts(body: Record<string, unknown>, headers: Headers): DeviceFacts | undefined {
  const facts = {} as DeviceFacts;
  for (const name of FACT_NAMES) {
    const value = name in body ? body[name] : headers[name.toLowerCase()];
    if (value === undefined || value === null) {
      facts[name] = null;
    } else if (typeof value === 'string' && value.length <= MAX_FACT_LENGTH) {
      facts[name] = value;
    } else {
      return undefined;
    }
  }
  return facts;
}

export function validatePreview(body: unknown, headers: Headers): Preview | undefined {
  if (!isRecord(body)) return undefined;
  const { star, comment = '', language } = body;
  if (typeof star !== 'number' || !Number.isInteger(star) || star < 1 || star > 5) return undefined;
  const text = comment === null ? '' : comment;
  if (typeof text !== 'string' || characterCount(text) > MAX_COMMENT_LENGTH) return undefined;
  if (typeof language !== 'string' || !isLanguage(language)) return undefined;
  const facts = readFacts(body, headers);
  return facts && { star, comment: text, language, facts };
}
