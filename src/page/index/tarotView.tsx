/*
 * Draws the tarot tab: a background picture, a title row with a share button, and a body where the
 * drawing layers lie over the card information while drawState is 1. A TarotViewState holds the
 * state; this component hands it the animator, the measured body size and the user's taps and
 * scrolls, and draws from the snapshot that comes back. The body stays empty until drawState has
 * left 0, the daily record is there and the layout has reported a size above zero.
 */
import { useCallback, useEffect, useState } from 'react';
import { AppState, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imageSource } from '../../assets/imageAssets';
import { Heading } from '../../component/heading';
import { shareText } from '../../platform/share';
import { deviceKeptAnswers } from '../../tool/keptAnswers';
import { rootOverlayLayer } from '../../tool/overlayLayer';
import {
  getLanguageProvider,
  getMessage,
  getNavHeightProvider,
  getTextDirection,
  getThemeProvider,
  useProviderContext,
} from '../../tool/providerTool';
import { FontSize, Height, Width } from '../../tool/screenSize';
import { useScreenState } from '../../tool/useScreenState';
import { AfterPaint } from './tarot/afterPaint';
import { useTarotAnimation } from './tarot/tarotAnimator';
import { cardImageSource, categoryTitle } from './tarot/tarotCards';
import { TarotDrawingLayers } from './tarot/tarotDrawingLayers';
import type { BodyLayout } from './tarot/tarotGeometry';
import { buildTarotInfoView } from './tarot/tarotInfoView';
import { preloadImages } from './tarot/tarotPreload';
import { TarotViewState, type AppStateSubscribe, type TarotSnapshot } from './tarot/tarotViewState';

/**
 * Turns React Native's subscription object into a plain function that ends the subscription, which
 * is the shape TarotViewState is given.
 */
const subscribeAppState: AppStateSubscribe = (listener) => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};

/**
 * The title flexes between an empty spacer and the share button, so it is centred in the room left
 * between them. `top` is the safe-area inset, added to the margin so that the row starts below a
 * notch or status bar. The share icon is mirrored by hand for right-to-left text, since a picture
 * does not flip with the layout.
 */
function buildTopView(title: string, rtl: boolean, top: number, onShare: () => void) {
  return (
    <View
      style={[
        styles.topRow,
        { marginTop: top + Height(10), marginBottom: Height(10), marginStart: Width(16), height: Height(50) },
      ]}
      testID="tarot-top"
    >
      <View style={{ width: Width(22) }} />
      <Heading
        level={1}
        style={[styles.title, { fontSize: FontSize(20) }]}
        numberOfLines={1}
        testID="tarot-title"
      >
        {title}
      </Heading>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getMessage('share')}
        onPress={onShare}
        style={[styles.share, { paddingEnd: Width(16) }]}
        testID="tarot-share"
      >
        <Image
          source={imageSource('assets/icon/share.png')}
          style={{
            width: Height(16),
            height: Height(16),
            tintColor: '#FFFFFF',
            transform: [{ scaleX: rtl ? -1 : 1 }],
          }}
        />
      </Pressable>
    </View>
  );
}

/**
 * Before the reveal the title is a general message, so it does not give away a category.
 * Afterwards it follows currentIndex, which the carousel changes through onIndexChange.
 */
function titleOf(snapshot: TarotSnapshot, revealed: boolean): string {
  return revealed ? categoryTitle(snapshot.currentIndex) : getMessage('today_tarot');
}

