// The SVG shapes the app draws. A phone draws them with react-native-svg; the web draws them as plain
// SVG elements (simpleSvg.web.ts), so the web build does without that library.
export { Circle, G, Line, Path, Rect, default as Svg, Text, type SvgProps } from 'react-native-svg';
