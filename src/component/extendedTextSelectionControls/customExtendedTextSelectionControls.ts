import { SingleFloatingTool } from '../../tool/floatingTool';
import { getMessage } from '../../tool/providerTool';
import { Width } from '../../tool/screenSize';

export type Offset = { x: number; y: number };
export type Size = { width: number; height: number };
export type Rect = { left: number; top: number; width: number; height: number };

export type TextSelectionHandleType = 'left' | 'right' | 'collapsed';
export type ClipboardStatus = 'unknown' | 'pasteable' | 'notPasteable';
export type SelectionChangedCause = 'toolbar';

export type TextRange = { start: number; end: number };
export type TextEditingValue = { text: string; selection: TextRange };

// The text side of a selection: what the toolbar reads and the operations its items run.
export interface TextSelectionDelegate {
  readonly textEditingValue: TextEditingValue;
  readonly cutEnabled: boolean;
  readonly copyEnabled: boolean;
  readonly pasteEnabled: boolean;
  cutSelection(cause: SelectionChangedCause): void;
  copySelection(cause: SelectionChangedCause): void;
  pasteText(cause: SelectionChangedCause): void;
  selectAll(cause: SelectionChangedCause): void;
}

export interface ClipboardStatusNotifier {
  readonly value: ClipboardStatus;
  update(): void;
}

// One selection end point: the bottom of the caret at that edge, relative to the text area.
export type TextSelectionPoint = { point: Offset };

export type TextSelectionControlsToolbarProps = {
  clipboardStatus: ClipboardStatusNotifier | null;
  endpoints: readonly TextSelectionPoint[];
  globalEditableRegion: Rect;
  onCut: (() => void) | null;
  onCopy: (() => void) | null;
  onPaste: (() => void) | null;
  onSelectAll: (() => void) | null;
  onCancel: () => void;
  selectionMidpoint: Offset;
  lineHeight: number;
};

export type BuildToolbarParams = {
  globalEditableRegion: Rect;
  textLineHeight: number;
  selectionMidpoint: Offset;
  endpoints: readonly TextSelectionPoint[];
  delegate: TextSelectionDelegate;
  clipboardStatus: ClipboardStatusNotifier | null;
  lastSecondaryTapDownPosition?: Offset | null;
};

export type TextSelectionToolbarItemData = { label: string; onPressed: () => void };

export const COPIED_NOTICE_MS = 300;
const TOOLBAR_CONTENT_DISTANCE = 8.0;

// The toolkit's standard toolbar metrics.
export const TOOLBAR_HEIGHT = 44.0;
const TOOLBAR_SCREEN_PADDING = 8.0;
const TOOLBAR_MIDDLE_PADDING = 9.5;
const TOOLBAR_END_PADDING = 14.5;
export const MIN_INTERACTIVE_DIMENSION = 48.0;

export const TOOLBAR_LABELS = {
  cut: 'Cut',
  copy: 'Copy',
  paste: 'Paste',
  selectAll: 'Select all',
  cancel: 'Cancel',
} as const;

export class CustomExtendedTextSelectionControls {
  private handleSize: number | undefined;

  // Computed once, on first use, so it follows the screen the app started on.
  get kHandleSize(): number {
    this.handleSize ??= Width(18);
    return this.handleSize;
  }

  get kToolbarContentDistanceBelow(): number {
    return this.kHandleSize - 2.0;
  }

  canCut(delegate: TextSelectionDelegate): boolean {
    return delegate.cutEnabled && !isCollapsed(delegate.textEditingValue.selection);
  }

  canCopy(delegate: TextSelectionDelegate): boolean {
    return delegate.copyEnabled && !isCollapsed(delegate.textEditingValue.selection);
  }

  canPaste(delegate: TextSelectionDelegate): boolean {
    return delegate.pasteEnabled;
  }

  // Offered whenever it would change something: not for an empty text, not when all is already selected.
  canSelectAll(delegate: TextSelectionDelegate): boolean {
    const { text, selection } = delegate.textEditingValue;
    if (text.length === 0) return false;
    return !(selection.start === 0 && selection.end === text.length);
  }

  handleCut(delegate: TextSelectionDelegate): void {
    delegate.cutSelection('toolbar');
  }

  handleCopy(delegate: TextSelectionDelegate, clipboardStatus: ClipboardStatusNotifier | null): void {
    delegate.copySelection('toolbar');
    clipboardStatus?.update();
  }

  handlePaste(delegate: TextSelectionDelegate): void {
    delegate.pasteText('toolbar');
  }

  handleSelectAll(delegate: TextSelectionDelegate): void {
    delegate.selectAll('toolbar');
  }

  buildToolbar({
    globalEditableRegion,
    textLineHeight,
    selectionMidpoint,
    endpoints,
    delegate,
    clipboardStatus,
  }: BuildToolbarParams): TextSelectionControlsToolbarProps {
    return {
      clipboardStatus,
      endpoints,
      globalEditableRegion,
      onCut: this.canCut(delegate) ? () => this.handleCut(delegate) : null,
      onCopy: this.canCopy(delegate)
        ? () => {
            this.handleCopy(delegate, clipboardStatus);
            SingleFloatingTool.instance.warning(getMessage('copied'), COPIED_NOTICE_MS, 0.0);
          }
        : null,
      onPaste: this.canPaste(delegate) ? () => this.handlePaste(delegate) : null,
      onSelectAll: this.canSelectAll(delegate) ? () => this.handleSelectAll(delegate) : null,
      // Closes the toolbar the way Copy does, without the notice.
      onCancel: () => delegate.copySelection('toolbar'),
      selectionMidpoint,
      lineHeight: textLineHeight,
    };
  }

