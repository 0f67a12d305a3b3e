/*
 * Checks which toolbar items a selection gets, what each item does when pressed, where the toolbar
 * lands, and how the drag handles are sized, turned and drawn. Most cases build a fake delegate,
 * run it through buildToolbar and read the outcome from toolbarItems, toolbarAnchors or the mocks.
 * The screen metrics and the SingleFloatingTool instance are shared by all suites, so the tests
 * reset the first after each case and dismiss the notices of the second.
 */
import { SingleFloatingTool } from '../../tool/floatingTool';
import { OverlayLayer } from '../../tool/overlayLayer';
import { setMessageCatalogue } from '../../tool/providerTool';
import { DESIGN_HEIGHT, DESIGN_WIDTH, setScreenMetrics } from '../../tool/screenSize';
import {
  type ClipboardStatus,
  type ClipboardStatusNotifier,
  CustomExtendedTextSelectionControls,
  type TextSelectionDelegate,
  type TextSelectionHandleType,
  handleRect,
  handleRotation,
  layoutToolbar,
  teardropPath,
  toolbarAnchors,
  toolbarItemPadding,
  toolbarItems,
} from './customExtendedTextSelectionControls';

/**
 * Limited to the three flags, so a test cannot replace the operation mocks by accident.
 */
type DelegateOptions = Partial<Pick<TextSelectionDelegate, 'cutEnabled' | 'copyEnabled' | 'pasteEnabled'>>;

/**
 * The defaults describe a read-only text: copying is on, cutting and pasting are off. The options
 * are spread after them and so win. Using satisfies instead of a return type keeps the operations
 * typed as jest mocks, which the call assertions need.
 */
function fakeDelegate(text: string, start: number, end: number, options: DelegateOptions = {}) {
  return {
    textEditingValue: { text, selection: { start, end } },
    cutEnabled: false,
    copyEnabled: true,
    pasteEnabled: false,
    ...options,
    cutSelection: jest.fn(),
    copySelection: jest.fn(),
    pasteText: jest.fn(),
    selectAll: jest.fn(),
  } satisfies TextSelectionDelegate;
}

/**
 * The status is fixed: update only records that it was called and does not change value.
 */
function notifier(value: ClipboardStatus): ClipboardStatusNotifier & { update: jest.Mock } {
  return { value, update: jest.fn() };
}

/**
 * Left and top are not zero, so an anchor that forgets to add the region's origin gives a wrong
 * number.
 */
const REGION = { left: 10, top: 100, width: 300, height: 200 };

/**
 * The default controls are created anew on each call, so no handle size cached by an earlier case
 * is carried along. The two end points differ in height, 30 and 90, which shows whether an anchor
 * used the first or the last line.
 */
function toolbarFor(
  delegate: TextSelectionDelegate,
  clipboardStatus: ClipboardStatusNotifier | null = null,
  controls = new CustomExtendedTextSelectionControls(),
) {
  return controls.buildToolbar({
    globalEditableRegion: REGION,
    textLineHeight: 20,
    selectionMidpoint: { x: 70, y: 10 },
    endpoints: [{ point: { x: 20, y: 30 } }, { point: { x: 120, y: 90 } }],
    delegate,
    clipboardStatus,
    lastSecondaryTapDownPosition: { x: 1, y: 1 },
  });
}

/**
 * A null from toolbarItems stays null, so a toolbar still waiting for the clipboard differs from
 * one with an empty list.
 */
function labels(delegate: TextSelectionDelegate, clipboardStatus: ClipboardStatusNotifier | null = null) {
  return toolbarItems(toolbarFor(delegate, clipboardStatus))?.map((item) => item.label) ?? null;
}

// The metrics are module state and would leak into the next case. The anchor tests also count on
// Width(18) giving 18 with these zeros.
afterEach(() => setScreenMetrics({ width: 0, height: 0, scale: 0 }));

describe('toolbar items of a read-only text', () => {
  // Select all depends on both edges: 0..3 of the five characters in 'Hello' still offers it, 0..5
  // does not. The empty text also has start 0 and end equal to its length, but is already refused
  // by the length check.
  it.each<[string, string, number, number, string[]]>([
    ['a caret inside the text', 'Hello', 2, 2, ['Select all', 'Cancel']],
    ['a caret at the start', 'Hello', 0, 0, ['Select all', 'Cancel']],
    ['an empty text', '', 0, 0, ['Cancel']],
    ['the whole text selected', 'Hello', 0, 5, ['Copy', 'Cancel']],
    ['a part selected', 'Hello', 1, 3, ['Copy', 'Select all', 'Cancel']],
    ['a part from the start', 'Hello', 0, 3, ['Copy', 'Select all', 'Cancel']],
    ['a part up to the end', 'Hello', 2, 5, ['Copy', 'Select all', 'Cancel']],
  ])('%s', (_case, text, start, end, expected) => {
    expect(labels(fakeDelegate(text, start, end))).toEqual(expected);
  });

  it('offers no Copy when copying is disabled', () => {
    expect(labels(fakeDelegate('Hello', 1, 3, { copyEnabled: false }))).toEqual(['Select all', 'Cancel']);
  });
});

