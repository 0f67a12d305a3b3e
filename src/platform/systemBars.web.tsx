// Browsers have no system bars to style.
export function SystemBars() {
  return null;
}
