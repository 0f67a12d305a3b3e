/*
 * Stands in for the page when the selection controller is tested, so no DOM is needed. Tests set a
 * range, the double answers with fixed geometry around it, and the mocks record what the
 * controller asks for. Attaching hands over the event callbacks, which tests then fire by hand.
 */
import type { Rect } from './customExtendedTextSelectionControls';
import type { SelectionSurface, SurfaceEvents, SurfaceSelection } from './webTextSelection';

export const TEXT = 'Love is near.\nWork is calm.';

// Test double of the page: the text box starts at (60, 100), the overlay at (40, 0).
export class FakeSelectionSurface implements SelectionSurface {
  selection: SurfaceSelection | null = null;
  events: SurfaceEvents | undefined;
  readonly stopListening = jest.fn();
  readonly releaseOverlay = jest.fn();
  readonly overlayRect: Rect = { left: 40, top: 0, width: 400, height: 700 };

  read = () => this.selection;
  rectOf = (node: unknown) => (node ? this.overlayRect : null);
  /**
   * The shift of 5 makes page and viewport points differ, so a drag that skips the conversion
   * gives wrong numbers.
   */
  toViewport = (point: { x: number; y: number }) => ({ x: point.x - 5, y: point.y - 5 });
  listen = (events: SurfaceEvents) => {
    this.events = events;
    return this.stopListening;
  };
  guardOverlay = jest.fn(() => this.releaseOverlay);
  selectAll = jest.fn(() => this.select(0, TEXT.length));
  collapseToEnd = jest.fn(() => {
    if (this.selection) this.select(this.selection.selection.end, this.selection.selection.end);
  });
  beginEdgeDrag = jest.fn();
  dragEdgeTo = jest.fn();

  /**
   * Changes the state silently, as selectAll and collapseToEnd do; the rectangles stay the same
   * whatever the range, unless changes replaces them.
   */
  select(start: number, end: number, changes: Partial<SurfaceSelection> = {}): void {
    this.selection = {
      text: TEXT,
      selection: { start, end },
      direction: 'ltr',
      region: { left: 60, top: 100, width: 300, height: 200 },
      startLine: { left: 70, top: 110, width: 50, height: 20 },
      endLine: { left: 60, top: 150, width: 80, height: 20 },
      clip: { left: 0, top: 0, width: 480, height: 700 },
      ...changes,
    };
  }

  // The user selects: the page changes its selection and tells the listener.
  change(start: number, end: number, changes?: Partial<SurfaceSelection>): void {
    this.select(start, end, changes);
    this.events?.onChange();
  }
}
