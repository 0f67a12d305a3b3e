import { createElement, memo } from 'react';

import { getTextDirection, useProviderContext } from '../tool/providerTool';
import { STROKE_WIDTH, type StarStripProps, stripShape } from './starStripShape';

export { MAX_STARS, starRatingLabel } from './starStripShape';

// Five stars drawn as one picture, a plain SVG element: thousands of rows stay cheap to lay out.
export const StarStrip = memo(function StarStrip(props: StarStripProps) {
  const { count, size, gap, color, fadedColor, label, inlineStart, testID } = props;
  // Filled from the reading side, as the row around it is laid out.
  const direction = getTextDirection(useProviderContext());
  const { filled, faded, width, viewBox } = stripShape(count, size, gap, direction);
  const shape = (d: string, fill: string) =>
    d === ''
      ? null
      : createElement('path', {
          d,
          fill,
          stroke: fill,
          strokeWidth: STROKE_WIDTH,
          strokeLinejoin: 'round',
        });
  const naming = label === undefined ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  const style =
    inlineStart === undefined
      ? { display: 'block' }
      : { display: 'inline', marginInlineStart: inlineStart, verticalAlign: 'middle' };
  return createElement(
    'svg',
    { width, height: size, viewBox, style, 'data-testid': testID, ...naming },
    shape(filled, color),
    shape(faded, fadedColor),
  );
});
