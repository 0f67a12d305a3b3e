/*
 * Draws a teardrop at one end of the selection and reports drags on it. The shared geometry
 * helpers give the visible square and its rotation, and a larger transparent view around it takes
 * the touches. Placement uses the parent's coordinates while drags are reported in page
 * coordinates, so the receiver has to convert between them.
 */
import { memo } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';

import { Path, Svg } from '../svg';
import {
  MIN_INTERACTIVE_DIMENSION,
  type Offset,
  type TextSelectionHandleType,
  handleRect,
  handleRotation,
  teardropPath,
} from './customExtendedTextSelectionControls';

type PainterProps = { color: string; size: number };

// Repaints only when its colour (or size) changes.
export const TextSelectionHandlePainter = memo(function TextSelectionHandlePainter({
  color,
  size,
}: PainterProps) {
  // The view box equals the drawn size, so path units map one to one to layout units.
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
      <Path d={teardropPath(size)} fill={color} />
    </Svg>
  );
});

type HandleProps = {
  type: TextSelectionHandleType;
  /**
   * Relative to the view that holds the handle, unlike the page points given to the callbacks.
   */
  point: Offset;
  lineHeight: number;
  color: string;
  onDragStart: (pagePoint: Offset) => void;
  onDragMove: (pagePoint: Offset) => void;
  /**
   * Runs on release and also when the responder is terminated, so an interrupted drag is ended
   * too.
   */
  onDragEnd: () => void;
};

function pagePoint(event: GestureResponderEvent): Offset {
  return { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
}

// One selection handle at its edge point; the touch area grows to the minimum interactive size.
export function TextSelectionHandle({
  type,
  point,
  lineHeight,
  color,
  onDragStart,
  onDragMove,
  onDragEnd,
}: HandleProps) {
  const rect = handleRect(type, point, lineHeight);
  // An 18-wide handle gets a 48-wide area, moved left by (48 - 18) / 2 = 15 so that the visible
  // square stays where it was.
  const touchWidth = Math.max(rect.width, MIN_INTERACTIVE_DIMENSION);
  const touchHeight = Math.max(rect.height, MIN_INTERACTIVE_DIMENSION);
  return (
    <View
      testID={`selection-handle-${type}`}
      style={[
        styles.touchArea,
        {
          left: rect.left - (touchWidth - rect.width) / 2,
          top: rect.top - (touchHeight - rect.height) / 2,
          width: touchWidth,
          height: touchHeight,
        },
      ]}
      onStartShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => onDragStart(pagePoint(event))}
      onResponderMove={(event) => onDragMove(pagePoint(event))}
      onResponderRelease={onDragEnd}
      onResponderTerminate={onDragEnd}
    >
      <View
        pointerEvents="none"
        style={{
          width: rect.width,
          height: rect.height,
          transform: [{ rotate: `${handleRotation(type)}rad` }],
        }}
      >
        <TextSelectionHandlePainter color={color} size={rect.width} />
      </View>
    </View>
  );
}

/**
 * Centring the child balances the half-growth offset above; with another alignment the teardrop
 * would leave its edge point.
 */
const styles = StyleSheet.create({
  touchArea: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
