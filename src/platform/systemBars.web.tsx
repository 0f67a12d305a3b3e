type Props = { navigationBarColor: string };

// Browsers have no system bars to style.
export function SystemBars(_props: Props) {
  return null;
}
