/*
 * Drives the controller without rendering anything: the fake surface plays the page, and the tests
 * call setOverlayNode themselves where React would call the ref. Changes go in through surface
 * events, toolbar items or drag calls, and results are read from the controller's snapshot, the
 * overlay layer and the mocks. The groups cover showing the overlay, the toolbar actions and
 * handle dragging.
 */
import { createElement } from 'react';

import { SingleFloatingTool } from '../../tool/floatingTool';
import { OverlayLayer } from '../../tool/overlayLayer';
import { setMessageCatalogue } from '../../tool/providerTool';
import { type Rect, toolbarItems } from './customExtendedTextSelectionControls';
import { FakeSelectionSurface, TEXT } from './fakeSelectionSurface';
import { type SurfaceSelection, WebTextSelectionController } from './webTextSelection';

/**
 * Any truthy object will do, as the fake gives the same overlay rectangle for each; a shared
 * constant lets a test check which node was passed on.
 */
const OVERLAY_NODE = { overlay: true };

function setUp() {
  const surface = new FakeSelectionSurface();
  const layer = new OverlayLayer();
  const writeClipboard = jest.fn((_text: string) => Promise.resolve(true));
  const controller = new WebTextSelectionController({
    surface,
    overlay: layer,
    renderOverlay: (owner) => createElement('overlay', { owner }),
    writeClipboard,
  });
  const detach = controller.attach();
  const change = (start: number, end: number, changes?: Partial<SurfaceSelection>) =>
    surface.change(start, end, changes);
  // Goes through toolbarItems as the real toolbar does, so the labels are those a user would see;
  // null means the toolbar is hidden.
  const labels = () => {
    const toolbar = controller.getSnapshot()?.toolbar;
    return toolbar ? toolbarItems(toolbar)?.map((item) => item.label) : null;
  };
  // Reads a fresh snapshot at each press and throws if the item is absent, so a hidden toolbar
  // cannot pass as a press without effect.
  const press = (label: string) => {
    const toolbar = controller.getSnapshot()?.toolbar;
    const item = toolbar && toolbarItems(toolbar)?.find((entry) => entry.label === label);
    if (!item) throw new Error(`no ${label} item`);
    item.onPressed();
  };
  return { surface, layer, controller, detach, change, labels, press, writeClipboard };
}

