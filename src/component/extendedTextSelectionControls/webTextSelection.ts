/*
 * Turns a selection that the page itself owns into a snapshot of toolbar and handles for an
 * overlay to draw. The surface reports changes, refresh reads the selection again and measures it
 * against the overlay's node, and publish passes the result to the subscribers. Dragging an edge
 * or selecting all changes the page's selection through the surface, and the result comes back by
 * the same reading. A new selection first inserts the overlay entry; until setOverlayNode has
 * supplied a node to measure against, the snapshot stays null.
 */
import type { ReactElement } from 'react';

import { type OverlayEntry, type OverlayLayer, createOverlayEntry } from '../../tool/overlayLayer';
import type { TextDirection } from '../../tool/providerTool';
import {
  type CustomExtendedTextSelectionControls,
  type Offset,
  type Rect,
  type Size,
  type TextEditingValue,
  type TextRange,
  type TextSelectionControlsToolbarProps,
  type TextSelectionDelegate,
  type TextSelectionHandleType,
  type TextSelectionPoint,
  customExtendedTextSelectionControls,
} from './customExtendedTextSelectionControls';

export type SelectionEdge = 'start' | 'end';

// A selection inside one text, read from the page; every box is in viewport coordinates.
export type SurfaceSelection = {
  text: string;
  /**
   * Offsets into text, start included and end excluded, as copySelection slices with them.
   */
  selection: TextRange;
  direction: TextDirection;
  region: Rect;
  startLine: Rect;
  endLine: Rect;
  // The part of the page the text's scrolling ancestors leave visible.
  clip: Rect;
};

export type SurfaceEvents = {
  onChange: () => void;
  onSelecting: (active: boolean) => void;
};

// What the controller needs from the page that draws the text.
export interface SelectionSurface {
  /**
   * Null and a collapsed range mean the same to the controller: both take the overlay down.
   */
  read(): SurfaceSelection | null;
  rectOf(node: unknown): Rect | null;
  /**
   * Drag positions arrive in page coordinates while the boxes are in viewport coordinates, so they
   * pass through here before being compared.
   */
  toViewport(pagePoint: Offset): Offset;
  listen(events: SurfaceEvents): () => void;
  /**
   * Returns the release function, which setOverlayNode runs before it guards another node.
   */
  guardOverlay(node: unknown): () => void;
  selectAll(): void;
  collapseToEnd(): void;
  beginEdgeDrag(edge: SelectionEdge): void;
  dragEdgeTo(point: Offset): void;
}

export type SelectionHandleState = { edge: SelectionEdge; type: TextSelectionHandleType; point: Offset };

// Everything the overlay draws, in the overlay's own coordinates.
export type WebSelectionSnapshot = {
  toolbar: TextSelectionControlsToolbarProps | null;
  handles: readonly SelectionHandleState[];
  lineHeight: number;
  overlaySize: Size;
};

/**
 * The grab is the pointer's distance from the handle's point when the drag began; it stays fixed,
 * so the edge does not jump to the pointer.
 */
type Drag = { edge: SelectionEdge; grab: Offset; lineHeight: number };

export type WebTextSelectionOptions = {
  surface: SelectionSurface;
  overlay: OverlayLayer;
  renderOverlay: (controller: WebTextSelectionController) => ReactElement;
  writeClipboard: (text: string) => Promise<unknown>;
  controls?: CustomExtendedTextSelectionControls;
};

const EMPTY_VALUE: TextEditingValue = { text: '', selection: { start: 0, end: 0 } };

/**
 * In right-to-left text the start edge lies on the right, so the two handle shapes change places.
 */
export function handleTypes(direction: TextDirection): Record<SelectionEdge, TextSelectionHandleType> {
  return direction === 'rtl' ? { start: 'right', end: 'left' } : { start: 'left', end: 'right' };
}

// The bottom of the caret at each edge, relative to the text's box: the start edge opens the first line box.
export function selectionEndpoints(selection: SurfaceSelection): [TextSelectionPoint, TextSelectionPoint] {
  const { region, startLine, endLine, direction } = selection;
  // With a start line at left 40 and width 100, the start edge is at 40 in left-to-right text and
  // at 140 in right-to-left text.
  const startX = direction === 'rtl' ? startLine.left + startLine.width : startLine.left;
  const endX = direction === 'rtl' ? endLine.left : endLine.left + endLine.width;
  return [
    { point: { x: startX - region.left, y: startLine.top + startLine.height - region.top } },
    { point: { x: endX - region.left, y: endLine.top + endLine.height - region.top } },
  ];
}

