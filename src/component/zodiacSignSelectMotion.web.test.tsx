import { render } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { MotionSource } from './zodiacSignSelectCurves';
import {
  MotionCell,
  MotionContent,
  MotionLabel,
  MotionTint,
  runTiming,
  useSelectMotion,
} from './zodiacSignSelectMotion.web';

const idleSource: MotionSource = {
  subscribe: () => () => {},
  getSnapshot: () => ({ slide: undefined, fade: undefined, itemOffsets: [0] }),
};

function Layers() {
  const motion = useSelectMotion(idleSource);
  return (
    <>
      <MotionTint motion={motion} maxOpacity={0.7} />
      <MotionContent motion={motion} style={undefined}>
        <MotionCell motion={motion} index={0}>
          <MotionLabel motion={motion} style={undefined}>
            {null}
          </MotionLabel>
        </MotionCell>
      </MotionContent>
    </>
  );
}

describe('runTiming', () => {
  it.each([
    ['a fresh fly-in', { from: 0, to: 1, duration: 800, startedAt: 1000 }, 1000, 0, 1],
    ['a fly-in 200 ms along', { from: 0, to: 1, duration: 800, startedAt: 1000 }, 1200, 200, 1],
    ['a fly-out from the end', { from: 1, to: 0, duration: 800, startedAt: 5000 }, 5000, 800, -1],
    [
      'a fly-out from midway, 100 ms along',
      { from: 0.5, to: 0, duration: 400, startedAt: 5000 },
      5100,
      300,
      -1,
    ],
    ['a run long over', { from: 0, to: 1, duration: 800, startedAt: 0 }, 9000, 800, 1],
  ])('places %s on the whole clock', (_case, run, now, currentTime, playbackRate) => {
    expect(runTiming(run, now, 800)).toEqual({ currentTime, playbackRate });
  });
});

describe('animated layers', () => {
  // A layer promoted only when its run starts is painted again then, in the middle of the fly-in.
  it('are promoted to their own compositor layer before any run starts', () => {
    const { toJSON } = render(<Layers />);
    const styles: ViewStyle[] = [];
    const walk = (node: unknown) => {
      if (Array.isArray(node)) return node.forEach(walk);
      if (!node || typeof node !== 'object') return;
      const { props, children } = node as { props?: { style?: unknown }; children?: unknown[] };
      if (props) styles.push(StyleSheet.flatten(props.style as ViewStyle) ?? {});
      (children ?? []).forEach(walk);
    };
    walk(toJSON());
    const willChange = (style: ViewStyle) => (style as { willChange?: string }).willChange;
    expect(styles.map(willChange)).toEqual(['opacity', 'opacity', 'transform', 'opacity']);
    expect(styles.map((style) => style.opacity)).toEqual([0, 0, undefined, 0]);
  });
});