  // The point of the handle that sits on the selection edge.
  getHandleAnchor(type: TextSelectionHandleType, _textLineHeight: number): Offset {
    switch (type) {
      case 'left':
        return { x: this.kHandleSize, y: 0 };
      case 'right':
        return { x: 0, y: 0 };
      case 'collapsed':
        return { x: this.kHandleSize / 2, y: -4 };
    }
  }

  getHandleSize(_textLineHeight: number): Size {
    return { width: this.kHandleSize, height: this.kHandleSize };
  }
}

export const customExtendedTextSelectionControls = new CustomExtendedTextSelectionControls();

function isCollapsed(selection: TextRange): boolean {
  return selection.start === selection.end;
}

// The toolbar's items in order, or null while a paste-enabled toolbar still waits for the clipboard.
export function toolbarItems(
  toolbar: TextSelectionControlsToolbarProps,
): TextSelectionToolbarItemData[] | null {
  const status = toolbar.clipboardStatus?.value;
  if (toolbar.onPaste && status === 'unknown') return null;
  const items: TextSelectionToolbarItemData[] = [];
  if (toolbar.onCut) items.push({ label: TOOLBAR_LABELS.cut, onPressed: toolbar.onCut });
  if (toolbar.onCopy) items.push({ label: TOOLBAR_LABELS.copy, onPressed: toolbar.onCopy });
  if (toolbar.onPaste && status === 'pasteable') {
    items.push({ label: TOOLBAR_LABELS.paste, onPressed: toolbar.onPaste });
  }
  if (toolbar.onSelectAll) items.push({ label: TOOLBAR_LABELS.selectAll, onPressed: toolbar.onSelectAll });
  items.push({ label: TOOLBAR_LABELS.cancel, onPressed: toolbar.onCancel });
  return items;
}

export function toolbarAnchors(
  toolbar: TextSelectionControlsToolbarProps,
  controls: CustomExtendedTextSelectionControls = customExtendedTextSelectionControls,
): { anchorAbove: Offset; anchorBelow: Offset } {
  const { endpoints, globalEditableRegion: region, selectionMidpoint, lineHeight } = toolbar;
  const start = endpoints[0]?.point ?? { x: 0, y: 0 };
  const end = endpoints[1]?.point ?? start;
  const x = region.left + selectionMidpoint.x;
  return {
    anchorAbove: { x, y: region.top + start.y - lineHeight - TOOLBAR_CONTENT_DISTANCE },
    anchorBelow: { x, y: region.top + end.y + controls.kToolbarContentDistanceBelow },
  };
}

// The toolkit's button padding: wider at the toolbar's two ends.
export function toolbarItemPadding(
  index: number,
  total: number,
): { paddingStart: number; paddingEnd: number } {
  return {
    paddingStart: index === 0 ? TOOLBAR_END_PADDING : TOOLBAR_MIDDLE_PADDING,
    paddingEnd: index === total - 1 ? TOOLBAR_END_PADDING : TOOLBAR_MIDDLE_PADDING,
  };
}

// Above the selection when the toolbar fits there, else below; centred on the anchor and kept on screen.
export function layoutToolbar(
  anchors: { anchorAbove: Offset; anchorBelow: Offset },
  toolbarSize: Size,
  screen: Size,
): Offset & { fitsAbove: boolean } {
  const fitsAbove = TOOLBAR_HEIGHT <= anchors.anchorAbove.y - TOOLBAR_SCREEN_PADDING;
  const anchor = fitsAbove ? anchors.anchorAbove : anchors.anchorBelow;
  const areaWidth = screen.width - 2 * TOOLBAR_SCREEN_PADDING;
  return {
    x: TOOLBAR_SCREEN_PADDING + centreOn(anchor.x - TOOLBAR_SCREEN_PADDING, toolbarSize.width, areaWidth),
    y: fitsAbove ? Math.max(TOOLBAR_SCREEN_PADDING, anchor.y - toolbarSize.height) : anchor.y,
    fitsAbove,
  };
}

function centreOn(position: number, width: number, max: number): number {
  if (position - width / 2 < 0) return 0;
  if (position + width / 2 > max) return max - width;
  return position - width / 2;
}

// Left handles turn a quarter, the caret handle an eighth, so the teardrop's point meets the text.
export function handleRotation(type: TextSelectionHandleType): number {
  switch (type) {
    case 'left':
      return Math.PI / 2;
    case 'right':
      return 0;
    case 'collapsed':
      return Math.PI / 4;
  }
}

// The circle of radius s/2 at the centre joined with the top-left quarter square: a teardrop pointing up-left.
export function teardropPath(size: number): string {
  const half = size / 2;
  return `M0 0H${half}A${half} ${half} 0 1 1 0 ${half}Z`;
}

// Where a handle's square goes so that its anchor sits on the edge point.
export function handleRect(
  type: TextSelectionHandleType,
  point: Offset,
  lineHeight: number,
  controls: CustomExtendedTextSelectionControls = customExtendedTextSelectionControls,
): Rect {
  const anchor = controls.getHandleAnchor(type, lineHeight);
  const size = controls.getHandleSize(lineHeight);
  return { left: point.x - anchor.x, top: point.y - anchor.y, width: size.width, height: size.height };
}
