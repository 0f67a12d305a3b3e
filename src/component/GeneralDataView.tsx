import { memo, type ReactNode, useMemo } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import type { Theme } from '../state/themeProvider';
import { getThemeProvider, useProviderContext } from '../tool/providerTool';
import { FontSize, Height, Width } from '../tool/screenSize';
import { SelectableText } from './extendedTextSelectionControls/selectableText';
import { ROWS_PER_BLOCK, useRowsShown } from './rowBlocks';
import { type GeneralDataRun, type SpacerSize, generalDataRuns } from './generalDataRuns';
import { StarStrip, starRatingLabel } from './starStrip';
import { Text } from './text';

const BLACK = '#000000';
// The toolkit's red.
const STAR_COLOR = '#F44336';
const FADED_STAR_COLOR = 'rgba(1, 1, 1, 0.149)';

export type GeneralDataViewProps = { data: unknown };

function spacerStyle(size: SpacerSize): TextStyle {
  const x = size === 'full' ? FontSize(3) : FontSize(0.1);
  return { fontSize: x, lineHeight: x * x };
}

type RunStyles = Record<'heading' | 'value' | 'title' | 'text', TextStyle>;

function runStyles(theme: Theme): RunStyles {
  const lineHeight = theme.textFontSize * theme.textLineHeight;
  return {
    heading: { color: BLACK, fontSize: theme.textFontSize, fontWeight: '600', lineHeight },
    value: { color: theme.textColor, fontSize: theme.textFontSize, lineHeight },
    title: {
      color: BLACK,
      fontSize: theme.titleFontSize,
      fontWeight: '600',
      lineHeight: theme.titleFontSize * Height(1.2),
    },
    text: { color: theme.textColor, fontSize: theme.textFontSize, fontWeight: '400', lineHeight },
  };
}

function buildRun(run: GeneralDataRun, key: number, styles: RunStyles) {
  switch (run.kind) {
    case 'spacer':
      return (
        <Text key={key} style={spacerStyle(run.size)}>
          {' \n'}
        </Text>
      );
    case 'starName':
      // The stars beside it say the name with the count.
      return (
        <Text key={key} style={styles.heading} aria-hidden>
          {run.text}
        </Text>
      );
    case 'attributeName':
      return (
        <Text key={key} style={styles.heading}>
          {run.text}
        </Text>
      );
    case 'stars':
      // Inside a span of the row's own font, so that "middle" centres the stars on the name's line.
      return (
        <Text key={key} style={styles.heading}>
          <StarStrip
            count={run.count}
            size={Width(18)}
            gap={Width(3)}
            color={STAR_COLOR}
            fadedColor={FADED_STAR_COLOR}
            label={starRatingLabel(run.name, run.count)}
            inlineStart={Width(3)}
            testID={`general-data-stars-${run.count}`}
          />
        </Text>
      );
    case 'attributeValue':
      return (
        <Text key={key} style={styles.value}>
          {run.text}
        </Text>
      );
    case 'contentTitle':
      return (
        <Text key={key} style={styles.title}>
          {run.text}
        </Text>
      );
    case 'contentText':
      return (
        <Text key={key} style={styles.text}>
          {run.text}
        </Text>
      );
  }
}

type ChunkProps = { runs: GeneralDataRun[]; start: number; end: number; styles: RunStyles; scale: number };

// One block of runs; a block already drawn is left alone while later ones are added.
const RunChunk = memo(function RunChunk({ runs, start, end, styles }: ChunkProps) {
  const parts: ReactNode[] = [];
  for (let index = start; index < end; index++) parts.push(buildRun(runs[index], index, styles));
  return <>{parts}</>;
});

function buildBody(runs: GeneralDataRun[], shown: number, styles: RunStyles) {
  // A line holding only a line break is almost flat at this base size.
  const base = { fontSize: FontSize(0.1), lineHeight: FontSize(0.1) * Height(0.1) };
  const chunks: ReactNode[] = [];
  for (let start = 0; start < shown; start += ROWS_PER_BLOCK) {
    const end = Math.min(shown, start + ROWS_PER_BLOCK);
    chunks.push(
      <RunChunk key={start} runs={runs} start={start} end={end} styles={styles} scale={Width(1)} />,
    );
  }
  return (
    <View style={layout.body} testID="general-data-view">
      <SelectableText style={base} testID="general-data-text">
        {chunks}
      </SelectableText>
      <View style={{ height: Height(40) }} />
    </View>
  );
}

// The general content object {"star", "attribute", "content"} as one selectable text. A long one shows
// its first screen at once and the rest over the next few frames, doubling each time.
export function GeneralDataView({ data }: GeneralDataViewProps) {
  const { theme } = getThemeProvider(useProviderContext());
  const runs = useMemo(() => generalDataRuns(data), [data]);
  // Sizes are scaled by the screen metrics, so a change of them draws afresh.
  const scale = Width(1) + Height(1);
  const styles = useMemo(() => runStyles(theme), [theme, scale]); // eslint-disable-line react-hooks/exhaustive-deps
  const shown = useRowsShown(runs, true);
  return buildBody(runs, shown, styles);
}

const layout = StyleSheet.create({
  body: { backgroundColor: '#FFFFFF' },
});
