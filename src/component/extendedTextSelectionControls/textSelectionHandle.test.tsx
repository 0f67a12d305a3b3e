/*
 * Checks a handle's geometry, teardrop path and drag reports without a controller. Each handle is
 * drawn at the point (100, 50), so the expected offsets can be read straight from the table. Drags
 * are simulated by firing responder events, and the mocks returned by the helper show what was
 * passed on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import type { TextSelectionHandleType } from './customExtendedTextSelectionControls';
import { TextSelectionHandle } from './textSelectionHandle';

function drawHandle(type: TextSelectionHandleType) {
  const callbacks = { onDragStart: jest.fn(), onDragMove: jest.fn(), onDragEnd: jest.fn() };
  render(
    <TextSelectionHandle
      type={type}
      point={{ x: 100, y: 50 }}
      lineHeight={20}
      color="#A176D1"
      {...callbacks}
    />,
  );
  return callbacks;
}

/**
 * The handle reads just pageX and pageY; the remaining fields fill out the shape of a responder
 * event.
 */
function responderEvent(pageX: number, pageY: number) {
  return { nativeEvent: { pageX, pageY, touches: [], changedTouches: [] }, touchHistory: {} };
}

describe('TextSelectionHandle', () => {
  // On an unscaled screen the handle is 18 wide; its touch area grows to 48 around the same centre.
  it.each<[TextSelectionHandleType, number, number, string]>([
    ['left', 100 - 18 - 15, 50 - 15, '1.5707963267948966rad'],
    ['right', 100 - 15, 50 - 15, '0rad'],
    ['collapsed', 100 - 9 - 15, 50 + 4 - 15, '0.7853981633974483rad'],
  ])('places the %s handle with its anchor on the edge point', (type, left, top, rotate) => {
    drawHandle(type);
    const area = screen.getByTestId(`selection-handle-${type}`);
    // The 15 in the table is half the growth, (48 - 18) / 2, so the left handle's area starts at
    // 100 - 18 - 15 = 67.
    expect(StyleSheet.flatten(area.props.style)).toMatchObject({ left, top, width: 48, height: 48 });
    const [square] = area.children;
    // Children may be strings, so the throw also narrows the type before props is read.
    if (typeof square === 'string') throw new Error('the handle square is a view');
    expect(StyleSheet.flatten(square.props.style)).toMatchObject({
      width: 18,
      height: 18,
      transform: [{ rotate }],
    });
  });

  it('paints the teardrop in the given colour', () => {
    drawHandle('right');
    const path = screen.UNSAFE_getByType(Path);
    // The 9 is half the size of 18: the path leaves the square corner at (0, 0), and the arc of
    // radius 9 rounds off the rest.
    expect(path.props).toMatchObject({ d: 'M0 0H9A9 9 0 1 1 0 9Z', fill: '#A176D1' });
  });

  it('reports a drag with page points, and its end', () => {
    const callbacks = drawHandle('left');
    const area = screen.getByTestId('selection-handle-left');
    expect(area.props.onStartShouldSetResponder()).toBe(true);
    // Refusing to give up the responder keeps a scroll view or other parent from taking over a
    // drag midway.
    expect(area.props.onResponderTerminationRequest()).toBe(false);
    fireEvent(area, 'responderGrant', responderEvent(10, 20));
    fireEvent(area, 'responderMove', responderEvent(30, 45));
    fireEvent(area, 'responderRelease', responderEvent(30, 45));
    expect(callbacks.onDragStart).toHaveBeenCalledWith({ x: 10, y: 20 });
    expect(callbacks.onDragMove).toHaveBeenCalledWith({ x: 30, y: 45 });
    expect(callbacks.onDragEnd).toHaveBeenCalledTimes(1);
  });
});
