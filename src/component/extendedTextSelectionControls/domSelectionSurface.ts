/*
 * Connects the browser's own text selection to the selection surface interface, for one element of
 * the page. Reading turns the document's selection into character offsets, line boxes and a clip
 * area, and gives null unless both edges lie inside the element. Dragging takes two steps:
 * beginEdgeDrag pins the opposite edge, then each dragEdgeTo stretches the selection from there to
 * the caret under the pointer. The node passed to guardOverlay is remembered too, because a drag
 * has to look beneath it. Rects and drag points are in viewport coordinates.
 */
import type { Offset, Rect } from './customExtendedTextSelectionControls';
import type { SelectionEdge, SelectionSurface, SurfaceEvents, SurfaceSelection } from './webTextSelection';

/**
 * A DOM position: the offset counts characters in a text node but child nodes in an element.
 */
type Position = { node: Node; offset: number };

/**
 * Browsers differ in which of these two look-ups they offer, so both are optional and caretAt
 * tries them in turn.
 */
type CaretDocument = Document & {
  caretPositionFromPoint?: (x: number, y: number) => { offsetNode: Node; offset: number } | null;
  caretRangeFromPoint?: (x: number, y: number) => Range | null;
};

/**
 * Copies into a plain object because a DOMRect's values are getters on its prototype, which the
 * spread in withLeading would lose.
 */
function toRect(box: DOMRectReadOnly): Rect {
  return { left: box.left, top: box.top, width: box.width, height: box.height };
}

/**
 * Rects that do not overlap give a size of zero, never a negative one: spans 0..100 and 150..200
 * yield left 150 and width 0.
 */
function intersect(a: Rect, b: Rect): Rect {
  const left = Math.max(a.left, b.left);
  const top = Math.max(a.top, b.top);
  const right = Math.min(a.left + a.width, b.left + b.width);
  const bottom = Math.min(a.top + a.height, b.top + b.height);
  return { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
}

/**
 * The typeof check lets this run where there is no DOM and HTMLElement is not defined.
 */
function isElement(node: unknown): node is HTMLElement {
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;
}

// The number of characters of the element's text before a position inside it.
export function textOffset(element: Node, node: Node, offset: number): number {
  const before = element.ownerDocument?.createRange() ?? document.createRange();
  before.setStart(element, 0);
  before.setEnd(node, offset);
  // A range's string holds only the characters of its text nodes, so elements without text add
  // nothing. textOf counts the same way, which keeps these offsets valid as indexes into its
  // result.
  return before.toString().length;
}

export function textOf(element: Node): string {
  const all = document.createRange();
  all.selectNodeContents(element);
  return all.toString();
}

// A text box grown by its half-leading to the height of its line, as the selection highlight is drawn.
function withLeading(box: Rect, node: Node): Rect {
  const element = node instanceof Element ? node : node.parentElement;
  if (!element) return box;
  // The computed value may be the word "normal", which parses to NaN and leaves the box as it is.
  const lineHeight = parseFloat(window.getComputedStyle(element).lineHeight);
  if (!Number.isFinite(lineHeight) || lineHeight <= box.height) return box;
  // Half of the extra height goes above: a box 20 high at top 110 in a line of 40 moves to top
  // 100.
  return { ...box, top: box.top - (lineHeight - box.height) / 2, height: lineHeight };
}

// The first and last line boxes of a range; empty boxes (a line's end) do not count.
export function lineBoxes(range: Range): { startLine: Rect; endLine: Rect } {
  // A caret has boxes without width, so none is left and both lines fall back to the whole range's
  // box.
  const boxes = Array.from(range.getClientRects()).filter((box) => box.width > 0 && box.height > 0);
  const whole = toRect(range.getBoundingClientRect());
  const first = boxes[0];
  const last = boxes[boxes.length - 1];
  return {
    startLine: first ? withLeading(toRect(first), range.startContainer) : whole,
    endLine: last ? withLeading(toRect(last), range.endContainer) : whole,
  };
}

// The viewport cut down by every ancestor that clips its content.
function visibleArea(element: HTMLElement): Rect {
  let area: Rect = { left: 0, top: 0, width: window.innerWidth, height: window.innerHeight };
  // Starts at the parent, so the element's own overflow does not count. Clipping on either axis
  // cuts the area by the ancestor's whole box.
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = window.getComputedStyle(node);
    if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
      area = intersect(area, toRect(node.getBoundingClientRect()));
    }
  }
  return area;
}

function caretAt(point: Offset): Position | null {
  const page = document as CaretDocument;
  if (page.caretPositionFromPoint) {
    const caret = page.caretPositionFromPoint(point.x, point.y);
    return caret ? { node: caret.offsetNode, offset: caret.offset } : null;
  }
  // Gives null both when the point hits no text position and when the browser has neither look-up.
  const range = page.caretRangeFromPoint?.(point.x, point.y);
  return range ? { node: range.startContainer, offset: range.startOffset } : null;
}

