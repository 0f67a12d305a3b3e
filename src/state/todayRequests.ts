// The daily reminder's tap asks for the horoscope tab on today; the index page and the horoscope tab
// that are alive answer it. Before they exist there is nothing to ask: a start opens on today anyway.
const listeners = new Set<() => void>();

export function requestTodayHoroscope(): void {
  for (const listener of [...listeners]) listener();
}

export function onTodayHoroscopeRequest(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
