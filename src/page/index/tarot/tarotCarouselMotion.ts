// The carousel's paging, shared by the phones' library and the browser's own carousel.
export const PAGE_MS = 300;
export const PAGE_CURVE = [0.25, 0.1, 0.25, 1] as const;

export type ItemAnimation = (value: number) => {
  transform: ({ translateX: number } | { scale: number })[];
  zIndex: number;
};

// How many pages item `slot` lies from `position` in a loop of `count`, folded into -count/2 … count/2.
export function loopDistance(slot: number, position: number, count: number): number {
  const half = count / 2;
  const d = (((slot - position + half) % count) + count) % count;
  return d - half;
}

// The page a drag lands on: one on in the drag's direction once it has gone half a page or is flung that
// way, else back where it started. `dragged` is in pages (positive: towards the next), `velocity` in pages/s.
export function releasePage(startPage: number, dragged: number, velocity: number): number {
  const direction = Math.sign(dragged);
  if (direction === 0) return startPage;
  const flung = Math.sign(velocity) === direction && Math.abs(velocity) >= FLING_PAGES_PER_SECOND;
  return Math.abs(dragged) >= 0.5 || flung ? startPage + direction : startPage;
}

const FLING_PAGES_PER_SECOND = 1;

export const positiveModulo = (value: number, count: number) => ((value % count) + count) % count;
