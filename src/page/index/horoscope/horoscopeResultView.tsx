import { Image, StyleSheet, View } from 'react-native';

import { imageSource, type ImageAssetPath } from '../../../assets/imageAssets';
import { GeneralDataView } from '../../../component/GeneralDataView';
import { SelectableText } from '../../../component/extendedTextSelectionControls/selectableText';
import { Text } from '../../../component/text';
import type { Theme } from '../../../state/themeProvider';
import { getMessage, getThemeProvider, useProviderContext } from '../../../tool/providerTool';
import { Height, Width } from '../../../tool/screenSize';
import { ZODIAC_SIGN_LIST } from '../../../tool/zodiacTool';
import { readingShape, type DayReading, type JsonObject } from './horoscopeReading';

const MAX_STARS = 5;
const STAR_ON = '#F44336';
const STAR_OFF = 'rgba(1, 1, 1, 0.15)';
const MATCH_GREEN = '#43A047';
const MATCH_GREY = '#616161';

export type HoroscopeResultViewProps = {
  horoscopeResult: JsonObject;
  zodiacSignIndex: number;
  timeIndex: number;
};

function textContent(theme: Theme, title: string, text: string) {
  return (
    <SelectableText style={styles.start} testID="horoscope-overview">
      <Text
        style={[
          styles.heading,
          { fontSize: theme.titleFontSize, lineHeight: theme.titleFontSize * Height(1) },
        ]}
      >
        {`${title}\n`}
      </Text>
      <Text
        style={{
          color: theme.textColor,
          fontSize: theme.textFontSize,
          lineHeight: theme.textFontSize * theme.textLineHeight,
        }}
      >
        {text}
      </Text>
    </SelectableText>
  );
}

function sectionHeading(theme: Theme, text: string) {
  return (
    <Text style={[styles.heading, { fontSize: theme.titleFontSize, marginTop: Height(14) }]}>{text}</Text>
  );
}

function buildAnalysisRate(theme: Theme, rows: NonNullable<DayReading['starRatings']>) {
  return (
    <View testID="horoscope-star-ratings">
      {sectionHeading(theme, getMessage('star_ratings'))}
      {rows.map(({ name, stars }, index) => (
        <View
          key={`${name}-${index}`}
          style={[styles.row, { marginTop: Height(8) }]}
          testID="horoscope-star-row"
        >
          <Text style={[styles.name, { flex: 4, fontSize: theme.textFontSize }]}>{name}</Text>
          <View
            style={[styles.stars, { flex: 8 }]}
            accessibilityLabel={`${stars} / ${MAX_STARS}`}
            testID={`horoscope-stars-${stars}`}
          >
            {Array.from({ length: MAX_STARS }, (_, star) => (
              <Image
                key={star}
                source={imageSource('assets/icon/star.png')}
                style={{
                  width: Width(16),
                  height: Width(16),
                  marginStart: star === 0 ? 0 : Width(3),
                  tintColor: star < stars ? STAR_ON : STAR_OFF,
                }}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

function buildConstellationMatches(theme: Theme, rows: NonNullable<DayReading['matches']>) {
  return (
    <View testID="horoscope-matches">
      {sectionHeading(theme, getMessage('matches'))}
      {rows.map(({ name, signIndex }, index) => {
        const sign = ZODIAC_SIGN_LIST[signIndex];
        return (
          <View
            key={`${name}-${index}`}
            style={[styles.row, { marginTop: Height(8) }]}
            testID="horoscope-match-row"
          >
            <Text style={[styles.name, { flex: 4, fontSize: theme.textFontSize }]}>{name}</Text>
            <View style={[styles.match, { flex: 7 }]}>
              <View
                style={[
                  styles.symbolDisc,
                  { width: Width(37), height: Width(37), borderRadius: Width(18.5) },
                ]}
              >
                <Image
                  source={imageSource(sign.symbolImage as ImageAssetPath)}
                  style={{ width: Width(22), height: Width(22), tintColor: '#FFFFFF' }}
                  accessibilityIgnoresInvertColors
                />
              </View>
              <Text style={{ color: MATCH_GREY, fontSize: theme.textFontSize, marginStart: Width(8) }}>
                {getMessage(sign.name)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

function buildBodyDay(theme: Theme, day: DayReading, zodiacSignIndex: number) {
  return (
    <View>
      {day.overview !== undefined
        ? textContent(theme, getMessage(ZODIAC_SIGN_LIST[zodiacSignIndex].name), day.overview)
        : null}
      {day.starRatings ? buildAnalysisRate(theme, day.starRatings) : null}
      {day.matches ? buildConstellationMatches(theme, day.matches) : null}
    </View>
  );
}

// Draws one reading in the shape its members say, whatever period was asked for.
export function HoroscopeResultView({ horoscopeResult, zodiacSignIndex }: HoroscopeResultViewProps) {
  const { theme } = getThemeProvider(useProviderContext());
  const shape = readingShape(horoscopeResult);
  return (
    <View style={{ paddingHorizontal: Width(16), paddingTop: Height(12) }} testID="horoscope-result">
      {shape.kind === 'day' ? (
        buildBodyDay(theme, shape.day, zodiacSignIndex)
      ) : (
        <GeneralDataView data={shape.data} />
      )}
      <View style={{ height: Height(14) }} />
    </View>
  );
}

const styles = StyleSheet.create({
  start: { textAlign: 'auto' },
  heading: { color: '#000000', fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#000000' },
  stars: { flexDirection: 'row', alignItems: 'center' },
  match: { flexDirection: 'row', alignItems: 'center' },
  symbolDisc: { backgroundColor: MATCH_GREEN, alignItems: 'center', justifyContent: 'center' },
});
