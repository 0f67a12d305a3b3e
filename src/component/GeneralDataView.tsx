import { Image, StyleSheet, type TextStyle, View } from 'react-native';

import { imageSource } from '../assets/imageAssets';
import type { Theme } from '../state/themeProvider';
import { getThemeProvider, useProviderContext } from '../tool/providerTool';
import { FontSize, Height, Width } from '../tool/screenSize';
import { SelectableText } from './extendedTextSelectionControls/selectableText';
import { type GeneralDataRun, MAX_STARS, type SpacerSize, generalDataRuns } from './generalDataRuns';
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

function buildStars(count: number) {
  const size = Width(18);
  return Array.from({ length: MAX_STARS }, (_, index) => {
    const filled = index < count;
    return (
      <Image
        key={index}
        testID={filled ? 'general-data-star-filled' : 'general-data-star-faded'}
        source={imageSource('assets/icon/star.png')}
        accessible={false}
        style={{
          width: size,
          height: size,
          marginStart: Width(3),
          tintColor: filled ? STAR_COLOR : FADED_STAR_COLOR,
        }}
      />
    );
  });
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
          <View style={starRowStyle} accessibilityLabel={`${run.count}/${MAX_STARS}`}>
            {buildStars(run.count)}
          </View>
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

function buildBody(runs: GeneralDataRun[], theme: Theme) {
  const styles = runStyles(theme);
  // A line holding only a line break is almost flat at this base size.
  const base = { fontSize: FontSize(0.1), lineHeight: FontSize(0.1) * Height(0.1) };
  return (
    <View style={layout.body} testID="general-data-view">
      <SelectableText style={base} testID="general-data-text">
        {runs.map((run, index) => buildRun(run, index, styles))}
      </SelectableText>
      <View style={{ height: Height(40) }} />
    </View>
  );
}

// The general content object {"star", "attribute", "content"} as one selectable text.
export function GeneralDataView({ data }: GeneralDataViewProps) {
  const { theme } = getThemeProvider(useProviderContext());
  return buildBody(generalDataRuns(data), theme);
}

const starRowStyle: TextStyle = { flexDirection: 'row', verticalAlign: 'middle' };

const layout = StyleSheet.create({
  body: { backgroundColor: '#FFFFFF' },
});