// The page's own selection inside one element of a react-native-web page.
export function createDomSelectionSurface(element: HTMLElement): SelectionSurface {
  // The edge that stays put during a drag; null until a drag has begun on a selection of this
  // element.
  let fixed: Position | null = null;
  let overlay: HTMLElement | null = null;

  // The handle under the pointer must not hide the text from the hit test.
  function caretBeneathOverlay(point: Offset): Position | null {
    if (!overlay) return caretAt(point);
    // The inline value is saved and put back in finally, so the overlay reappears even if the
    // look-up throws. Hiding by visibility takes it out of the hit test without changing the
    // layout.
    const visibility = overlay.style.visibility;
    overlay.style.visibility = 'hidden';
    try {
      return caretAt(point);
    } finally {
      overlay.style.visibility = visibility;
    }
  }

  function ownRange(): Range | null {
    const selection = document.getSelection();
    if (!selection || selection.rangeCount === 0) return null;
    // The range is in document order even for a selection made backwards, so start never exceeds
    // end in read.
    const range = selection.getRangeAt(0);
    if (!element.contains(range.startContainer) || !element.contains(range.endContainer)) return null;
    return range;
  }

  return {
    read(): SurfaceSelection | null {
      const range = ownRange();
      if (!range) return null;
      const start = textOffset(element, range.startContainer, range.startOffset);
      const end = textOffset(element, range.endContainer, range.endOffset);
      // The direction is taken at the start edge, since a nested dir="auto" can resolve
      // differently from the element itself.
      const edgeElement = range.startContainer.parentElement ?? element;
      return {
        text: textOf(element),
        selection: { start, end },
        direction: window.getComputedStyle(edgeElement).direction === 'rtl' ? 'rtl' : 'ltr',
        region: toRect(element.getBoundingClientRect()),
        ...lineBoxes(range),
        clip: visibleArea(element),
      };
    },

    rectOf(node: unknown): Rect | null {
      return isElement(node) ? toRect(node.getBoundingClientRect()) : null;
    },

    // Takes off the scroll: a page y of 900 with the page scrolled by 700 is 200 in the viewport.
    toViewport(pagePoint: Offset): Offset {
      return { x: pagePoint.x - window.scrollX, y: pagePoint.y - window.scrollY };
    },

    listen({ onChange, onSelecting }: SurfaceEvents): () => void {
      let frame: number | undefined;
      const onLayout = () => {
        // Many scroll or resize events within one frame lead to a single onChange. Clearing frame
        // first lets the next event schedule again.
        frame ??= requestAnimationFrame(() => {
          frame = undefined;
          onChange();
        });
      };
      const onPointerDown = () => onSelecting(true);
      const onPointerUp = () => onSelecting(false);
      document.addEventListener('selectionchange', onChange);
      // Scroll events of inner elements do not bubble, so only the capture phase brings them to
      // the document.
      document.addEventListener('scroll', onLayout, { capture: true, passive: true });
      window.addEventListener('resize', onLayout);
      element.addEventListener('pointerdown', onPointerDown);
      // Release and cancel are heard on the document, because the pointer may leave the element
      // before it is lifted.
      document.addEventListener('pointerup', onPointerUp);
      document.addEventListener('pointercancel', onPointerUp);
      return () => {
        // A frame still pending would call onChange after the listener has been stopped.
        if (frame !== undefined) cancelAnimationFrame(frame);
        document.removeEventListener('selectionchange', onChange);
        document.removeEventListener('scroll', onLayout, { capture: true });
        window.removeEventListener('resize', onLayout);
        element.removeEventListener('pointerdown', onPointerDown);
        document.removeEventListener('pointerup', onPointerUp);
        document.removeEventListener('pointercancel', onPointerUp);
      };
    },

    // A press on the toolbar or a handle must not start a new selection, and a handle drag must not scroll.
    guardOverlay(node: unknown): () => void {
      if (!isElement(node)) return () => undefined;
      const keepSelection = (event: Event) => event.preventDefault();
      overlay = node;
      node.addEventListener('mousedown', keepSelection);
      node.style.touchAction = 'none';
      return () => {
        node.removeEventListener('mousedown', keepSelection);
        // If another node has been guarded since, that one stays in place; only the owner clears
        // the field.
        if (overlay === node) overlay = null;
      };
    },

    selectAll(): void {
      document.getSelection()?.selectAllChildren(element);
    },

    collapseToEnd(): void {
      const selection = document.getSelection();
      // Without a range, collapseToEnd throws, hence the check.
      if (selection && selection.rangeCount > 0) selection.collapseToEnd();
    },

    beginEdgeDrag(edge: SelectionEdge): void {
      const range = ownRange();
      if (!range) return;
      // Holds the edge opposite the dragged one: dragging the start pins the end.
      fixed =
        edge === 'start'
          ? { node: range.endContainer, offset: range.endOffset }
          : { node: range.startContainer, offset: range.startOffset };
    },

    dragEdgeTo(point: Offset): void {
      const caret = caretBeneathOverlay(point);
      const selection = document.getSelection();
      if (!fixed || !caret || !selection || !element.contains(caret.node)) return;
      // Reaching the pinned edge would collapse the selection, so the last one is kept.
      if (caret.node === fixed.node && caret.offset === fixed.offset) return;
      // The pinned edge is the anchor and the caret the focus, so an edge may be dragged past the
      // other: with 8 pinned and the caret at 1, read gives 1..8.
      selection.setBaseAndExtent(fixed.node, fixed.offset, caret.node, caret.offset);
    },
  };
}