/**
 * The point at the top of the first selected line, halfway between the edges and held within the
 * text's width. Endpoints at x 20 and 120 with y 48 and a line height of 20 give (70, 28). Needs
 * at least one endpoint; a single one serves as both.
 */
export function selectionMidpoint(
  endpoints: readonly TextSelectionPoint[],
  lineHeight: number,
  regionWidth: number,
): Offset {
  const [start, end = start] = endpoints;
  const x = (start.point.x + end.point.x) / 2;
  return { x: Math.min(Math.max(x, 0), regionWidth), y: start.point.y - lineHeight };
}

/**
 * One unit of slack on each side keeps an edge that falls a fraction outside the border through
 * rounding.
 */
function contains(rect: Rect, point: Offset): boolean {
  return (
    point.x >= rect.left - 1 &&
    point.x <= rect.left + rect.width + 1 &&
    point.y >= rect.top - 1 &&
    point.y <= rect.top + rect.height + 1
  );
}

function sameRange(a: TextRange | null, b: TextRange): boolean {
  return a !== null && a.start === b.start && a.end === b.end;
}

// Drives the app's toolbar and handles over the page's own selection inside one selectable text.
export class WebTextSelectionController implements TextSelectionDelegate {
  readonly cutEnabled = false;
  readonly copyEnabled = true;
  readonly pasteEnabled = false;

  private readonly surface: SelectionSurface;
  private readonly controls: CustomExtendedTextSelectionControls;
  private readonly listeners = new Set<() => void>();
  /**
   * The last non-empty selection read; null whenever the overlay is down.
   */
  private current: SurfaceSelection | null = null;
  private snapshot: WebSelectionSnapshot | null = null;
  private entry: OverlayEntry | undefined;
  private overlayNode: unknown = null;
  private releaseOverlay: (() => void) | undefined;
  private selecting = false;
  private drag: Drag | null = null;
  /**
   * The range whose toolbar was dismissed. Any other range shows the toolbar again, since the
   * comparison is by offsets.
   */
  private toolbarClosedFor: TextRange | null = null;

  constructor(private readonly options: WebTextSelectionOptions) {
    this.surface = options.surface;
    this.controls = options.controls ?? customExtendedTextSelectionControls;
  }

  get textEditingValue(): TextEditingValue {
    return this.current ?? EMPTY_VALUE;
  }

