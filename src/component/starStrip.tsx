/*
 * Draws a star rating as a single SVG with at most two paths, one for the filled stars and one for
 * the faded ones. Path data, width and view box come from stripShape, which caches them per count,
 * size, gap and direction, so the component itself only adds colours, naming and inline placement.
 */
import { memo } from 'react';
import type { TextStyle } from 'react-native';

import { getTextDirection, useProviderContext } from '../tool/providerTool';
import { STROKE_WIDTH, type StarStripProps, stripShape } from './starStripShape';
import { Path, Svg } from './svg';

export { MAX_STARS, starRatingLabel } from './starStripShape';

const inlineStyle = (marginStart: number): TextStyle => ({ marginStart, verticalAlign: 'middle' });

// Five stars drawn as one picture.
export const StarStrip = memo(function StarStrip(props: StarStripProps) {
  const { count, size, gap, color, fadedColor, label, inlineStart, testID } = props;
  // Filled from the reading side, as the row around it is laid out.
  const direction = getTextDirection(useProviderContext());
  const { filled, faded, width, viewBox } = stripShape(count, size, gap, direction);
  // With a count of 0 or 5 one of the two path strings is empty, and no Path is drawn for it.
  const shape = (d: string, fill: string) =>
    d === '' ? null : (
      <Path d={d} fill={fill} stroke={fill} strokeWidth={STROKE_WIDTH} strokeLinejoin="round" />
    );
  const naming =
    label === undefined
      ? { 'aria-hidden': true }
      : { accessible: true, role: 'img' as const, accessibilityLabel: label };
  return (
    <Svg
      width={width}
      height={size}
      viewBox={viewBox}
      style={inlineStart === undefined ? undefined : inlineStyle(inlineStart)}
      testID={testID}
      {...naming}
    >
      {shape(filled, color)}
      {shape(faded, fadedColor)}
    </Svg>
  );
});