// The third tab: today's three cards, revealed through the draw, then shown in the carousel.
export function TarotView() {
  const context = useProviderContext();
  const { theme } = getThemeProvider(context);
  const rtl = getTextDirection(context) === 'rtl';
  const { top } = useSafeAreaInsets();
  const anim = useTarotAnimation();
  // `snapshot` carries the values to draw, while `state` takes the calls. The revealed flag is the
  // exception: it is asked of `state` during the render.
  const [state, snapshot] = useScreenState(
    () =>
      new TarotViewState({
        languageProvider: getLanguageProvider(context),
        navHeightProvider: getNavHeightProvider(context),
        overlay: rootOverlayLayer,
        share: shareText,
        subscribeAppState,
        keptAnswers: deviceKeptAnswers,
      }),
  );
  // Undefined until the first onLayout, which keeps both setLayout and the body waiting.
  const [body, setBody] = useState<BodyLayout | undefined>();
  // What bindAnimator returns becomes the effect's cleanup, so it has to be a function or
  // undefined.
  useEffect(() => state.bindAnimator(anim.animator), [state, anim]);
  const record = snapshot.dailyRecord;

  // Starts loading today's card faces and both backs as soon as the record is known. Drawing does
  // not wait for the result, and a new record object starts it again even if the cards are the
  // same.
  useEffect(() => {
    if (!record) return;
    void preloadImages([
      ...record.data.map(([id]) => cardImageSource(id)),
      imageSource('assets/img/tarot_card_back.png'),
      imageSource('assets/img/tarot_card_back_rotate.png'),
    ]);
  }, [record]);

  // Passes on a new size or a changed text direction. A 0 × 0 size is passed on too, because the
  // check is just for a missing one.
  useEffect(() => {
    if (body) state.setLayout(body, rtl);
  }, [state, body, rtl]);

  // Stable, so the carousel and the row are not drawn again with every step of the draw.
  const onIndexChange = useCallback((index: number) => state.setCurrentIndex(index), [state]);
  const onRetry = useCallback(() => state.onRetry(), [state]);
  // The promise is dropped here, so the tap handler returns at once and whatever follows the tap
  // runs inside the state.
  const onCardTap = useCallback((position: number) => void state.onCardTap(position), [state]);
  const onRowScroll = useCallback((x: number) => state.setRowScroll(x), [state]);

  // Keeping the old object for an equal size lets React skip the update and keeps the setLayout
  // effect from running again. After 400 × 600, a second report of 400 × 600 changes nothing,
  // while 400 × 580 stores a new object.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setBody((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  const revealed = state.isRevealed();
  // Called as a function, not rendered as a component: a component defined here would be a new
  // type on each render, and React would mount the carousel and the layers afresh.
  const buildBody = () => {
    // A hidden tab lays out at 0 × 0; nothing is drawn until it has a size.
    if (snapshot.drawState === 0 || !record || !body || body.width <= 0 || body.height <= 0) return null;
    // The drawing layers come second, so they are painted over the information view. A new
    // keyGeneration mounts them again from scratch, which drops any state they held.
    return (
      <>
        {/* Hidden until the reveal, so it need not hold up the first paint of Start. */}
        <AfterPaint wait={!revealed}>
          {buildTarotInfoView({
            anim,
            body,
            snapshot,
            theme,
            revealed,
            rtl,
            onIndexChange,
            onRetry,
          })}
        </AfterPaint>
        {snapshot.drawState === 1 ? (
          <TarotDrawingLayers
            key={snapshot.keyGeneration}
            anim={anim}
            body={body}
            snapshot={snapshot}
            theme={theme}
            rtl={rtl}
            onStart={() => void state.startAnimation()}
            onCardTap={onCardTap}
            onRowScroll={onRowScroll}
          />
        ) : null}
      </>
    );
  };

  // The bottom padding keeps the body clear of the tab row: with a navHeight of 58 it ends 58 +
  // Height(2) above the page's edge. onLayout sits inside that padding, so the measured size
  // already leaves the row out.
  return (
    <View style={styles.page} testID="tarot-view">
      <Image source={imageSource('assets/img/tarot_bg.png')} style={styles.background} resizeMode="cover" />
      <View style={[styles.page, { paddingBottom: snapshot.navHeight + Height(2) }]}>
        <View style={styles.page} onLayout={onLayout} testID="tarot-body">
          {/* First, so that it is read first; drawn over the body by its z-index. */}
          <View style={styles.topLayer} pointerEvents="box-none">
            {buildTopView(titleOf(snapshot, revealed), rtl, top, () => void state.onShare())}
          </View>
          {buildBody()}
        </View>
      </View>
    </View>
  );
}

/**
 * `topLayer` is positioned absolutely and takes no room from the body, so the measured body
 * reaches up behind the title row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  topLayer: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#FFFFFF', fontWeight: '500', textAlign: 'center' },
  share: { height: '100%', justifyContent: 'center' },
});
