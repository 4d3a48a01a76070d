// The vector parts the walkthrough's drawings are made of. The web draws the same parts as the
// page's own svg elements (drawing.web.tsx), so the first start loads no vector library.
export { default as Svg, Circle, Defs, G, LinearGradient, Path, RadialGradient, Rect, Stop } from 'react-native-svg';
