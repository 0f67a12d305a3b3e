import { Pressable, StyleSheet, View } from 'react-native';

import { SelectableText } from '../../../component/extendedTextSelectionControls/selectableText';
import { Text } from '../../../component/text';
import type { Theme } from '../../../state/themeProvider';
import { getMessage } from '../../../tool/providerTool';
import { FontSize, Height, Width } from '../../../tool/screenSize';
import { readTarotReading } from './tarotReading';
import type { TarotRecord } from './tarotRecord';

type Props = {
  theme: Theme;
  dailyRecord: TarotRecord;
  tarotInfoData: readonly unknown[] | undefined;
  currentIndex: number;
};

// The reading of the card the carousel shows: heading with keywords, then its category's text.
export function buildTarotData({ theme, dailyRecord, tarotInfoData, currentIndex }: Props) {
  if (!tarotInfoData) return null;
  const orientation = dailyRecord.data[currentIndex]?.[1] ?? 0;
  const reading = readTarotReading(tarotInfoData, currentIndex, orientation);
  const lineHeight = theme.textFontSize * theme.textLineHeight;
  return (
    <View style={{ paddingHorizontal: Width(20) }} testID="tarot-reading">
      <View style={{ marginVertical: Height(6) }}>
        <SelectableText style={styles.heading} testID="tarot-reading-heading">
          <Text style={{ fontSize: theme.titleFontSize, fontWeight: '500' }}>
            {`${reading.name}·${reading.upright ? getMessage('upright') : getMessage('inversion')}\n`}
          </Text>
          <Text
            style={[
              styles.keywords,
              { fontSize: FontSize(14), lineHeight: FontSize(14) * theme.textLineHeight },
            ]}
          >
            {reading.keywords}
          </Text>
        </SelectableText>
      </View>
      <View style={{ marginTop: Height(4), padding: Width(4) }}>
        <SelectableText
          style={[styles.text, { fontSize: theme.textFontSize, lineHeight }]}
          testID="tarot-reading-text"
        >
          {reading.text}
        </SelectableText>
      </View>
    </View>
  );
}

export function buildNetworkErrorView(onRetry: () => void) {
  const text = getMessage('network_anomaly_refresh');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onRetry}
      style={{ paddingVertical: Height(50) }}
      testID="tarot-network-error"
    >
      <Text style={[styles.error, { fontSize: FontSize(14) }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#FFFFFF', textAlign: 'center' },
  keywords: { color: 'rgba(255, 255, 255, 0.6)' },
  text: { color: '#FFFFFF', textAlign: 'auto' },
  error: { color: '#FFFFFF', textAlign: 'center' },
});
