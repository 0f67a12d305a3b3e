const MAX_LOGGED_URL = 300;

// One line per request: method, path with query, status and time; never header values.
export function requestLine(method: string, url: string, statusCode: number, milliseconds: number): string {
  const printable = url.replace(/\p{Cc}/gu, '?');
  const shown = printable.length > MAX_LOGGED_URL ? `${printable.slice(0, MAX_LOGGED_URL)}…` : printable;
  return `${method} ${shown} ${statusCode} ${milliseconds.toFixed(1)}ms`;
}
