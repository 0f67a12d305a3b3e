// The few vector shapes the app draws. Native builds draw them with react-native-svg; the web build
// draws plain SVG elements (svg.web.tsx), which keeps that library out of the web bundle.
export { Circle, Path, Svg } from 'react-native-svg';
