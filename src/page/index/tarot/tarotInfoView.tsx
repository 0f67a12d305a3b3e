import { memo, useCallback, useEffect, useRef } from 'react';
import { type AccessibilityActionEvent, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { hiddenLayerProps } from '../../../platform/hiddenLayer';
import { keyboardProps } from '../../../platform/keyboardProps';
import { focusIsLost } from '../../../platform/pageFocus';
import type { Theme } from '../../../state/themeProvider';
import { keyCommand } from '../../../tool/keyCommand';
import { getMessage } from '../../../tool/providerTool';
import { Height } from '../../../tool/screenSize';
import { animationValue, type TarotAnimation } from './tarotAnimator';
import { cardImageSource, categoryTitle, faceTurn } from './tarotCards';
import {
  carouselFaceSize,
  carouselHeight,
  carouselScale,
  carouselTop,
  visualOrder,
  type BodyLayout,
} from './tarotGeometry';
import { TarotCarousel, type TarotCarouselRef } from './tarotCarousel';
import { MotionView, useMotionStyle } from './tarotMotion';
import { readTarotReading } from './tarotReading';
import { buildNetworkErrorView, buildTarotData } from './tarotReadingView';
import type { TarotSnapshot } from './tarotViewState';

type Props = {
  anim: TarotAnimation;
  body: BodyLayout;
  snapshot: TarotSnapshot;
  theme: Theme;
  revealed: boolean;
  rtl: boolean;
  onIndexChange: (index: number) => void;
  onRetry: () => void;
};

// What the carousel and the reading show; the rest of the draw's state changes often and concerns them not.
type InfoSnapshot = Pick<
  TarotSnapshot,
  'dailyRecord' | 'tarotInfoData' | 'currentIndex' | 'networkErrorShow'
>;

function faceLabel(snapshot: InfoSnapshot, i: number): string {
  const card = snapshot.dailyRecord?.data[i];
  const reading =
    snapshot.tarotInfoData && card ? readTarotReading(snapshot.tarotInfoData, i, card[1]) : undefined;
  const orientation = card?.[1] === 1 ? getMessage('upright') : getMessage('inversion');
  return [categoryTitle(i), reading?.name, orientation].filter(Boolean).join(', ');
}

// The carousel of the three faces above the reading; it scrolls and swipes only once revealed.
export function buildTarotInfoView({
  anim,
  body,
  snapshot,
  theme,
  revealed,
  rtl,
  onIndexChange,
  onRetry,
}: Props) {
  const { dailyRecord, tarotInfoData, currentIndex, networkErrorShow } = snapshot;
  return (
    <TarotInfoView
      {...{ anim, body, theme, revealed, rtl, onIndexChange, onRetry }}
      {...{ dailyRecord, tarotInfoData, currentIndex, networkErrorShow }}
    />
  );
}

type InfoProps = Omit<Props, 'snapshot'> & InfoSnapshot;

// Drawn again only when what it shows changes, not at every step of the draw above it.
const TarotInfoView = memo(function TarotInfoView({
  anim,
  body,
  theme,
  revealed,
  rtl,
  onIndexChange,
  onRetry,
  ...snapshot
}: InfoProps) {
  const carousel = useRef<TarotCarouselRef>(null);
  const itemSize = body.width * 0.6;
  const face = carouselFaceSize(body);
  const offset = (body.width - itemSize) / 2;
  const itemAnimation = useCallback(
    (value: number) => {
      'worklet';
      return {
        transform: [{ translateX: value * itemSize + offset }, { scale: carouselScale(value) }],
        zIndex: Math.round(100 - Math.abs(value) * 10),
      };
    },
    [itemSize, offset],
  );
  const { progress } = anim;
  const readingStyle = useMotionStyle(() => {
    'worklet';
    return { opacity: revealed ? 1 : animationValue('animation10', progress.animation10.value) / 100 };
  }, [revealed]);
  // A card paged to by the keyboard takes the focus from the one that became its neighbour.
  const cards = useRef<(View | null)[]>([]);
  const focusFollowsPage = useRef(false);
  useEffect(() => {
    if (!focusFollowsPage.current) return;
    focusFollowsPage.current = false;
    cards.current[snapshot.currentIndex]?.focus();
  }, [snapshot.currentIndex]);
  // The last face-down card picked leaves with the row; the focus it had goes to the revealed card.
  useEffect(() => {
    if (revealed && focusIsLost()) cards.current[snapshot.currentIndex]?.focus();
    // Only when the reveal completes, not on every page of the carousel.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [revealed]);
  const record = snapshot.dailyRecord;
  if (!record) return null;

  // The carousel runs left to right; right to left it shows the cards in mirrored order.
  const order = (index: number) => visualOrder(index, rtl);
  const onItemTap = (slot: number) => {
    const current = order(snapshot.currentIndex);
    if (slot === (current + 2) % 3) carousel.current?.prev();
    else if (slot === (current + 1) % 3) carousel.current?.next();
  };

  // The current card takes focus once revealed: arrows page the carousel (on phones, two actions do).
  const currentCardProps = () => ({
    tabIndex: 0 as const,
    accessibilityActions: [
      { name: 'previous', label: getMessage('tarot_previous_card') },
      { name: 'next', label: getMessage('tarot_next_card') },
    ],
    onAccessibilityAction: (event: AccessibilityActionEvent) =>
      event.nativeEvent.actionName === 'previous' ? carousel.current?.prev() : carousel.current?.next(),
    // The carousel lies left to right in every language, so the arrows go by what the eye sees.
    ...keyboardProps((key) => {
      const command = keyCommand(key, 'tab', false);
      if (command !== 'next' && command !== 'previous') return false;
      focusFollowsPage.current = true;
      if (command === 'next') carousel.current?.next();
      else carousel.current?.prev();
      return true;
    }),
  });
  const buildTarotPicView = (slot: number) => {
    const i = order(slot);
    const card = record.data[i];
    const current = i === snapshot.currentIndex;
    const neighbour = current ? undefined : i === (snapshot.currentIndex + 2) % 3 ? 'previous' : 'next';
    return (
      <Pressable
        // Off screen beside the current card: a swipe or a tap pages there, the keys on the current card.
        {...hiddenLayerProps(neighbour !== undefined)}
        {...(current && revealed ? currentCardProps() : {})}
        ref={(node: View | null) => {
          cards.current[i] = node;
        }}
        accessibilityRole={neighbour ? 'button' : 'image'}
        accessibilityLabel={
          neighbour === 'previous'
            ? getMessage('tarot_previous_card')
            : neighbour === 'next'
              ? getMessage('tarot_next_card')
              : faceLabel(snapshot, i)
        }
        disabled={!revealed || current}
        onPress={() => onItemTap(slot)}
        style={[styles.item, { opacity: revealed ? 1 : 0 }]}
        testID={`tarot-carousel-${i}`}
      >
        {card ? (
          <Image
            source={cardImageSource(card[0])}
            style={[
              styles.face,
              { width: face.width, height: face.height, transform: [{ rotate: faceTurn(card[1]) }] },
            ]}
          />
        ) : null}
      </Pressable>
    );
  };

  return (
    <ScrollView
      {...hiddenLayerProps(!revealed)}
      scrollEnabled={revealed}
      contentContainerStyle={styles.column}
      testID="tarot-info"
    >
      <TarotCarousel
        key={`${record.time}-${rtl}`}
        ref={carousel}
        style={[styles.ltr, { marginTop: carouselTop(), height: carouselHeight(), width: body.width }]}
        width={body.width}
        height={carouselHeight()}
        itemSize={itemSize}
        count={3}
        defaultIndex={order(snapshot.currentIndex)}
        renderItem={buildTarotPicView}
        itemAnimation={itemAnimation}
        scrollEnabled={revealed}
        onSnapToItem={(slot) => onIndexChange(order(slot))}
        testID="tarot-carousel"
      />
      <MotionView style={readingStyle}>
        {snapshot.networkErrorShow
          ? buildNetworkErrorView(onRetry)
          : buildTarotData({
              theme,
              dailyRecord: record,
              tarotInfoData: snapshot.tarotInfoData,
              currentIndex: snapshot.currentIndex,
            })}
      </MotionView>
      <View style={{ height: Height(14) }} />
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  column: { flexGrow: 1 },
  ltr: { direction: 'ltr' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  face: { borderRadius: 6 },
});