describe('WebTextSelectionController: showing the overlay', () => {
  it('shows nothing without a selection in its text, or for a caret', () => {
    const { layer, controller, change } = setUp();
    expect(layer.getSnapshot()).toHaveLength(0);
    change(3, 3);
    expect(layer.getSnapshot()).toHaveLength(0);
    expect(controller.getSnapshot()).toBeNull();
  });

  it('puts one overlay entry up for a selection, and measures once the overlay is drawn', () => {
    const { layer, controller, change, surface } = setUp();
    change(2, 20);
    // A second range while the overlay is up must reuse the entry, not stack another one.
    change(3, 20);
    expect(layer.getSnapshot()).toHaveLength(1);
    expect((layer.getSnapshot()[0].element.props as { owner: unknown }).owner).toBe(controller);
    // Without a node there is no overlay rectangle to convert page points with, so the snapshot
    // stays null.
    expect(controller.getSnapshot()).toBeNull();
    controller.setOverlayNode(OVERLAY_NODE);
    expect(surface.guardOverlay).toHaveBeenCalledWith(OVERLAY_NODE);
    const snapshot = controller.getSnapshot();
    // The start point is the bottom left of its line, (70, 130), and the end point the bottom
    // right of its line, (140, 170), both less the overlay's left of 40.
    expect(snapshot?.handles).toEqual([
      { edge: 'start', type: 'left', point: { x: 30, y: 130 } },
      { edge: 'end', type: 'right', point: { x: 100, y: 170 } },
    ]);
    expect(snapshot?.lineHeight).toBe(20);
    expect(snapshot?.overlaySize).toEqual({ width: 400, height: 700 });
    // Endpoints are relative to the region: the end is 100 - 20 = 80 across and 170 - 100 = 70
    // down. The midpoint's x is (10 + 80) / 2 = 45, and its y is the top of the first line, 110 -
    // 100 = 10.
    expect(snapshot?.toolbar).toMatchObject({
      globalEditableRegion: { left: 20, top: 100, width: 300, height: 200 },
      endpoints: [{ point: { x: 10, y: 30 } }, { point: { x: 80, y: 70 } }],
      selectionMidpoint: { x: 45, y: 10 },
      lineHeight: 20,
      clipboardStatus: null,
    });
  });

  it('takes the overlay down when the selection goes, and lets go of an unmounted overlay', () => {
    const { layer, controller, change, surface } = setUp();
    change(2, 20);
    controller.setOverlayNode(OVERLAY_NODE);
    change(5, 5);
    expect(layer.getSnapshot()).toHaveLength(0);
    expect(controller.getSnapshot()).toBeNull();
    // React would pass null to the ref on unmount; here it is done by hand, and it must release
    // the guard set for the node.
    controller.setOverlayNode(null);
    expect(surface.releaseOverlay).toHaveBeenCalledTimes(1);
  });

  it('mirrors the handles in right-to-left text', () => {
    const { controller, change } = setUp();
    change(2, 20, { direction: 'rtl' });
    controller.setOverlayNode(OVERLAY_NODE);
    // In right-to-left text the start is at the right of its line, 70 + 50 - 40 = 80, and the end
    // at the left of its line, 60 - 40 = 20.
    expect(controller.getSnapshot()?.handles).toEqual([
      { edge: 'start', type: 'right', point: { x: 80, y: 130 } },
      { edge: 'end', type: 'left', point: { x: 20, y: 170 } },
    ]);
  });

  it('holds the toolbar back while the pointer is still selecting', () => {
    const { controller, change, surface, labels } = setUp();
    controller.setOverlayNode(OVERLAY_NODE);
    // Sent before the range changes, as when a pointer is pressed and then moved; the handles
    // appear meanwhile, but the toolbar waits for false.
    surface.events?.onSelecting(true);
    change(2, 20);
    expect(controller.getSnapshot()?.handles).toHaveLength(2);
    expect(labels()).toBeNull();
    surface.events?.onSelecting(false);
    expect(labels()).toEqual(['Copy', 'Select all', 'Cancel']);
  });

  // The edge points lie at y = 130 and y = 170 on the page. A clip from 140 down loses the start,
  // one ending at 160 loses the end, and one from 300 loses both; the toolbar stays while at least
  // one edge is in view.
  it.each<[string, Rect, string[], boolean]>([
    ['the start scrolled out of view', { left: 0, top: 140, width: 480, height: 560 }, ['end'], true],
    ['the end scrolled out of view', { left: 0, top: 0, width: 480, height: 160 }, ['start'], true],
    ['both scrolled out of view', { left: 0, top: 300, width: 480, height: 400 }, [], false],
  ])('hides the handle of %s', (_case, clip, edges, toolbarShown) => {
    const { controller, change } = setUp();
    controller.setOverlayNode(OVERLAY_NODE);
    change(2, 20, { clip });
    const snapshot = controller.getSnapshot();
    expect(snapshot?.handles.map((handle) => handle.edge)).toEqual(edges);
    expect(snapshot?.toolbar !== null).toBe(toolbarShown);
  });

  it('stops listening and clears the overlay when detached', () => {
    const { layer, controller, change, surface, detach } = setUp();
    change(2, 20);
    controller.setOverlayNode(OVERLAY_NODE);
    detach();
    expect(surface.stopListening).toHaveBeenCalledTimes(1);
    expect(layer.getSnapshot()).toHaveLength(0);
  });
});