describe('toolbar items of a text that allows cutting and pasting', () => {
  const editable = () => fakeDelegate('Hello', 1, 3, { cutEnabled: true, pasteEnabled: true });

  // With no notifier the status is undefined, neither 'unknown' nor 'pasteable'. The list is
  // therefore built at once, but without Paste, although pasting is enabled.
  it.each<[ClipboardStatus | null, string[] | null]>([
    ['unknown', null],
    ['pasteable', ['Cut', 'Copy', 'Paste', 'Select all', 'Cancel']],
    ['notPasteable', ['Cut', 'Copy', 'Select all', 'Cancel']],
    [null, ['Cut', 'Copy', 'Select all', 'Cancel']],
  ])('with the clipboard %p shows %p', (status, expected) => {
    expect(labels(editable(), status === null ? null : notifier(status))).toEqual(expected);
  });

  it('does not offer Cut for a caret', () => {
    const caret = fakeDelegate('Hello', 2, 2, { cutEnabled: true, pasteEnabled: true });
    expect(labels(caret, notifier('pasteable'))).toEqual(['Paste', 'Select all', 'Cancel']);
  });

  it('runs the base operations with the toolbar as the cause', () => {
    const delegate = editable();
    const items = toolbarItems(toolbarFor(delegate, notifier('pasteable'))) ?? [];
    // Copy also raises a notice through SingleFloatingTool, which is bound to a layer only in the
    // Copy and Cancel suite, so both copying items are pressed there.
    for (const item of items.filter(({ label }) => label !== 'Copy' && label !== 'Cancel')) item.onPressed();
    expect(delegate.cutSelection).toHaveBeenCalledWith('toolbar');
    expect(delegate.pasteText).toHaveBeenCalledWith('toolbar');
    expect(delegate.selectAll).toHaveBeenCalledWith('toolbar');
  });
});

describe('canSelectAll', () => {
  const controls = new CustomExtendedTextSelectionControls();
  // Each edge alone is not enough to count as fully selected: 1..3 fails on the start and 0..2 on
  // the end, so both still offer Select all.
  it.each<[string, number, number, boolean]>([
    ['', 0, 0, false],
    ['abc', 0, 3, false],
    ['abc', 0, 0, true],
    ['abc', 3, 3, true],
    ['abc', 1, 3, true],
    ['abc', 0, 2, true],
  ])('%p selected %i..%i: %p', (text, start, end, expected) => {
    expect(controls.canSelectAll(fakeDelegate(text, start, end))).toBe(expected);
  });
});

describe('Copy and Cancel', () => {
  // The floating tool is a single instance, so it is bound once to this layer, whose snapshot then
  // lists the notices on show.
  const layer = new OverlayLayer();
  beforeAll(() => SingleFloatingTool.instance.init(layer));
  beforeEach(() => {
    // The fake clock must be in place before Copy is pressed, or the notice would be timed by the
    // real one.
    jest.useFakeTimers();
    setMessageCatalogue({ copied: 'Copied' });
  });
  afterEach(() => {
    // Runs before the real timers return, so no notice is left for the next case.
    SingleFloatingTool.instance.dismissAll();
    jest.useRealTimers();
  });

  // A missing item throws with its label, rather than letting a test go on without having pressed
  // anything.
  function press(label: string, delegate: TextSelectionDelegate, status: ClipboardStatusNotifier) {
    const item = toolbarItems(toolbarFor(delegate, status))?.find((entry) => entry.label === label);
    if (!item) throw new Error(`no ${label} item`);
    item.onPressed();
  }

  it('Copy copies, refreshes the clipboard status and shows "copied" for 300 ms without dimming', () => {
    const delegate = fakeDelegate('Hello', 1, 3);
    const status = notifier('notPasteable');
    press('Copy', delegate, status);
    expect(delegate.copySelection).toHaveBeenCalledWith('toolbar');
    expect(status.update).toHaveBeenCalledTimes(1);
    const [notice] = layer.getSnapshot();
    expect(notice.element.props).toMatchObject({ massage: 'Copied', shadow: 0 });
    // One millisecond before the end the same notice must still be there; the next one brings it
    // to 300 and removes it.
    jest.advanceTimersByTime(299);
    expect(layer.getSnapshot()).toEqual([notice]);
    jest.advanceTimersByTime(1);
    expect(layer.getSnapshot()).toEqual([]);
  });

  it('Cancel copies the selection too, with no notice and no clipboard refresh', () => {
    const delegate = fakeDelegate('Hello', 1, 3);
    const status = notifier('notPasteable');
    press('Cancel', delegate, status);
    expect(delegate.copySelection).toHaveBeenCalledWith('toolbar');
    expect(status.update).not.toHaveBeenCalled();
    expect(layer.getSnapshot()).toEqual([]);
  });
});

