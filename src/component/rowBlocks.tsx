import { memo, useEffect, useState, type ReactNode } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import { afterFrame } from '../tool/afterFrame';
import { Text } from './text';

// Enough rows to fill the first screen: they are drawn at once, the rest a block per frame after it,
// so a reading of thousands of rows is on screen at once and the page stays responsive while it grows.
export const FIRST_ROWS = 40;
export const ROWS_PER_BLOCK = 100;

// The browser skips layout and painting of blocks out of view; each keeps its last size as a stand-in.
// A block of runs inside a text is laid out as a block of its own, so a new block leaves the text above
// it as it was laid out.
function blockStyle(estimatedRowHeight: number, rows: number, inText: boolean): ViewStyle | undefined {
  if (Platform.OS !== 'web') return undefined;
  return {
    ...(inText ? { display: 'block' } : undefined),
    contentVisibility: 'auto',
    containIntrinsicSize: `auto ${Math.ceil(estimatedRowHeight * rows)}px`,
  } as ViewStyle;
}

type BlockProps<T> = {
  items: readonly T[];
  start: number;
  end: number;
  renderRow: (item: T, index: number) => ReactNode;
  estimatedRowHeight: number;
  // The rows are runs of one text (so that it is selected and copied as one): each block is a run too.
  inText?: boolean;
};

function BlockView<T>({ items, start, end, renderRow, estimatedRowHeight, inText = false }: BlockProps<T>) {
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) rows.push(renderRow(items[index], index));
  const style = blockStyle(estimatedRowHeight, end - start, inText);
  return inText ? <Text style={style}>{rows}</Text> : <View style={style}>{rows}</View>;
}

const Block = memo(BlockView) as typeof BlockView;

// How many rows are drawn: the first screen at once, then one block more after each frame; or, with
// `doubling`, twice as many after each frame, for content laid out as a whole each time it grows (one
// long text), so that it is laid out a few times only.
export function useRowsShown(items: readonly unknown[], doubling = false): number {
  const [state, setState] = useState({ items, shown: Math.min(items.length, FIRST_ROWS) });
  let current = state;
  if (state.items !== items) {
    // A new list keeps what was drawn of the old one, so a reload does not shrink the page under the user.
    current = { items, shown: Math.min(items.length, Math.max(FIRST_ROWS, state.shown)) };
    setState(current);
  }
  const { shown } = current;
  useEffect(() => {
    if (shown >= items.length) return undefined;
    return afterFrame(() =>
      setState((previous) =>
        previous.items === items
          ? {
              items,
              shown: Math.min(items.length, doubling ? previous.shown * 2 : previous.shown + ROWS_PER_BLOCK),
            }
          : previous,
      ),
    );
  }, [items, shown, doubling]);
  return shown;
}

export type RowBlocksProps<T> = Omit<BlockProps<T>, 'start' | 'end'>;

// A long list of rows in blocks, drawn as they are needed rather than all in one frame.
export function RowBlocks<T>({ items, renderRow, estimatedRowHeight, inText }: RowBlocksProps<T>) {
  const shown = useRowsShown(items);
  const blocks: ReactNode[] = [];
  for (let start = 0; start < shown; start += ROWS_PER_BLOCK) {
    blocks.push(
      <Block
        key={start}
        items={items}
        start={start}
        end={Math.min(shown, start + ROWS_PER_BLOCK)}
        renderRow={renderRow}
        estimatedRowHeight={estimatedRowHeight}
        inText={inText}
      />,
    );
  }
  return <>{blocks}</>;
}
