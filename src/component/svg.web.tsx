/*
 * Draws the app's vector shapes as DOM elements through createElement. Svg takes out the props it
 * knows and passes testID on as data-testid, while Circle and Path hand their props to the element
 * as they are.
 */
import { createElement, type ReactNode } from 'react';

type SvgProps = {
  width: number;
  height: number;
  viewBox?: string;
  testID?: string;
  'aria-hidden'?: boolean;
  children?: ReactNode;
};
type Paint = {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeDasharray?: string;
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
};

// The browser draws SVG itself; these are the react-native-svg shapes the app uses, as DOM elements.
export function Svg({ width, height, viewBox, testID, 'aria-hidden': ariaHidden, children }: SvgProps) {
  // Block display avoids the line-box space a browser leaves under an inline svg.
  return createElement(
    'svg',
    { width, height, viewBox, 'data-testid': testID, 'aria-hidden': ariaHidden, style: { display: 'block' } },
    children,
  );
}

export function Circle(props: Paint & { cx: number; cy: number; r: number }) {
  return createElement('circle', props);
}

export function Path(props: Paint & { d: string }) {
  return createElement('path', props);
}
