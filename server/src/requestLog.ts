const MAX_LOGGED_URL = 300;

// A requested address as the log shows it: control characters replaced, length bounded.
export function loggedUrl(url: string): string {
  const printable = url.replace(/\p{Cc}/gu, '?');
  return printable.length > MAX_LOGGED_URL ? `${printable.slice(0, MAX_LOGGED_URL)}…` : printable;
}
