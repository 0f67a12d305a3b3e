/*
 * Converts sizes of the design into sizes for the current window. `watchScreenMetrics` must run
 * first to fill the shared metrics; until then the scaling functions return their argument
 * unchanged.
 */
import { Dimensions, Platform, type ScaledSize } from 'react-native';

export const DESIGN_WIDTH = 411.42857142857144;
export const DESIGN_HEIGHT = 683.4285714285714;
export const DESIGN_DENSITY = 2.625;
// A wide browser window shows the app in a phone-width column so the design scale stays sane.
export const WEB_MAX_WIDTH = 480;

type Metrics = { width: number; height: number; pixelRatio: number };

const design = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
let metrics: Metrics = { width: 0, height: 0, pixelRatio: 0 };

/**
 * Later scaling calls divide by these values, so they must not be zero.
 */
export function setDesignSize(width: number, height: number): void {
  design.width = width;
  design.height = height;
}

export function appWidthOf(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, WEB_MAX_WIDTH) : windowWidth;
}

export function setScreenMetrics(window: Pick<ScaledSize, 'width' | 'height' | 'scale'>): void {
  metrics = { width: appWidthOf(window.width), height: window.height, pixelRatio: window.scale };
}

export function screenMetrics(): Readonly<Metrics> {
  return metrics;
}

// Keeps the metrics current; returns the unsubscribe function.
export function watchScreenMetrics(onChange?: () => void): () => void {
  // Read once at the start, since the listener reports changes only; `onChange` is not called for
  // this first reading.
  setScreenMetrics(Dimensions.get('window'));
  const subscription = Dimensions.addEventListener('change', ({ window }) => {
    setScreenMetrics(window);
    onChange?.();
  });
  return () => subscription.remove();
}

/**
 * On a web window 1200 wide the app width is 480, so Width(60) is 60 * 480 / 411.43 = 70.
 */
export function Width(x: number): number {
  return metrics.width === 0 ? x : (x * metrics.width) / design.width;
}

export function Height(x: number): number {
  return metrics.height === 0 ? x : (x * metrics.height) / design.height;
}

/**
 * Text scales with the width, like Width; the pixel ratio only tells whether metrics have been
 * set.
 */
export function FontSize(x: number): number {
  return metrics.pixelRatio === 0 ? x : (x * metrics.width) / design.width;
}
