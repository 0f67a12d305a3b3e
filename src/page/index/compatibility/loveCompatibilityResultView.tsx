import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageSource } from '../../../assets/imageAssets';
import { GeneralDataView } from '../../../component/GeneralDataView';
import { SelectableText } from '../../../component/extendedTextSelectionControls/selectableText';
import { Heading, PageHeading } from '../../../component/heading';
import { KEYBOARD_SCROLLABLE } from '../../../component/keyboardScrollable';
import { NetworkErrorView } from '../../../component/networkErrorView';
import { RowBlocks } from '../../../component/rowBlocks';
import { SHIMMER_BASE, ShimmerSilhouette } from '../../../component/shimmer';
import { Text } from '../../../component/text';
import { ZodiacPage } from '../../../component/zodiacPage';
import { shareText } from '../../../platform/share';
import { useAppNavigation } from '../../../route/appNavigation';
import { decodeCompatibilityData, type SignPair } from '../../../route/compatibilityData';
import { Routes, type RoutePageProps } from '../../../route/routers';
import type { Theme } from '../../../state/themeProvider';
import { BaseTool } from '../../../tool/baseTool';
import { deviceKeptAnswers } from '../../../tool/keptAnswers';
import { rootOverlayLayer } from '../../../tool/overlayLayer';
import {
  getLanguageProvider,
  getMessage,
  getThemeProvider,
  useProviderContext,
} from '../../../tool/providerTool';
import { Height, Width } from '../../../tool/screenSize';
import { useScrollTop } from '../../../tool/scrollTop';
import { useScreenState } from '../../../tool/useScreenState';
import { ZODIAC_SIGN_LIST } from '../../../tool/zodiacTool';
import { ShimmerBars, lines, type ShimmerBarSpec } from '../analysis/shimmerBars';
import { HeadButtonRow, HeadIconButton } from '../headIconButton';
import { compatibilityShape, type CompatibilityDetails } from './compatibilityReading';
import { LoveCompatibilityResultState, type LoveCompatibilitySnapshot } from './loveCompatibilityResultState';
import { SignCircle } from './signCircle';
import { GENDER, type SignSlot } from './signPair';
import { pickZodiacSign } from '../screenDeps';

const BLACK = '#000000';
const PLACEHOLDER_SCORE = '100';

const SHIMMER_BARS: readonly ShimmerBarSpec[] = [
  [80, 10, 'heading'],
  ...lines([400, 400, 400, 400, 180], 15),
  [100, 20, 'heading'],
  ...lines([200, 250, 300], 15),
  [80, 20, 'heading'],
  ...lines([300, 250, 200, 150], 15),
];

// `silhouette`: the one colour of the names, the labels and the heart, for the placeholder's row under
// its shimmer; the score stays white, so that the heart still reads 100%.
function buildCompatibilityResultRate(
  theme: Theme,
  pair: SignPair,
  score: string | undefined,
  silhouette?: string,
) {
  const side = (slot: SignSlot) => (
    <View style={[styles.rateSide, slot === 0 ? styles.towardsEnd : styles.towardsStart]}>
      <Text
        style={[styles.bold, { color: silhouette ?? BLACK, fontSize: Width(16) }]}
        testID={`compatibility-rate-name-${slot}`}
      >
        {getMessage(ZODIAC_SIGN_LIST[pair[slot]].name)}
      </Text>
      <Text style={{ color: silhouette ?? theme.textColor, fontSize: Width(14) }}>
        {GENDER[slot].label()}
      </Text>
    </View>
  );
  const heart = Width(140);
  return (
    <View style={[styles.row, { marginTop: Height(10) }]} testID="compatibility-rate">
      {side(0)}
      <View style={[styles.heart, { width: heart, height: heart }]}>
        <Image
          source={imageSource('assets/icon/flow_heart.png')}
          style={[StyleSheet.absoluteFill, { width: heart, height: heart, tintColor: silhouette }]}
          testID="compatibility-heart"
        />
        <Text style={[styles.score, { fontSize: Width(35) }]} testID="compatibility-score">
          {score === undefined ? '' : `${score}%`}
        </Text>
      </View>
      {side(1)}
    </View>
  );
}

// Trait lines, then the overview heading and text, as one selectable text; a long list of traits is
// drawn a block at a time.
function buildCompatibilityResultDetails(theme: Theme, details: CompatibilityDetails) {
  const lineHeight = theme.textFontSize * theme.textLineHeight;
  return (
    <SelectableText
      style={[styles.start, { fontSize: theme.textFontSize, lineHeight, marginTop: Height(12) }]}
      testID="compatibility-details"
    >
      <RowBlocks
        items={details.traits}
        inText
        estimatedRowHeight={lineHeight}
        renderRow={({ name, value }, index) => (
          <Text key={index}>
            <Text style={[styles.semibold, { color: BLACK }]}>{`${name}: `}</Text>
            <Text style={{ color: theme.textColor }}>{value}</Text>
            {'\n'}
          </Text>
        )}
      />
      {details.overview !== undefined ? (
        <Text>
          <Heading level={2} style={[styles.semibold, { color: BLACK, fontSize: theme.titleFontSize }]}>
            {BaseTool.toFirstUpperCase(getMessage('overview'))}
          </Heading>
          {'\n'}
          <Text style={{ color: theme.textColor }}>{`${details.overview}\n\n`}</Text>
        </Text>
      ) : null}
    </SelectableText>
  );
}

