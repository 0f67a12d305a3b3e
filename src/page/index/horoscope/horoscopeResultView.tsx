import { memo, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageSource, type ImageAssetPath } from '../../../assets/imageAssets';
import { GeneralDataView } from '../../../component/GeneralDataView';
import { SelectableText } from '../../../component/extendedTextSelectionControls/selectableText';
import { RowBlocks } from '../../../component/rowBlocks';
import { StarStrip, starRatingLabel } from '../../../component/starStrip';
import { Heading } from '../../../component/heading';
import { Text } from '../../../component/text';
import type { Theme } from '../../../state/themeProvider';
import { getMessage, getThemeProvider, useProviderContext } from '../../../tool/providerTool';
import { Height, Width } from '../../../tool/screenSize';
import { ZODIAC_SIGN_LIST } from '../../../tool/zodiacTool';
import { readingShape, type DayReading, type JsonObject } from './horoscopeReading';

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
    <Heading level={2} style={[styles.heading, { fontSize: theme.titleFontSize, marginTop: Height(14) }]}>
      {text}
    </Heading>
  );
}

// Between rows only: the first row sits right under its heading.
const rowGap = (first: boolean) => (first ? undefined : { marginTop: Height(8) });

type StarRowProps = { name: string; stars: number; first: boolean; fontSize: number };

const StarRow = memo(function StarRow({ name, stars, first, fontSize }: StarRowProps) {
  return (
    <View
      style={[styles.row, rowGap(first)]}
      accessible
      role="img"
      accessibilityLabel={starRatingLabel(name, stars)}
      testID="horoscope-star-row"
    >
      <Text style={[styles.name, styles.nameShare, { fontSize }]} aria-hidden>
        {name}
      </Text>
      <View style={styles.stars} testID={`horoscope-stars-${stars}`}>
        <StarStrip count={stars} size={Width(16)} gap={Width(3)} color={STAR_ON} fadedColor={STAR_OFF} />
      </View>
    </View>
  );
});

type MatchRowProps = { name: string; signIndex: number; first: boolean; fontSize: number };

const MatchRow = memo(function MatchRow({ name, signIndex, first, fontSize }: MatchRowProps) {
  const sign = ZODIAC_SIGN_LIST[signIndex];
  return (
    <View style={[styles.row, rowGap(first)]} testID="horoscope-match-row">
      <Text style={[styles.name, styles.nameShare, { fontSize }]}>{name}</Text>
      <View style={styles.match}>
        <View
          style={[styles.symbolDisc, { width: Width(37), height: Width(37), borderRadius: Width(18.5) }]}
          aria-hidden
        >
          <Image
            source={imageSource(sign.symbolImage as ImageAssetPath)}
            style={{ width: Width(22), height: Width(22), tintColor: '#FFFFFF' }}
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={{ color: MATCH_GREY, fontSize, marginStart: Width(8) }}>{getMessage(sign.name)}</Text>
      </View>
    </View>
  );
});

// A row's height at the theme's sizes, for the blocks not yet laid out.
const estimatedRowHeight = (theme: Theme, minimum: number) =>
  Math.max(theme.textFontSize * 1.15, minimum) + Height(8);

function buildAnalysisRate(theme: Theme, rows: NonNullable<DayReading['starRatings']>) {
  return (
    <View testID="horoscope-star-ratings">
      {sectionHeading(theme, getMessage('star_ratings'))}
      <RowBlocks
        items={rows}
        estimatedRowHeight={estimatedRowHeight(theme, Width(16))}
        renderRow={({ name, stars }, index) => (
          <StarRow key={index} name={name} stars={stars} first={index === 0} fontSize={theme.textFontSize} />
        )}
      />
    </View>
  );
}

function buildConstellationMatches(theme: Theme, rows: NonNullable<DayReading['matches']>) {
  return (
    <View testID="horoscope-matches">
      {sectionHeading(theme, getMessage('matches'))}
      <RowBlocks
        items={rows}
        estimatedRowHeight={estimatedRowHeight(theme, Width(37))}
        renderRow={({ name, signIndex }, index) => (
          <MatchRow
            key={index}
            name={name}
            signIndex={signIndex}
            first={index === 0}
            fontSize={theme.textFontSize}
          />
        )}
      />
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

// Draws one reading in the shape its members say, whatever period was asked for; drawn again only when
// the reading, the sign or the providers change.
export const HoroscopeResultView = memo(function HoroscopeResultView({
  horoscopeResult,
  zodiacSignIndex,
}: HoroscopeResultViewProps) {
  const { theme } = getThemeProvider(useProviderContext());
  const shape = useMemo(() => readingShape(horoscopeResult), [horoscopeResult]);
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
});

const styles = StyleSheet.create({
  start: { textAlign: 'auto' },
  heading: { color: '#000000', fontWeight: '600' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { color: '#000000' },
  nameShare: { flex: 4 },
  stars: { flex: 8, flexDirection: 'row', alignItems: 'center' },
  match: { flex: 7, flexDirection: 'row', alignItems: 'center' },
  symbolDisc: { backgroundColor: MATCH_GREEN, alignItems: 'center', justifyContent: 'center' },
});
