import type { SegmentCheck } from './segments';

export type SegmentRule = { name: string; check: SegmentCheck; optional?: boolean };

function decodeSegment(raw: string): string | undefined {
  // A value without an escape reads as it is; the decoder would cost much of the time a path takes.
  if (!raw.includes('%')) return raw;
  try {
    return decodeURIComponent(raw);
  } catch {
    return undefined;
  }
}

// Reads "/name/value/name/value…" in exactly the given order; an optional pair may be left out.
// The last value may be empty, as in a path ending "/apiUserGroup/". Undefined when anything is off.
export function readSegments(rest: string, rules: readonly SegmentRule[]): Map<string, string> | undefined {
  if (!rest.startsWith('/')) return undefined;
  const parts = rest.slice(1).split('/');
  const values = new Map<string, string>();
  let index = 0;
  for (const rule of rules) {
    if (parts[index] !== rule.name) {
      if (rule.optional) continue;
      return undefined;
    }
    const value = index + 1 < parts.length ? decodeSegment(parts[index + 1]) : undefined;
    if (value === undefined || !rule.check(value)) return undefined;
    values.set(rule.name, value);
    index += 2;
  }
  return index === parts.length ? values : undefined;
}