// The score row of the pair at 100 %, then the bars, all under one shimmer.
function buildLoadingShimmerView(theme: Theme, pair: SignPair) {
  return (
    <ShimmerBars bars={SHIMMER_BARS} testID="compatibility-placeholder">
      <ShimmerSilhouette>
        {buildCompatibilityResultRate(theme, pair, PLACEHOLDER_SCORE, SHIMMER_BASE)}
      </ShimmerSilhouette>
    </ShimmerBars>
  );
}

function buildResult(theme: Theme, snapshot: LoveCompatibilitySnapshot) {
  const result = snapshot.loveCompatibilityResult;
  if (result === undefined) return buildLoadingShimmerView(theme, snapshot.signPair);
  const shape = compatibilityShape(result);
  return (
    <View style={{ paddingHorizontal: Width(16) }} testID="compatibility-result">
      {buildCompatibilityResultRate(theme, snapshot.signPair, shape.score)}
      {shape.kind === 'accurateLocal' ? (
        <View style={{ marginTop: Height(12) }}>
          <GeneralDataView data={shape.data} />
        </View>
      ) : (
        buildCompatibilityResultDetails(theme, shape.details)
      )}
    </View>
  );
}

// The result page of a pair, opened by "/compatibility_result?data=…".
export function LoveCompatibilityResultView({ params }: RoutePageProps) {
  const context = useProviderContext();
  const { theme } = getThemeProvider(context);
  const navigation = useAppNavigation();
  const { scrollProps, goTop } = useScrollTop();
  const [state, snapshot] = useScreenState(
    () =>
      new LoveCompatibilityResultState({
        signPair: decodeCompatibilityData(params.data),
        languageProvider: getLanguageProvider(context),
        overlay: rootOverlayLayer,
        changeZodiacSign: pickZodiacSign,
        share: shareText,
        goBack: () => {
          if (navigation) Routes.pop(navigation);
        },
        keptAnswers: deviceKeptAnswers,
      }),
    goTop,
  );

  const buildConstellation = (slot: SignSlot) => {
    const sign = ZODIAC_SIGN_LIST[snapshot.signPair[slot]];
    const name = getMessage(sign.name);
    return (
      <View style={[styles.constellation, { flex: 2 }]} testID={`compatibility-head-${slot}`}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${GENDER[slot].chooseLabel()}: ${name}`}
          onPress={() => void state.changeSign(slot)}
          testID={`compatibility-head-circle-${slot}`}
        >
          <SignCircle signIndex={snapshot.signPair[slot]} size={Width(70)} />
        </Pressable>
        <View style={[styles.row, { marginTop: Height(6), gap: Width(4) }]}>
          <Image source={imageSource(GENDER[slot].icon)} style={{ width: Width(15), height: Width(15) }} />
          <Text style={[styles.bold, { color: '#FFFFFF', fontSize: Width(16) }]}>{name}</Text>
        </View>
      </View>
    );
  };

  const buildHead = () => (
    <View>
      <PageHeading style={styles.visuallyHidden}>{getMessage('love_pairing')}</PageHeading>
      <HeadButtonRow justifyContent="space-between">
        <HeadIconButton
          icon="assets/icon/arrow_back.png"
          label={getMessage('back')}
          size={Height(22)}
          onPress={() => state.onBack()}
          testID="compatibility-back"
        />
        <HeadIconButton
          icon="assets/icon/share.png"
          label={getMessage('share')}
          size={Height(16)}
          onPress={() => void state.onShare()}
          testID="compatibility-share"
        />
      </HeadButtonRow>
      <View style={[styles.row, { paddingTop: Height(34), paddingBottom: Height(14) }]}>
        {buildConstellation(0)}
        <View style={[styles.centre, { flex: 3 }]}>
          <Image
            source={imageSource('assets/icon/connect.png')}
            style={{ width: Width(75), height: Width(75), tintColor: '#FFFFFF' }}
          />
        </View>
        {buildConstellation(1)}
      </View>
    </View>
  );

  const buildBody = () => (
    <ScrollView
      {...scrollProps}
      style={styles.white}
      contentContainerStyle={styles.grow}
      {...KEYBOARD_SCROLLABLE}
      testID="compatibility-result-body"
    >
      {snapshot.networkErrorShow ? (
        <NetworkErrorView onRetry={() => state.onRetry()} />
      ) : (
        buildResult(theme, snapshot)
      )}
    </ScrollView>
  );

  return (
    <View style={styles.page} testID="love-compatibility-result">
      <ZodiacPage backgroundImage="assets/img/head_bg1.png" head={buildHead()} body={buildBody()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flexGrow: 1 },
  // Read by screen readers, not drawn: the page's title, which the signs and the heart show.
  visuallyHidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  constellation: { alignItems: 'center' },
  rateSide: { flex: 1 },
  towardsEnd: { alignItems: 'flex-end' },
  towardsStart: { alignItems: 'flex-start' },
  heart: { alignItems: 'center', justifyContent: 'center' },
  score: { color: '#FFFFFF', textAlign: 'center' },
  bold: { fontWeight: '700' },
  semibold: { fontWeight: '600' },
  start: { textAlign: 'auto' },
});
