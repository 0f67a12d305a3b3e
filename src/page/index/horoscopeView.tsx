import { memo, useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';

import { KEYBOARD_SCROLLABLE } from '../../component/keyboardScrollable';
import { NetworkErrorView } from '../../component/networkErrorView';
import { PullToRefreshScrollView } from '../../component/pullToRefresh';
import { Circle, Path, Svg } from '../../component/svg';
import { Text } from '../../component/text';
import { ZodiacPage } from '../../component/zodiacPage';
import { ZodiacSignHead } from '../../component/zodiacSignHead';
import { BaseTool } from '../../tool/baseTool';
import { formatDate } from '../../tool/dateFormat';
import { getMessage, getThemeProvider, useProviderContext } from '../../tool/providerTool';
import { FontSize, Height, Width } from '../../tool/screenSize';
import { useScrollTop, type ScrollTop } from '../../tool/scrollTop';
import { useScreenState } from '../../tool/useScreenState';
import { HeadIconButton } from './headIconButton';
import { HoroscopeResultView } from './horoscope/horoscopeResultView';
import { HoroscopeTabRow, horoscopeTabId } from './horoscope/horoscopeTabRow';
import { LoadingShimmerView } from './horoscope/loadingShimmerView';
import { HoroscopeViewState, type HoroscopeSnapshot } from './horoscopeViewState';
import { signViewDeps } from './screenDeps';

const HALF_WHITE = 'rgba(255, 255, 255, 0.5)';

// Beside the year it names nothing itself, so screen readers skip it.
function ClockIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Circle cx={12} cy={12} r={10} fill={HALF_WHITE} />
      <Path d="M12 6.5v6l4 2.3" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" fill="none" />
    </Svg>
  );
}

function buildTopButton(snapshot: HoroscopeSnapshot, onShare: () => void) {
  const date = new Date(snapshot.displayDate);
  return (
    <View
      style={[styles.topRow, { paddingHorizontal: Width(16), paddingTop: Height(8) }]}
      pointerEvents="box-none"
    >
      <View testID="horoscope-date">
        <View style={styles.yearRow}>
          <ClockIcon size={FontSize(10)} />
          <Text style={[styles.dim, { fontSize: FontSize(10), marginStart: Width(3) }]}>
            {date.getFullYear()}
          </Text>
        </View>
        <Text style={[styles.dim, { fontSize: FontSize(16) }]}>
          {BaseTool.formatMonthDate(formatDate(date, 'yyyy-MM-dd'), snapshot.currentLanguage)}
        </Text>
      </View>
      <HeadIconButton
        icon="assets/icon/share.png"
        label={getMessage('share')}
        size={Height(16)}
        onPress={onShare}
        testID="horoscope-share"
      />
    </View>
  );
}

// The first tab: the reading of one sign for one period. It is drawn from a deferred copy of the
// snapshot, in slices that timers and frames come between, so a reading landing while the cover waits
// never holds up the cover's timer, and the drawing with the old copy skips the whole screen.
export function HoroscopeView() {
  const context = useProviderContext();
  const { scrollProps, goTop } = useScrollTop();
  const [state, snapshot] = useScreenState(() => new HoroscopeViewState(signViewDeps(context)), goTop);
  const shown = useDeferredValue(snapshot);
  return <HoroscopeScreen state={state} snapshot={shown} scrollProps={scrollProps} />;
}

type HoroscopeScreenProps = {
  state: HoroscopeViewState;
  snapshot: HoroscopeSnapshot;
  scrollProps: ScrollTop['scrollProps'];
};

const HoroscopeScreen = memo(function HoroscopeScreen({
  state,
  snapshot,
  scrollProps,
}: HoroscopeScreenProps) {
  const { theme } = getThemeProvider(useProviderContext());

  // The date and share row comes first, so that it is read first; it is drawn over the sign head.
  const buildHead = () => (
    <View>
      <View style={[StyleSheet.absoluteFill, styles.over]} pointerEvents="box-none">
        {buildTopButton(snapshot, () => void state.onShare())}
      </View>
      <View style={styles.headCentre}>
        <ZodiacSignHead zodiacSignIndex={snapshot.zodiacSignIndex} onTap={() => void state.onSignHeadTap()} />
      </View>
    </View>
  );

  const buildRefreshBody = (horoscopeResult: NonNullable<HoroscopeSnapshot['horoscopeResult']>) => (
    <PullToRefreshScrollView
      {...scrollProps}
      {...KEYBOARD_SCROLLABLE}
      style={styles.white}
      onRefresh={() => state.onRefresh()}
      color={theme.mainColor}
      testID="horoscope-scroll"
    >
      <HoroscopeResultView
        horoscopeResult={horoscopeResult}
        zodiacSignIndex={snapshot.zodiacSignIndex}
        timeIndex={snapshot.timeIndex}
      />
    </PullToRefreshScrollView>
  );

  const buildEmptyView = () =>
    snapshot.networkErrorShow ? <NetworkErrorView onRetry={() => state.onRetry()} /> : <LoadingShimmerView />;

  const buildBody = () => (
    <View style={[styles.white, { paddingBottom: snapshot.navHeight }]} testID="horoscope-body">
      <HoroscopeTabRow
        tabs={snapshot.timeTabs}
        selectedIndex={snapshot.selectedTab}
        mainColor={theme.mainColor}
        onTap={(index) => state.onTabTap(index)}
      />
      <View
        role="tabpanel"
        aria-labelledby={horoscopeTabId(snapshot.timeTabs[snapshot.selectedTab] ?? '')}
        style={styles.fill}
      >
        {snapshot.horoscopeResult ? buildRefreshBody(snapshot.horoscopeResult) : buildEmptyView()}
      </View>
    </View>
  );

  return <ZodiacPage backgroundImage="assets/img/head_bg1.png" head={buildHead()} body={buildBody()} />;
});

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  headCentre: { alignItems: 'center' },
  over: { zIndex: 1 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  yearRow: { flexDirection: 'row', alignItems: 'center' },
  dim: { color: HALF_WHITE },
});
