/*
 * Draws the analysis tab: a head with a share button and the sign picker above a scrolling body.
 * AnalysisViewState owns the data and the actions; the component draws from its snapshot and hands
 * taps and retries back to it. The body shows the retry view, the loading placeholder or the
 * result. A result passes through analysisShape, which decides between one general data view and
 * the stack of sections built by the helpers here.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { imageSource, type ImageAssetPath } from '../../assets/imageAssets';
import { GeneralDataView } from '../../component/GeneralDataView';
import { SelectableText } from '../../component/extendedTextSelectionControls/selectableText';
import { Heading } from '../../component/heading';
import { KEYBOARD_SCROLLABLE } from '../../component/keyboardScrollable';
import { NetworkErrorView } from '../../component/networkErrorView';
import { RowBlocks } from '../../component/rowBlocks';
import { Text } from '../../component/text';
import { ZodiacPage } from '../../component/zodiacPage';
import { ZodiacSignHead } from '../../component/zodiacSignHead';
import type { Theme } from '../../state/themeProvider';
import { getMessage, getThemeProvider, useProviderContext } from '../../tool/providerTool';
import { Height, Width } from '../../tool/screenSize';
import { useScrollTop } from '../../tool/scrollTop';
import { useScreenState } from '../../tool/useScreenState';
import {
  analysisShape,
  type AnalysisSections,
  type JsonObject,
  type LuckyThing,
} from './analysis/analysisReading';
import { ShimmerBars, lines, type ShimmerBarSpec } from './analysis/shimmerBars';
import { AnalysisViewState } from './analysisViewState';
import { HeadButtonRow, HeadIconButton } from './headIconButton';
import { signViewDeps } from './screenDeps';

const BLACK = '#000000';

/**
 * Each margin is the gap above its bar, so the second and third headings stand 20 below the
 * previous line while ordinary lines stand 15 apart. The 400 wide bars must stay narrower than the
 * screen.
 */
const SHIMMER_BARS: readonly ShimmerBarSpec[] = [
  [80, 0, 'heading'],
  ...lines([120, 150, 180, 210], 15),
  ...lines([120, 150, 180, 210], 15),
  [80, 20, 'heading'],
  ...lines([400, 400, 400, 400, 400, 400, 180], 15),
  [80, 20, 'heading'],
  ...lines([300, 250, 200, 150], 15),
];

/**
 * Drawn without the side padding that a result gets, so the bars start at the edge of the body.
 */
function buildLoadingShimmerView() {
  return (
    <View style={{ marginTop: Height(8) }}>
      <ShimmerBars bars={SHIMMER_BARS} testID="analysis-shimmer" />
    </View>
  );
}

// Key, ": ", value, then a line holding a single space; one more such line closes the section. A long
// list is drawn a block at a time, as one text all the same.
function buildConstellationAnalysis(theme: Theme, luckyThings: readonly LuckyThing[]) {
  // Also the base of the row estimate below: an entry takes one line for key and value and one for
  // the single space. With a font size of 16 and a factor of 1.5, a line is 24 and a row 48. A
  // value that wraps makes its row taller than the estimate.
  const lineHeight = theme.textFontSize * theme.textLineHeight;
  return (
    <SelectableText
      style={[styles.start, { color: BLACK, fontSize: theme.textFontSize, lineHeight }]}
      testID="analysis-lucky-things"
    >
      <RowBlocks
        items={luckyThings}
        inText
        estimatedRowHeight={2 * lineHeight}
        renderRow={({ key, value }, index) => (
          <Text key={index}>
            <Text style={styles.semibold}>{`${key}: `}</Text>
            <Text>{value}</Text>
            {'\n \n'}
          </Text>
        )}
      />
      {' \n'}
    </SelectableText>
  );
}

/**
 * The text is drawn as it comes: the quotes around the motto and the line breaks between the
 * reasons were already added by readAnalysisSections.
 */
function buildTextShow(theme: Theme, icon: ImageAssetPath, title: string, text: string, testID: string) {
  return (
    <View style={{ marginBottom: Height(16) }} testID={testID}>
      <View style={[styles.headerRow, { marginBottom: Height(6), gap: Width(6) }]}>
        <Image
          source={imageSource(icon)}
          style={{ width: Width(20), height: Width(20), tintColor: theme.mainColor }}
        />
        <Heading level={2} style={[styles.semibold, { color: BLACK, fontSize: theme.titleFontSize }]}>
          {title}
        </Heading>
      </View>
      <SelectableText
        style={[
          styles.start,
          {
            color: theme.textColor,
            fontSize: theme.textFontSize,
            lineHeight: theme.textFontSize * theme.textLineHeight,
          },
        ]}
      >
        {text}
      </SelectableText>
    </View>
  );
}