describe('WebTextSelectionController: toolbar actions', () => {
  // Notices get a layer of their own, so they can be counted apart from the selection overlay.
  const noticeLayer = new OverlayLayer();
  beforeAll(() => SingleFloatingTool.instance.init(noticeLayer));
  beforeEach(() => {
    jest.useFakeTimers();
    setMessageCatalogue({ copied: 'Copied' });
  });
  afterEach(() => {
    // Dismissed before the real timers return, so no notice is carried over into the next test.
    SingleFloatingTool.instance.dismissAll();
    jest.useRealTimers();
  });

  it('Copy writes the selected text, shows "copied" for 300 ms and ends the selection', () => {
    const { layer, controller, change, surface, press, writeClipboard } = setUp();
    change(0, 4);
    controller.setOverlayNode(OVERLAY_NODE);
    press('Copy');
    expect(writeClipboard).toHaveBeenCalledWith('Love');
    expect(surface.collapseToEnd).toHaveBeenCalled();
    // The fake's collapse raises no event, so the entry goes only because the controller updates
    // itself after the action.
    expect(layer.getSnapshot()).toHaveLength(0);
    expect(noticeLayer.getSnapshot()).toHaveLength(1);
    jest.advanceTimersByTime(300);
    expect(noticeLayer.getSnapshot()).toHaveLength(0);
  });

  it('Cancel writes the selected text and closes without a notice', () => {
    const { layer, controller, change, press, writeClipboard } = setUp();
    // The first line has 13 characters and the newline is one more, so "Work" starts at 14.
    change(14, 18);
    controller.setOverlayNode(OVERLAY_NODE);
    press('Cancel');
    expect(writeClipboard).toHaveBeenCalledWith('Work');
    expect(layer.getSnapshot()).toHaveLength(0);
    expect(noticeLayer.getSnapshot()).toHaveLength(0);
  });

  it('keeps the toolbar closed for that selection when the page does not end it', () => {
    const { controller, change, surface, press, labels } = setUp();
    // Simulates a page that keeps its selection, which leaves the range at 0 to 4 after Cancel.
    surface.collapseToEnd.mockImplementation(() => undefined);
    change(0, 4);
    controller.setOverlayNode(OVERLAY_NODE);
    press('Cancel');
    expect(controller.getSnapshot()?.handles).toHaveLength(2);
    expect(labels()).toBeNull();
    // Only the closed range is remembered as dismissed, so a different one opens the toolbar
    // again.
    change(0, 9);
    expect(labels()).toEqual(['Copy', 'Select all', 'Cancel']);
  });

  it('survives a clipboard that refuses the text', async () => {
    const { controller, change, press, writeClipboard } = setUp();
    writeClipboard.mockImplementation(() => Promise.reject(new Error('denied')));
    change(0, 4);
    controller.setOverlayNode(OVERLAY_NODE);
    press('Copy');
    // Yields once so that the rejected write is processed before the test finishes.
    await Promise.resolve();
    expect(writeClipboard).toHaveBeenCalledTimes(1);
  });

  it('Select all selects the whole text and keeps the toolbar, now without Select all', () => {
    const { controller, change, surface, press, labels } = setUp();
    change(2, 6);
    controller.setOverlayNode(OVERLAY_NODE);
    press('Select all');
    expect(surface.selectAll).toHaveBeenCalled();
    // The fake selects 0 to 27 silently, so the controller has to pick up the new range without a
    // change event.
    expect(controller.textEditingValue.selection).toEqual({ start: 0, end: TEXT.length });
    expect(labels()).toEqual(['Copy', 'Cancel']);
  });
});

describe('WebTextSelectionController: dragging a handle', () => {
  it('moves the dragged edge under the pointer, probing the line above the handle', () => {
    const { controller, change, surface, labels } = setUp();
    change(2, 20);
    controller.setOverlayNode(OVERLAY_NODE);
    // The end handle sits at (140, 170) on the page; the pointer grabs it 10 right and 15 below.
    controller.startHandleDrag('end', { x: 155, y: 190 });
    expect(surface.beginEdgeDrag).toHaveBeenCalledWith('end');
    expect(labels()).toBeNull();
    controller.moveHandleDrag({ x: 205, y: 240 });
    // In the viewport the grab is (150, 185), which is (10, 15) from the edge point. The move
    // becomes (200, 235); less that offset it is (190, 220), and half the line height of 20 lifts
    // it to y = 210, inside the line of text.
    expect(surface.dragEdgeTo).toHaveBeenLastCalledWith({ x: 190, y: 210 });
    controller.endHandleDrag();
    expect(labels()).toEqual(['Copy', 'Select all', 'Cancel']);
    // A move after the drag has ended must be dropped, so the call count stays at one.
    controller.moveHandleDrag({ x: 0, y: 0 });
    expect(surface.dragEdgeTo).toHaveBeenCalledTimes(1);
  });

  it('ignores a drag before the overlay is measured', () => {
    const { controller, change, surface } = setUp();
    change(2, 20);
    // A range exists but no node was set, so there is no measured edge to take the grab offset
    // from.
    controller.startHandleDrag('start', { x: 1, y: 1 });
    controller.moveHandleDrag({ x: 2, y: 2 });
    expect(surface.beginEdgeDrag).not.toHaveBeenCalled();
    expect(surface.dragEdgeTo).not.toHaveBeenCalled();
  });
});
