/**
 * @jest-environment jsdom
 */
import { createDomSelectionSurface, lineBoxes, textOf, textOffset } from './domSelectionSurface';

/**
 * Right and bottom are derived from the size so the box agrees with itself. The cast is needed
 * because a DOMRect also has a toJSON method.
 */
function box(left: number, top: number, width: number, height: number): DOMRect {
  return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top } as DOMRect;
}

// jsdom selects but does not lay out: ranges get the line boxes a browser would report.
const lines = [box(0, 0, 0, 20), box(70, 110, 50, 20), box(60, 150, 80, 20)];
// Every range gets the same three boxes, whatever it covers. The first has no width and must be
// skipped, so the start line is the box at 70,110 and the end line the one at 60,150. It stays
// configurable and writable so that a test can spy on it.
Object.defineProperty(Range.prototype, 'getClientRects', {
  configurable: true,
  writable: true,
  value: () => lines,
});
// This box reaches startLine and endLine only when no line box is usable.
Object.defineProperty(Range.prototype, 'getBoundingClientRect', {
  configurable: true,
  writable: true,
  value: () => box(60, 110, 300, 60),
});

/**
 * The four runs hold 8, 4, 2 and 5 characters, so they begin at offsets 0, 8, 12 and 14 and the
 * text ends at 19. The offsets expected below are these starts plus the offset within the run.
 */
function page() {
  document.body.innerHTML =
    '<div id="other">Elsewhere</div>' +
    '<div id="text"><div dir="auto"><span>\nLove:  </span><span>Near</span><span> \n</span><span>Calm.</span></div></div>';
  const element = document.getElementById('text') as HTMLElement;
  const spans = Array.from(element.querySelectorAll('span'));
  const textNode = (index: number) => spans[index].firstChild as Text;
  return { element, textNode, surface: createDomSelectionSurface(element) };
}

/**
 * Takes anchor and focus rather than start and end, so a test can also select backwards.
 */
function select(anchor: Node, anchorOffset: number, focus: Node, focusOffset: number) {
  document.getSelection()?.setBaseAndExtent(anchor, anchorOffset, focus, focusOffset);
}

describe('text offsets of a page selection', () => {
  it('counts the characters before a position across nested runs', () => {
    const { element, textNode } = page();
    expect(textOf(element)).toBe('\nLove:  Near \nCalm.');
    expect(textOffset(element, textNode(0), 0)).toBe(0);
    expect(textOffset(element, textNode(1), 2)).toBe(10);
    expect(textOffset(element, textNode(3), 5)).toBe(19);
    // For an element the offset counts child nodes, not characters: here it means the position
    // after the last child, which is the end of the text.
    expect(textOffset(element, element, element.childNodes.length)).toBe(19);
  });

  it('reads a selection inside its text, forwards or backwards', () => {
    const { textNode, surface } = page();
    select(textNode(1), 0, textNode(3), 4);
    expect(surface.read()).toMatchObject({
      text: '\nLove:  Near \nCalm.',
      selection: { start: 8, end: 18 },
      direction: 'ltr',
      startLine: { left: 70, top: 110, width: 50, height: 20 },
      endLine: { left: 60, top: 150, width: 80, height: 20 },
    });
    // The same selection made from its end. A range keeps its start before its end in document
    // order, so the result does not change.
    select(textNode(3), 4, textNode(1), 0);
    expect(surface.read()?.selection).toEqual({ start: 8, end: 18 });
  });

  it('ignores a selection that is not wholly inside its text', () => {
    const { textNode, surface } = page();
    const other = document.getElementById('other')?.firstChild as Text;
    select(other, 0, other, 4);
    expect(surface.read()).toBeNull();
    // This one begins outside the text and ends inside it, so checking only one edge would let it
    // through.
    select(other, 2, textNode(1), 2);
    expect(surface.read()).toBeNull();
    document.getSelection()?.removeAllRanges();
    expect(surface.read()).toBeNull();
  });

  it('selects all of its text and collapses to the end', () => {
    const { textNode, surface } = page();
    select(textNode(1), 1, textNode(1), 3);
    surface.selectAll();
    expect(surface.read()?.selection).toEqual({ start: 0, end: 19 });
    surface.collapseToEnd();
    expect(surface.read()?.selection).toEqual({ start: 19, end: 19 });
  });

  it('grows a line box by its half-leading to the height of its line', () => {
    const { textNode, surface } = page();
    // The line is 40 high and the box 20, so the box grows by 10 at each side: its top moves from
    // 110 to 100. The end line's run has no such line height and keeps its box.
    (textNode(1).parentElement as HTMLElement).style.lineHeight = '40px';
    select(textNode(1), 0, textNode(3), 4);
    expect(surface.read()).toMatchObject({
      startLine: { left: 70, top: 100, width: 50, height: 40 },
      endLine: { left: 60, top: 150, width: 80, height: 20 },
    });
  });

  it('falls back to the range box when no line box has a size', () => {
    const range = document.createRange();
    const spy = jest.spyOn(Range.prototype, 'getClientRects').mockReturnValue([] as unknown as DOMRectList);
    expect(lineBoxes(range)).toEqual({
      startLine: { left: 60, top: 110, width: 300, height: 60 },
      endLine: { left: 60, top: 110, width: 300, height: 60 },
    });
    // The spy sits on the shared prototype, so later tests need the line boxes back.
    spy.mockRestore();
  });
});

