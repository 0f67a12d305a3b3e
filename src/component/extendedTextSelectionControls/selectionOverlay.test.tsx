/*
 * Runs the real controller, overlay layer, host, handles and toolbar together, with only the page
 * and the clipboard replaced. A range set on the fake surface travels through the controller into
 * the layer, the host draws the entry, and the tests then press and drag what appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { OverlayHost } from '../overlayHost';
import { OverlayLayer } from '../../tool/overlayLayer';
import { FakeSelectionSurface } from './fakeSelectionSurface';
import { SelectionOverlay } from './selectionOverlay';
import { WebTextSelectionController } from './webTextSelection';

/**
 * The host is rendered before the selection changes, since mounting the overlay is what gives the
 * controller its node; until then its snapshot is null and neither handles nor toolbar are drawn.
 */
function drawSelection() {
  const surface = new FakeSelectionSurface();
  const layer = new OverlayLayer();
  const writeClipboard = jest.fn(() => Promise.resolve(true));
  const controller = new WebTextSelectionController({
    surface,
    overlay: layer,
    renderOverlay: (owner) => <SelectionOverlay controller={owner} />,
    writeClipboard,
  });
  const detach = controller.attach();
  render(<OverlayHost layer={layer} />);
  // Range 0 to 4 covers "Love" in the sample text; act flushes the mount and the redraw that
  // follows measuring.
  act(() => surface.change(0, 4));
  return { surface, controller, detach, writeClipboard };
}

function responderEvent(pageX: number, pageY: number) {
  return { nativeEvent: { pageX, pageY, touches: [], changedTouches: [] }, touchHistory: {} };
}

describe('SelectionOverlay', () => {
  it('draws both handles in the root theme’s blue, not the app’s purple, and the toolbar of the selection', () => {
    drawSelection();
    expect(screen.getByTestId('selection-handle-left')).toBeTruthy();
    expect(screen.getByTestId('selection-handle-right')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill)).toEqual(['#2196F3', '#2196F3']);
    expect(screen.getByTestId('selection-toolbar-copy')).toBeTruthy();
    expect(screen.getByTestId('selection-toolbar-select-all')).toBeTruthy();
    expect(screen.getByTestId('selection-toolbar-cancel')).toBeTruthy();
  });

  it('places the handles in its own coordinates', () => {
    drawSelection();
    // The start edge is at (70, 130) on the page, the overlay at (40, 0): 30 across, less the handle and margin.
    expect(StyleSheet.flatten(screen.getByTestId('selection-handle-left').props.style)).toMatchObject({
      left: 30 - 18 - 15,
      top: 130 - 15,
    });
  });

  it('goes away with Cancel, having copied the selection', () => {
    const { writeClipboard } = drawSelection();
    fireEvent.press(screen.getByTestId('selection-toolbar-cancel'));
    expect(writeClipboard).toHaveBeenCalledWith('Love');
    // The fake collapses the range to 4–4 without raising an event, so the overlay disappears only
    // if the controller looks at the selection again by itself.
    expect(screen.queryByTestId('selection-toolbar')).toBeNull();
    expect(screen.queryByTestId('selection-handle-left')).toBeNull();
  });

  it('hides the toolbar while a handle is dragged', () => {
    const { surface } = drawSelection();
    const handle = screen.getByTestId('selection-handle-right');
    fireEvent(handle, 'responderGrant', responderEvent(150, 160));
    expect(screen.queryByTestId('selection-toolbar')).toBeNull();
    fireEvent(handle, 'responderMove', responderEvent(170, 160));
    // The mock records the call but moves nothing, so the range is still 0 to 4 when the release
    // brings the toolbar back.
    expect(surface.dragEdgeTo).toHaveBeenCalledTimes(1);
    fireEvent(handle, 'responderRelease', responderEvent(170, 160));
    expect(screen.getByTestId('selection-toolbar')).toBeTruthy();
  });
});