// [icon, title, section member, test id], in the order the sections stack.
const TEXT_SECTIONS: readonly (readonly [ImageAssetPath, () => string, keyof AnalysisSections, string])[] = [
  ['assets/icon/overview.png', () => getMessage('overview'), 'overview', 'analysis-overview'],
  ['assets/icon/reasons.png', () => getMessage('motto'), 'motto', 'analysis-motto'],
  ['assets/icon/gift.png', () => getMessage('greatest_gifts'), 'greatestGifts', 'analysis-gifts'],
  [
    'assets/icon/challenge.png',
    () => getMessage('greatest_challenges'),
    'greatestChallenges',
    'analysis-challenges',
  ],
  ['assets/icon/weapon.png', () => getMessage('secret_weapon'), 'secretWeapon', 'analysis-secret-weapon'],
  ['assets/icon/reasons.png', () => getMessage('top_reasons_to_love'), 'reasons', 'analysis-reasons'],
  ['assets/icon/famous.png', () => getMessage('classic_famous'), 'famousPeople', 'analysis-famous'],
];

/**
 * An empty lucky-things object is read as an empty list, which still counts as present, so that
 * section is drawn with its closing line alone.
 */
function buildCustomDataView(theme: Theme, sections: AnalysisSections) {
  return (
    <View style={styles.sections} testID="analysis-sections">
      {sections.luckyThings ? buildConstellationAnalysis(theme, sections.luckyThings) : null}
      {TEXT_SECTIONS.map(([icon, title, member, testID]) => {
        // The member can be any key of AnalysisSections, so by its type this may also be the
        // lucky-things list; the typeof check below narrows it to a text.
        const text = sections[member];
        // Only undefined leaves a section out. An empty text passes the check and draws its title
        // over a blank line. The title is looked up here at each draw, so it comes from the
        // catalogue in use at that moment.
        return typeof text === 'string' ? (
          <View key={member}>{buildTextShow(theme, icon, title(), text, testID)}</View>
        ) : null;
      })}
    </View>
  );
}

/**
 * The general data view replaces the whole stack, lucky things included; the two are never drawn
 * together.
 */
function buildResult(theme: Theme, analysisResult: JsonObject) {
  const shape = analysisShape(analysisResult);
  return shape.kind === 'accurateLocal' ? (
    <View style={styles.sections}>
      <GeneralDataView data={shape.data} />
    </View>
  ) : (
    buildCustomDataView(theme, shape.sections)
  );
}

// The second tab: the long-form analysis of one sign, which may differ from the user's own.
export function AnalysisView() {
  const context = useProviderContext();
  const { theme } = getThemeProvider(context);
  // goTop goes to the screen state and scrollProps to the ScrollView below. Both must come from
  // this one call, or goTop would not act on the list that is shown.
  const { scrollProps, goTop } = useScrollTop();
  // The state is passed as a function that builds it, so constructing it is left to the hook
  // instead of happening on every render.
  const [state, snapshot] = useScreenState(() => new AnalysisViewState(signViewDeps(context)), goTop);

  const buildHead = () => (
    <View>
      <HeadButtonRow justifyContent="flex-end">
        <HeadIconButton
          icon="assets/icon/share.png"
          label={getMessage('share')}
          size={Height(16)}
          onPress={() => void state.onShare()}
          testID="analysis-share"
        />
      </HeadButtonRow>
      <View style={styles.headCentre}>
        <ZodiacSignHead
          zodiacSignIndex={snapshot.zodiacSignIndex}
          onTap={() => void state.changeZodiacSign()}
        />
      </View>
    </View>
  );

  const buildContent = () => {
    // The error is checked before the missing result: after a failed first load there is no result
    // either, and the other order would show the placeholder instead of the retry.
    if (snapshot.networkErrorShow) return <NetworkErrorView onRetry={() => state.onRetry()} />;
    // Only undefined counts as still loading; an empty object is a result and draws an empty stack
    // of sections.
    if (snapshot.analysisResult === undefined) return buildLoadingShimmerView();
    return (
      <View style={{ paddingHorizontal: Width(16), paddingTop: Height(12) }}>
        {buildResult(theme, snapshot.analysisResult)}
      </View>
    );
  };

  // The bottom padding lies on the outer view, not in the scrolled content, so the scroll area
  // itself ends navHeight above the bottom edge.
  const buildBody = () => (
    <View style={[styles.white, { paddingBottom: snapshot.navHeight }]} testID="analysis-body">
      <ScrollView
        {...scrollProps}
        {...KEYBOARD_SCROLLABLE}
        testID="analysis-scroll"
        style={styles.white}
        contentContainerStyle={styles.grow}
      >
        {buildContent()}
      </ScrollView>
    </View>
  );

  return <ZodiacPage backgroundImage="assets/img/head_bg1.png" head={buildHead()} body={buildBody()} />;
}

/**
 * "grow" lets content shorter than the scroll area fill it while longer content can still scroll.
 * "start" uses the alignment "auto", which follows the direction of the text, so right-to-left
 * languages need no style of their own.
 */
const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  grow: { flexGrow: 1 },
  headCentre: { alignItems: 'center' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  semibold: { fontWeight: '600' },
  start: { textAlign: 'auto' },
  sections: { alignSelf: 'stretch' },
});