describe('toolbar anchors and placement', () => {
  it('anchors above the first line and below the last, at the midpoint', () => {
    const toolbar = toolbarFor(fakeDelegate('Hello', 1, 3));
    // x is 10 + 70 = 80. Above is 102, one line height and the gap of 8 over the first line; below
    // is 206, where 16 is the handle size 18 less 2.
    expect(toolbarAnchors(toolbar)).toEqual({
      anchorAbove: { x: 80, y: 100 + 30 - 20 - 8 },
      anchorBelow: { x: 80, y: 100 + 90 + 16 },
    });
  });

  it('uses the one end point of a caret for both anchors', () => {
    // With no second end point, toolbarAnchors falls back to the first, giving 112 above and 156
    // below.
    const toolbar = { ...toolbarFor(fakeDelegate('Hello', 2, 2)), endpoints: [{ point: { x: 5, y: 40 } }] };
    const { anchorAbove, anchorBelow } = toolbarAnchors(toolbar);
    expect([anchorAbove.y, anchorBelow.y]).toEqual([100 + 40 - 20 - 8, 100 + 40 + 16]);
  });

  const screen = { width: 400, height: 700 };
  const size = { width: 200, height: 44 };
  // The toolbar needs 44 plus a margin of 8 above it, so 52 just fits and 51 does not. Sideways it
  // is centred within 384 (400 less both margins): an anchor at 390 would overflow, so x becomes 8
  // + 384 - 200 = 192.
  it.each<[string, number, number, { x: number; y: number; fitsAbove: boolean }]>([
    ['above when there is room', 200, 100, { x: 100, y: 56, fitsAbove: true }],
    ['below when the top is too close', 200, 51, { x: 100, y: 300, fitsAbove: false }],
    ['exactly at the room it needs', 200, 52, { x: 100, y: 8, fitsAbove: true }],
    ['kept off the left edge', 20, 100, { x: 8, y: 56, fitsAbove: true }],
    ['kept off the right edge', 390, 100, { x: 192, y: 56, fitsAbove: true }],
  ])('%s', (_case, x, aboveY, expected) => {
    const anchors = { anchorAbove: { x, y: aboveY }, anchorBelow: { x, y: 300 } };
    expect(layoutToolbar(anchors, size, screen)).toEqual(expected);
  });

  // A lone item is both first and last, so it gets the wide padding on both sides.
  it.each([
    [0, 1, { paddingStart: 14.5, paddingEnd: 14.5 }],
    [0, 3, { paddingStart: 14.5, paddingEnd: 9.5 }],
    [1, 3, { paddingStart: 9.5, paddingEnd: 9.5 }],
    [2, 3, { paddingStart: 9.5, paddingEnd: 14.5 }],
  ])('pads item %i of %i with %p', (index, total, padding) => {
    expect(toolbarItemPadding(index, total)).toEqual(padding);
  });
});

describe('handles', () => {
  // Returns controls that have not read their size yet; the metrics in force at the first read of
  // kHandleSize decide it.
  function designScreen(widthFactor: number) {
    setScreenMetrics({ width: DESIGN_WIDTH * widthFactor, height: DESIGN_HEIGHT, scale: 2 });
    return new CustomExtendedTextSelectionControls();
  }

  it('scales the handle with the screen width and fixes it on first use', () => {
    // The large controls are not read until the full width is set again, so they get 18. The small
    // ones were read at half width and keep 9 after the change.
    const large = designScreen(1);
    const small = designScreen(0.5);
    expect(small.kHandleSize).toBeCloseTo(9);
    setScreenMetrics({ width: DESIGN_WIDTH, height: DESIGN_HEIGHT, scale: 2 });
    expect(large.kHandleSize).toBeCloseTo(18);
    expect(small.kHandleSize).toBeCloseTo(9);
    expect(large.kToolbarContentDistanceBelow).toBeCloseTo(16);
    expect(large.getHandleSize(3)).toEqual(large.getHandleSize(300));
  });

  // The rect must put the anchor exactly on the edge point. For the left handle, left is 100 - 18
  // = 82; for the caret handle the anchor's y of -4 puts the top at 54, four below the point.
  it.each<[TextSelectionHandleType, { x: number; y: number }, number]>([
    ['left', { x: 18, y: 0 }, Math.PI / 2],
    ['right', { x: 0, y: 0 }, 0],
    ['collapsed', { x: 9, y: -4 }, Math.PI / 4],
  ])('the %s handle anchors at %p and turns by %f', (type, anchor, rotation) => {
    const controls = designScreen(1);
    const point = { x: 100, y: 50 };
    expect(controls.getHandleAnchor(type, 20)).toEqual(anchor);
    expect(handleRotation(type)).toBe(rotation);
    const rect = handleRect(type, point, 20, controls);
    expect({ x: rect.left + anchor.x, y: rect.top + anchor.y }).toEqual(point);
    expect(rect.width).toBeCloseTo(18);
  });

  it('paints a teardrop: the quarter square at the top left joined to the circle', () => {
    // The path runs along the top to the middle, takes the large arc clockwise round three
    // quarters of the circle to the middle of the left side, and closes through the corner at 0,0.
    expect(teardropPath(18)).toBe('M0 0H9A9 9 0 1 1 0 9Z');
    expect(teardropPath(10)).toBe('M0 0H5A5 5 0 1 1 0 5Z');
  });
});