  /**
   * Listens first and then refreshes, so a selection that already exists is shown without waiting
   * for a change. The returned function stops the events before clearing.
   */
  attach(): () => void {
    const stop = this.surface.listen({
      onChange: this.refresh,
      onSelecting: (active) => {
        if (this.selecting === active) return;
        this.selecting = active;
        this.refresh();
      },
    });
    this.refresh();
    return () => {
      stop();
      this.clear();
    };
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the same object until the next publish, so a reader can detect changes by identity.
   */
  getSnapshot = (): WebSelectionSnapshot | null => this.snapshot;

  // The overlay hands over its drawn node; positions are measured against it.
  setOverlayNode = (node: unknown): void => {
    // The old node's guard is released before the new one is taken; a null node only releases.
    this.releaseOverlay?.();
    this.releaseOverlay = undefined;
    this.overlayNode = node;
    if (node) this.releaseOverlay = this.surface.guardOverlay(node);
    this.refresh();
  };

  refresh = (): void => {
    const selection = this.surface.read();
    if (!selection || selection.selection.start === selection.selection.end) {
      this.clear();
      return;
    }
    this.current = selection;
    if (!this.entry) {
      this.entry = createOverlayEntry(this.options.renderOverlay(this));
      this.options.overlay.insert(this.entry);
    }
    const origin = this.overlayNode ? this.surface.rectOf(this.overlayNode) : null;
    // Without a measured origin nothing can be placed, so null is published and the entry stays in
    // the overlay.
    this.publish(origin ? this.measure(selection, origin) : null);
  };

  private measure(selection: SurfaceSelection, origin: Rect): WebSelectionSnapshot {
    const lineHeight = selection.startLine.height;
    const endpoints = selectionEndpoints(selection);
    // Only the region moves into overlay coordinates; the endpoints stay relative to the region.
    const region: Rect = {
      ...selection.region,
      left: selection.region.left - origin.left,
      top: selection.region.top - origin.top,
    };
    const types = handleTypes(selection.direction);
    const handles: SelectionHandleState[] = [];
    (['start', 'end'] as const).forEach((edge, index) => {
      const { x, y } = endpoints[index].point;
      // The clip is in viewport coordinates, so the edge is tested there before the overlay's
      // origin is taken off. With region left 100, x 30 and origin left 20, the edge is at 130 and
      // the handle at 110.
      const viewport = { x: selection.region.left + x, y: selection.region.top + y };
      if (!contains(selection.clip, viewport)) return;
      handles.push({
        edge,
        type: types[edge],
        point: { x: viewport.x - origin.left, y: viewport.y - origin.top },
      });
    });
    // A selection scrolled wholly out of view has no handles and so no toolbar. Selecting,
    // dragging and a dismissed range hide the toolbar but leave the handles.
    const toolbarShown =
      handles.length > 0 &&
      !this.selecting &&
      this.drag === null &&
      !sameRange(this.toolbarClosedFor, selection.selection);
    const toolbar = toolbarShown
      ? this.controls.buildToolbar({
          globalEditableRegion: region,
          textLineHeight: lineHeight,
          selectionMidpoint: selectionMidpoint(endpoints, lineHeight, region.width),
          endpoints,
          delegate: this,
          clipboardStatus: null,
        })
      : null;
    return { toolbar, handles, lineHeight, overlaySize: { width: origin.width, height: origin.height } };
  }

  copySelection(): void {
    const { text, selection } = this.textEditingValue;
    if (selection.start === selection.end) return;
    // The text is sliced before the selection collapses, and a refused clipboard write is ignored.
    this.options.writeClipboard(text.slice(selection.start, selection.end)).catch(() => undefined);
    this.hideToolbar();
    this.surface.collapseToEnd();
    this.refresh();
  }

  selectAll(): void {
    this.surface.selectAll();
    this.refresh();
  }

  // The texts are read-only: cutting and pasting are never enabled.
  cutSelection(): void {}

  pasteText(): void {}

  hideToolbar(): void {
    // Only records the range; a toolbar already in the snapshot goes with the next refresh.
    this.toolbarClosedFor = this.current?.selection ?? null;
  }

  startHandleDrag(edge: SelectionEdge, pagePoint: Offset): void {
    const origin = this.overlayNode ? this.surface.rectOf(this.overlayNode) : null;
    const handle = this.snapshot?.handles.find((item) => item.edge === edge);
    if (!origin || !handle || !this.snapshot) return;
    const pointer = this.surface.toViewport(pagePoint);
    // With a handle at x 110, an origin at 20 and the pointer at 135, the grab is 5.
    const grab = {
      x: pointer.x - (handle.point.x + origin.left),
      y: pointer.y - (handle.point.y + origin.top),
    };
    // Set before the surface begins its drag, so a change it reports at once is already measured
    // without a toolbar.
    this.drag = { edge, grab, lineHeight: this.snapshot.lineHeight };
    this.surface.beginEdgeDrag(edge);
    this.refresh();
  }

  // The edge follows the pointer, probing the middle of the line the handle hangs from.
  moveHandleDrag(pagePoint: Offset): void {
    if (!this.drag) return;
    const pointer = this.surface.toViewport(pagePoint);
    const { grab, lineHeight } = this.drag;
    // The handle's point is at the bottom of the line. A pointer at y 205 with a grab of 5 and a
    // line height of 20 probes 190, the middle of a line from 180 to 200.
    this.surface.dragEdgeTo({ x: pointer.x - grab.x, y: pointer.y - grab.y - lineHeight / 2 });
  }

  endHandleDrag(): void {
    if (!this.drag) return;
    this.drag = null;
    // Forgetting the dismissal brings the toolbar back even when the drag ends on the range it was
    // closed for.
    this.toolbarClosedFor = null;
    this.refresh();
  }

  /**
   * Also ends a drag in progress, so later moves are ignored. Calling it again does nothing more,
   * as there is no entry to remove and publish skips a repeated null.
   */
  private clear(): void {
    this.current = null;
    this.drag = null;
    this.toolbarClosedFor = null;
    if (this.entry) this.options.overlay.remove(this.entry);
    this.entry = undefined;
    this.publish(null);
  }

  private publish(snapshot: WebSelectionSnapshot | null): void {
    if (snapshot === null && this.snapshot === null) return;
    this.snapshot = snapshot;
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the call does not
    // alter this round.
    for (const listener of [...this.listeners]) listener();
  }
}
