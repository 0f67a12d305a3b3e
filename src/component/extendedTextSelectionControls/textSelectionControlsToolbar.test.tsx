/*
 * Checks the toolbar on its own: item order and callbacks, its test IDs, and where it lands once
 * it has a size. Sizes are fed in through a simulated layout event, because the test renderer
 * performs no layout. The expected positions follow from the points and region in the default
 * props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TextSelectionControlsToolbarProps } from './customExtendedTextSelectionControls';
import { TextSelectionControlsToolbar, toolbarItemTestID } from './textSelectionControlsToolbar';

/**
 * Describes read-only text: the null onCut and onPaste leave those items out. Endpoints and
 * midpoint are relative to the editable region, whose left of 10 is added to reach overlay
 * coordinates.
 */
function toolbarProps(overrides: Partial<TextSelectionControlsToolbarProps> = {}) {
  return {
    clipboardStatus: null,
    endpoints: [{ point: { x: 20, y: 130 } }, { point: { x: 120, y: 190 } }],
    globalEditableRegion: { left: 10, top: 0, width: 300, height: 400 },
    onCut: null,
    onCopy: jest.fn(),
    onPaste: null,
    onSelectAll: jest.fn(),
    onCancel: jest.fn(),
    selectionMidpoint: { x: 90, y: 110 },
    lineHeight: 20,
    screenSize: { width: 400, height: 700 },
    ...overrides,
  };
}

/**
 * Must follow render, as it fires the event on the mounted toolbar; only width and height matter
 * to the component.
 */
function layOut(width: number, height: number) {
  fireEvent(screen.getByTestId('selection-toolbar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });
}

describe('TextSelectionControlsToolbar', () => {
  it.each([
    ['Copy', 'selection-toolbar-copy'],
    ['Select all', 'selection-toolbar-select-all'],
    ['Cancel', 'selection-toolbar-cancel'],
    ['Cut', 'selection-toolbar-cut'],
    ['Paste', 'selection-toolbar-paste'],
  ])('names the %s button %s', (label, testID) => {
    expect(toolbarItemTestID(label)).toBe(testID);
  });

  it('draws its items in order and runs each one when pressed', () => {
    const props = toolbarProps();
    render(<TextSelectionControlsToolbar {...props} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Copy',
      'Select all',
      'Cancel',
    ]);
    fireEvent.press(screen.getByTestId('selection-toolbar-copy'));
    fireEvent.press(screen.getByTestId('selection-toolbar-select-all'));
    fireEvent.press(screen.getByTestId('selection-toolbar-cancel'));
    expect(props.onCopy).toHaveBeenCalledTimes(1);
    expect(props.onSelectAll).toHaveBeenCalledTimes(1);
    expect(props.onCancel).toHaveBeenCalledTimes(1);
  });

  it('stays invisible until measured, then sits centred above the selection', () => {
    render(<TextSelectionControlsToolbar {...toolbarProps()} />);
    expect(StyleSheet.flatten(screen.getByTestId('selection-toolbar').props.style).opacity).toBe(0);
    // Centring a width of 100 on x = 100 gives left 50, and resting a height of 44 on y = 102
    // gives top 58.
    act(() => layOut(100, 44));
    // Anchor above: x = 10 + 90, y = 0 + 130 - 20 - 8 = 102.
    expect(StyleSheet.flatten(screen.getByTestId('selection-toolbar').props.style)).toMatchObject({
      left: 50,
      top: 58,
    });
  });

  it('goes below the selection when the top of the screen is too close', () => {
    // With the first endpoint at y = 40 the upper anchor is 40 - 20 - 8 = 12, and 12 - 44 = -32
    // would lie off the screen.
    const endpoints = [{ point: { x: 20, y: 40 } }, { point: { x: 120, y: 190 } }];
    render(<TextSelectionControlsToolbar {...toolbarProps({ endpoints })} />);
    // The width of 150 is centred on the same x = 100, hence left 25.
    act(() => layOut(150, 44));
    // Anchor below: y = 190 + the handle size (18 on an unscaled screen) - 2.
    expect(StyleSheet.flatten(screen.getByTestId('selection-toolbar').props.style)).toMatchObject({
      left: 25,
      top: 206,
    });
  });

  it('shows nothing while a paste-enabled toolbar waits for the clipboard', () => {
    // Both overrides are needed: the default null onPaste draws the toolbar without any clipboard
    // status.
    const props = toolbarProps({
      onPaste: jest.fn(),
      clipboardStatus: { value: 'unknown', update: jest.fn() },
    });
    render(<TextSelectionControlsToolbar {...props} />);
    expect(screen.queryByTestId('selection-toolbar')).toBeNull();
  });
});
