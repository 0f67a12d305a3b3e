import { decodeBase64, encodeBase64 } from '../tool/base64';
import { decodeUtf8, encodeUtf8 } from '../tool/utf8';
import { isSignIndex } from '../tool/zodiacTool';

export type SignPair = readonly [male: number, female: number];

export const DEFAULT_SIGN_PAIR: SignPair = [0, 1];

// {"zodiacSignSelectIndexList": [male, female]} as UTF-8, then URL-safe base64 with "=" padding.
export function encodeCompatibilityData(pair: SignPair): string {
  const json = JSON.stringify({ zodiacSignSelectIndexList: [pair[0], pair[1]] });
  return encodeBase64(encodeUtf8(json), true);
}

// A value that is not base64, UTF-8 or JSON, or a list that is not two sign indexes, opens aries and taurus.
export function decodeCompatibilityData(data: string | undefined): SignPair {
  if (!data) return DEFAULT_SIGN_PAIR;
  try {
    // "+" may arrive as a space when a standard-alphabet value went through form decoding.
    const value: unknown = JSON.parse(decodeUtf8(decodeBase64(data.replace(/ /g, '+'))));
    const list = (value as { zodiacSignSelectIndexList?: unknown } | null)?.zodiacSignSelectIndexList;
    if (Array.isArray(list) && list.length === 2 && list.every(isSignIndex)) return [list[0], list[1]];
  } catch (error) {
    console.log(`compatibility_result: unreadable "data" parameter (${String(error)})`);
  }
  return DEFAULT_SIGN_PAIR;
}
