// Rules for the build settings that hold no platform code, so the app config can apply them at build time.

// Development defaults match the project's own content server (server/), so a fresh clone runs end to end.
export const DEV_CONTENT_KEY = 'AstreluneDevKey-0123456789abcdef';
export const DEV_CONTENT_IV = 'Astr3lun';

// The content server applies the same rule with the same words; a secret is taken as written, never trimmed.
export function fixedLengthAscii(
  name: string,
  value: string | undefined,
  length: number,
  fallback: string,
): string {
  const text = value === undefined || value === '' ? fallback : value;
  if (text.length !== length || !/^[\x21-\x7e]+$/.test(text)) {
    throw new Error(
      `${name} must be exactly ${length} visible ASCII characters, without spaces (got ${text.length} characters)`,
    );
  }
  return text;
}
