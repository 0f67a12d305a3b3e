const pad = (value: number, length: number) => String(value).padStart(length, '0');

// Per letter: the doubled (or longer) token takes the padded value, else each single letter takes the plain one.
function replaceToken(format: string, letter: string, value: number, width: number): string {
  const doubled = letter.repeat(width === 4 ? 4 : 2);
  if (format.includes(doubled)) return format.split(doubled).join(pad(value, doubled.length));
  if (letter === 'y' && format.includes('yy')) return format.split('yy').join(pad(value % 100, 2));
  return format.split(letter).join(String(value));
}

// Formats a date with the tokens yyyy/yy, MM/M, dd/d, HH/H, mm/m, ss/s, SSS/S; other characters are copied.
export function formatDate(date: Date, format: string): string {
  let text = format;
  text = replaceToken(text, 'y', date.getFullYear(), 4);
  text = replaceToken(text, 'M', date.getMonth() + 1, 2);
  text = replaceToken(text, 'd', date.getDate(), 2);
  text = replaceToken(text, 'H', date.getHours(), 2);
  text = replaceToken(text, 'm', date.getMinutes(), 2);
  text = replaceToken(text, 's', date.getSeconds(), 2);
  if (text.includes('SSS')) return text.split('SSS').join(pad(date.getMilliseconds(), 3));
  return text.split('S').join(String(date.getMilliseconds()));
}

const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?$/;

// Parses an ISO 8601 date or local date-time; undefined for anything else, including impossible dates.
export function parseIsoDate(text: string): Date | undefined {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  const millis = match[7] ? Number(match[7].padEnd(3, '0').slice(0, 3)) : 0;
  const date = new Date(year, month - 1, day, hour, minute, second, millis);
  const valid = date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return valid && hour < 24 && minute < 60 && second < 60 ? date : undefined;
}
