// The smallest control a finger or pointer should have to hit, in CSS pixels.
export const MIN_TARGET_SIZE = 24;

// Padding that grows a control drawn `size` wide to the minimum target; the caller takes it back with a
// negative margin, so the drawn icon keeps its place.
export function targetInset(size: number): number {
  return Math.max(0, Math.ceil((MIN_TARGET_SIZE - size) / 2));
}
