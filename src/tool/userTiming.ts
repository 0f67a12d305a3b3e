// Names a stretch of the app's own timeline in the platform's performance entries (the browser's
// DevTools and the start-up bench read them), where the platform keeps such entries.
export function measureSince(name: string, start: number): void {
  if (typeof performance === 'undefined' || typeof performance.measure !== 'function') return;
  try {
    performance.measure(name, { start, end: performance.now() });
  } catch {
    // A platform without the options form of measure just goes without the entry.
  }
}

export const timelineNow = (): number => (typeof performance === 'undefined' ? 0 : performance.now());
