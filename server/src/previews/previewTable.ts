import type { StoredPreview } from './previewStore';

const COMMENT_WIDTH = 48;
const FACT_WIDTH = 20;

// Stored texts come from clients. Runs of white space become one space; control characters (which would
// drive the terminal), invisible format and bidi-override characters (which would reorder the line) and
// lone surrogates are shown as escapes, and so is the backslash, so no escape can be faked.
// The zero-width joiner stays: emoji sequences need it.
const UNSAFE = /[\p{Cc}\p{Cs}\\]|(?!\u200d)\p{Cf}/u;

function escaped(character: string): string {
  if (character === '\\') return '\\\\';
  return `\\u{${(character.codePointAt(0) ?? 0).toString(16).toUpperCase()}}`;
}

export function displayUnits(text: string): string[] {
  const spaced = text.replace(/\s+/gu, ' ').trim();
  return [...spaced].map((character) => (UNSAFE.test(character) ? escaped(character) : character));
}

function cell(text: string | null, width: number): string {
  const units = displayUnits(text ?? '');
  return units.length > width ? `${units.slice(0, width - 1).join('')}…` : units.join('');
}

function pad(text: string, width: number): string {
  return text + ' '.repeat(width - [...text].length);
}

export function formatTable(headers: string[], rows: string[][]): string {
  const widths = headers.map((header, column) =>
    Math.max([...header].length, ...rows.map((row) => [...row[column]].length)),
  );
  const line = (cells: string[]) =>
    cells
      .map((text, column) => pad(text, widths[column]))
      .join('  ')
      .trimEnd();
  return [line(headers), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n');
}

export function previewTable(previews: StoredPreview[]): string {
  const headers = [
    'id',
    'received (UTC)',
    'star',
    'lang',
    'os',
    'version',
    'channel',
    'group',
    'model',
    'comment',
  ];
  const rows = previews.map(({ id, receivedAt, star, language, facts, comment }) => [
    String(id),
    receivedAt.slice(0, 19).replace('T', ' '),
    String(star),
    language,
    ...[facts.os_platform, facts.app_version, facts.channel, facts.api_user_group, facts.model].map((fact) =>
      cell(fact, FACT_WIDTH),
    ),
    cell(comment, COMMENT_WIDTH),
  ]);
  return formatTable(headers, rows);
}