describe('dragging an edge', () => {
  afterEach(() => {
    // The stub lives on the shared document and would otherwise answer in later tests.
    delete (document as { caretRangeFromPoint?: unknown }).caretRangeFromPoint;
  });

  // Stands in for the browser's hit test and ignores the point. The surface asks
  // caretPositionFromPoint first, so this works only where the document lacks that method.
  function caretAt(node: Node, offset: number) {
    (document as { caretRangeFromPoint?: unknown }).caretRangeFromPoint = () => {
      const range = document.createRange();
      range.setStart(node, offset);
      return range;
    };
  }

  it('keeps the other edge and moves the dragged one to the caret under the point', () => {
    const { textNode, surface } = page();
    select(textNode(1), 0, textNode(1), 4);
    // Dragging the end pins the start at 8; the caret in the last run then gives 14 + 3 = 17.
    surface.beginEdgeDrag('end');
    caretAt(textNode(3), 3);
    surface.dragEdgeTo({ x: 10, y: 10 });
    expect(surface.read()?.selection).toEqual({ start: 8, end: 17 });
    // A new drag pins the other edge, now the moved end at 17, while the start goes to 1.
    surface.beginEdgeDrag('start');
    caretAt(textNode(0), 1);
    surface.dragEdgeTo({ x: 10, y: 10 });
    expect(surface.read()?.selection).toEqual({ start: 1, end: 17 });
  });

  it('looks for the caret beneath the overlay, which stays hidden only for the look-up', () => {
    const { textNode, surface } = page();
    const overlay = document.createElement('div');
    document.body.appendChild(overlay);
    surface.guardOverlay(overlay);
    select(textNode(1), 0, textNode(1), 4);
    surface.beginEdgeDrag('end');
    const seen: string[] = [];
    (document as { caretRangeFromPoint?: unknown }).caretRangeFromPoint = () => {
      // Records the visibility at the moment of the look-up, which cannot be seen once dragEdgeTo
      // has returned.
      seen.push(overlay.style.visibility);
      const range = document.createRange();
      range.setStart(textNode(3), 2);
      return range;
    };
    surface.dragEdgeTo({ x: 10, y: 10 });
    expect(seen).toEqual(['hidden']);
    expect(overlay.style.visibility).toBe('');
    expect(surface.read()?.selection).toEqual({ start: 8, end: 16 });
  });

  // Both moves are dropped, not clamped: the first caret lies in another element, the second is
  // exactly the pinned start. The selection stays at 8..12.
  it('never moves an edge out of its text or onto the other edge', () => {
    const { textNode, surface } = page();
    select(textNode(1), 0, textNode(1), 4);
    surface.beginEdgeDrag('end');
    caretAt(document.getElementById('other')?.firstChild as Text, 2);
    surface.dragEdgeTo({ x: 10, y: 10 });
    caretAt(textNode(1), 0);
    surface.dragEdgeTo({ x: 10, y: 10 });
    expect(surface.read()?.selection).toEqual({ start: 8, end: 12 });
  });
});

describe('listening to the page', () => {
  it('reports selection changes, and a press in its text until it is released', () => {
    const { element, surface } = page();
    const onChange = jest.fn();
    const onSelecting = jest.fn();
    const stop = surface.listen({ onChange, onSelecting });
    document.dispatchEvent(new Event('selectionchange'));
    element.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    // Sent to the document, not the element, because a press may be released outside the text.
    document.dispatchEvent(new Event('pointerup'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onSelecting.mock.calls).toEqual([[true], [false]]);
    stop();
    document.dispatchEvent(new Event('selectionchange'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('keeps the selection when the overlay is pressed', () => {
    const { surface } = page();
    const overlay = document.createElement('div');
    const release = surface.guardOverlay(overlay);
    // It must be cancelable, or preventDefault would do nothing and defaultPrevented would stay
    // false.
    const press = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    overlay.dispatchEvent(press);
    expect(press.defaultPrevented).toBe(true);
    expect(overlay.style.touchAction).toBe('none');
    release();
    // A fresh event is needed, since the first one stays marked as prevented.
    const later = new MouseEvent('mousedown', { bubbles: true, cancelable: true });
    overlay.dispatchEvent(later);
    expect(later.defaultPrevented).toBe(false);
  });
});
