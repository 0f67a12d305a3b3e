import { type ReactNode, useEffect, useState } from 'react';

// False until the frame after this component's first one has begun, so that what is drawn first is painted
// before work that is not yet on screen.
export function useAfterPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let second: number | undefined;
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(() => setPainted(true));
    });
    return () => {
      cancelAnimationFrame(first);
      if (second !== undefined) cancelAnimationFrame(second);
    };
  }, []);
  return painted;
}

// Its children once the first frame without them is painted, or at once when `wait` is false.
export function AfterPaint({ wait, children }: { wait: boolean; children: ReactNode }) {
  const painted = useAfterPaint();
  return wait && !painted ? null : children;
}
