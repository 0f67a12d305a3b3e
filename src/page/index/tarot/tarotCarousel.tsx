import { forwardRef, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { PAGE_CURVE, PAGE_MS, type ItemAnimation } from './tarotCarouselMotion';

export type TarotCarouselRef = { prev: () => void; next: () => void };

export type TarotCarouselProps = {
  // Where the carousel lies; it is as wide and high as this box says.
  style: StyleProp<ViewStyle>;
  width: number;
  height: number;
  itemSize: number;
  count: number;
  defaultIndex: number;
  renderItem: (slot: number) => ReactElement;
  // The look of an item `value` pages from the current one (negative: before it).
  itemAnimation: ItemAnimation;
  scrollEnabled: boolean;
  onSnapToItem: (slot: number) => void;
  testID: string;
};

const PAGE_ANIMATION = { type: 'timing' as const, duration: PAGE_MS, easing: Easing.bezier(...PAGE_CURVE) };

// On phones the looping carousel is the library's, paged by its pan gesture on the UI thread.
export const TarotCarousel = forwardRef<TarotCarouselRef, TarotCarouselProps>(function TarotCarousel(
  {
    style,
    width,
    height,
    itemSize,
    count,
    defaultIndex,
    renderItem,
    itemAnimation,
    scrollEnabled,
    onSnapToItem,
    testID,
  },
  ref,
) {
  return (
    <GestureHandlerRootView style={style}>
      <Carousel
        ref={ref as React.Ref<CarouselRef>}
        data={Array.from({ length: count }, (_, slot) => slot)}
        renderItem={({ index }) => renderItem(index)}
        defaultIndex={defaultIndex}
        loop
        style={{ width, height }}
        itemSize={itemSize}
        itemAnimation={itemAnimation}
        animation={PAGE_ANIMATION}
        scrollEnabled={scrollEnabled}
        onSnapToItem={onSnapToItem}
        testID={testID}
      />
    </GestureHandlerRootView>
  );
});
