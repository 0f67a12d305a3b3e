import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

export const GO_TOP_OFFSET = 1.0;
export const GO_TOP_MS = 100;

export type ScrollTop = {
  scrollRef: React.RefObject<ScrollView | null>;
  // Spread onto the ScrollView: binds the ref and keeps the current offset, which the animation starts from.
  scrollProps: {
    ref: (view: ScrollView | null) => void;
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    scrollEventThrottle: number;
  };
  goTop: () => void;
};
