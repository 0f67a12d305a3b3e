/*
 * Draws the home page: the created tab views stacked in one area, with the unselected ones hidden,
 * and the tab row at the bottom. An IndexPageState decides which tab is selected and which views
 * exist; the page starts and disposes it in an effect and redraws from its snapshot. Taps go to
 * selectTab and the row's laid-out height to onTabRowLayout. INDEX_NAVS, TAB_VIEWS and createdTabs
 * are matched by index, so their order has to agree.
 */
import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageSource, type ImageAssetPath } from '../assets/imageAssets';
import { HOME_TAB_ROW_ID } from '../component/focusHome';
import { lazyScreen } from '../component/lazyScreen';
import { Text } from '../component/text';
import { useRovingFocus } from '../component/useRovingFocus';
import { ViewErrorBoundary } from '../component/viewErrorBoundary';
import { GREY } from '../state/themeProvider';
import { rootOverlayLayer } from '../tool/overlayLayer';
import {
  getLanguageProvider,
  getMessage,
  getNavHeightProvider,
  getTextDirection,
  getThemeProvider,
  useProviderContext,
} from '../tool/providerTool';
import { FontSize, Height, Width } from '../tool/screenSize';
import { HoroscopeView } from './index/horoscopeView';
import { INDEX_NAVS, IndexPageState } from './indexPageState';

/**
 * The promise should settle when the cover has gone, because the remaining tabs and the prompts
 * wait for it. Without the function they go ahead after the usual delay.
 */
export type IndexPageProps = { dismissCover?: () => Promise<void> };

// The first tab ships with the first paint; the others load their code when they are first created.
const AnalysisView = lazyScreen('AnalysisView', () =>
  import('./index/analysisView').then((m) => m.AnalysisView),
);
const CompatibilityView = lazyScreen('CompatibilityView', () =>
  import('./index/compatibilityView').then((m) => m.CompatibilityView),
);
const TarotView = lazyScreen('TarotView', () => import('./index/tarotView').then((m) => m.TarotView));
const MeView = lazyScreen('MeView', () => import('./index/meView').then((m) => m.MeView));
/**
 * These are the views at indexes 1 and 2, the ones IndexPageState leaves uncreated until they are
 * selected. A tab moved into or out of that group has to change in both places.
 */
const LAZY_TAB_VIEWS = [AnalysisView, TarotView];

/**
 * This view is imported directly, so it gets its error boundary here; a failure while it renders
 * then leaves the tab row standing.
 */
function BoundHoroscopeView() {
  return (
    <ViewErrorBoundary name="HoroscopeView">
      <HoroscopeView />
    </ViewErrorBoundary>
  );
}

// The view of each tab, in tab order.
const TAB_VIEWS: readonly ComponentType[] = [
  BoundHoroscopeView,
  AnalysisView,
  TarotView,
  CompatibilityView,
  MeView,
];

/**
 * Gives the tab its nativeID and the panel its aria-labelledby; the two must match for the panel
 * to be named by its tab.
 */
const tabId = (title: string) => `index-tab-${title}`;

/**
 * `title` is a message key and part of the ids, not the text on screen.
 */
type TabCellProps = {
  title: string;
  iconPath: ImageAssetPath;
  color: string;
  selected: boolean;
  onPress: () => void;
  focusProps: object;
};

/**
 * focusProps is spread first, so a prop set after it, such as onPress, wins over one of the same
 * name.
 */
function TabCell({ title, iconPath, color, selected, onPress, focusProps }: TabCellProps) {
  const label = getMessage(title);
  return (
    <Pressable
      {...focusProps}
      nativeID={tabId(title)}
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={selected}
      onPress={onPress}
      style={({ pressed }) => [styles.cell, pressed && styles.pressed, { paddingVertical: Height(8) }]}
      testID={`index-tab-${title}`}
    >
      <Image
        source={imageSource(iconPath)}
        style={{ width: Width(25), height: Width(25), tintColor: color }}
      />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.label, { color, fontSize: FontSize(11) }]}>
        {label}
      </Text>
    </Pressable>
  );
}

// The home page: five tabs kept alive above one tab row.
export function IndexPage({ dismissCover }: IndexPageProps) {
  const context = useProviderContext();
  const { mainColor } = getThemeProvider(context).theme;
  const { bottom } = useSafeAreaInsets();
  // The initializer runs for the first render and the object is kept, so a dismissCover passed
  // later is not picked up.
  const [state] = useState(
    () =>
      new IndexPageState({
        languageProvider: getLanguageProvider(context),
        navHeightProvider: getNavHeightProvider(context),
        overlay: rootOverlayLayer,
        dismissCover,
        // Fetches code without creating a view, so createdTabs is left as it was.
        preloadLazyTabs: () => LAZY_TAB_VIEWS.forEach((view) => view.preload()),
      }),
  );
  // start() reopens the state, so the same object can be started again after dispose(), as when
  // React repeats an effect's cleanup and set-up.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // Both functions are passed without their object, so they must work unbound. React compares
  // snapshots by identity, so getSnapshot has to return the same object until something changes.
  const { selectedIndex, createdTabs } = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const tabProps = useRovingFocus({
    count: INDEX_NAVS.length,
    activeIndex: selectedIndex,
    role: 'tab',
    rtl: getTextDirection(context) === 'rtl',
    // Goes through the same selectTab as a tap, so a choice made this way also creates the view
    // and is reported.
    onPress: (index) => state.selectTab(index),
  });

  // A created view stays mounted and is merely hidden, which keeps its state. With createdTabs
  // [true, false, false, true, true] and index 3 selected, three panels are mounted and those at 0
  // and 4 are hidden. The row's bottom inset is padding inside the measured View, so the reported
  // height includes it.
  return (
    <View style={styles.page} testID="index-page">
      <View style={styles.tabArea}>
        {TAB_VIEWS.map((TabView, index) =>
          createdTabs[index] ? (
            <View
              key={INDEX_NAVS[index].title}
              role="tabpanel"
              aria-labelledby={tabId(INDEX_NAVS[index].title)}
              style={[StyleSheet.absoluteFill, index !== selectedIndex && styles.hidden]}
              testID={`index-view-${INDEX_NAVS[index].title}`}
            >
              <TabView />
            </View>
          ) : null,
        )}
      </View>
      <View
        accessibilityRole="tablist"
        nativeID={HOME_TAB_ROW_ID}
        onLayout={(event) => state.onTabRowLayout(event.nativeEvent.layout.height)}
        style={[styles.tabRow, { paddingBottom: bottom }]}
        testID="index-tab-row"
      >
        {INDEX_NAVS.map(({ title, iconPath }, index) => (
          <TabCell
            key={title}
            title={title}
            iconPath={iconPath}
            selected={index === selectedIndex}
            color={index === selectedIndex ? mainColor : GREY[700]}
            onPress={() => state.selectTab(index)}
            focusProps={tabProps(index)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `tabArea` fills the whole page and the row is painted over its lower edge, so a tab view has to
 * keep its own content clear of the row. The shadow is split by platform: boxShadow on the web,
 * and elsewhere the shadow properties with elevation for Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'flex-end' },
  tabArea: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#FFFFFF' },
  hidden: { display: 'none' },
  tabRow: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    ...Platform.select({
      web: { boxShadow: '0 0 5px rgba(0, 0, 0, 0.12)' },
      default: { shadowColor: '#000000', shadowOpacity: 0.12, shadowRadius: 5, elevation: 4 },
    }),
  },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', backgroundColor: '#FFFFFF' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  label: { textAlign: 'center', alignSelf: 'stretch' },
});
