/*
 * Three small vector drawings for the map, each stateless and coloured wholly by its caller. The
 * shapes are laid out in view-box units and scaled to the drawn size, so stroke widths scale along
 * with them.
 */
import Svg, { Circle, Line, Path, Polygon } from 'react-native-svg';

// The map's own drawings: the back-to-location sign, the card's "next" arrow and its pointer.

export function BackToLocationIcon({ color, size = 32 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={12} cy={12} r={2.5} fill={color} />
      <Line x1={12} y1={2} x2={12} y2={5} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Line x1={12} y1={19} x2={12} y2={22} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Line x1={2} y1={12} x2={5} y2={12} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Line x1={19} y1={12} x2={22} y2={12} stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function NextArrowIcon({ color }: { color: string }) {
  // The 24-unit box is drawn at 16, so the 2.4 stroke comes out 1.6 wide.
  return (
    <Svg width={16} height={16} viewBox="0 0 24 24" fill="none">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The point under the card, towards the pin. */
export function PointerArrow({ color }: { color: string }) {
  // The triangle fills only the top 14 of the 32 units; the 18 below stay empty and keep its tip
  // off whatever lies underneath.
  return (
    <Svg width={22} height={32} viewBox="0 0 22 32">
      <Polygon points="0,0 22,0 11,14" fill={color} />
    </Svg>
  );
}
