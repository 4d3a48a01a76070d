/*
 * Draws the tab glyphs as SVG on a 24-unit grid, scaled to the size asked for. `icon` builds most
 * of them once, at module load, from an outline and a fill choice; colour, size, style and test id
 * are read from the props at each render.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '@/components/icons';

// The user tab bar's icons: "A" is the selected drawing (filled), "D" the unselected one (outlined).
const ACTIVE = '#6699FF';
const size = (p: IconProps) => p.size ?? 26;

/**
 * Call it at module level: each call returns a new component type, so a call during render would
 * remount the glyph. `extra` gets the resolved colour and paints over the outline.
 */
function icon(d: string, filled: boolean, extra?: (c: string) => React.ReactNode) {
  return function TabGlyph(props: IconProps) {
    const c = props.color ?? ACTIVE;
    return (
      <Svg width={size(props)} height={size(props)} viewBox="0 0 24 24" style={props.style} testID={props.testID}>
        <Path
          d={d}
          fill={filled ? c : 'none'}
          stroke={c}
          strokeWidth={1.8}
          strokeLinejoin="round"
          strokeLinecap="round"
        />
        {extra?.(c)}
      </Svg>
    );
  };
}

const HOME = 'M3 11l9-7 9 7v9a1 1 0 01-1 1h-5v-6h-6v6H4a1 1 0 01-1-1z';
const SEARCH = 'M10.5 4a6.5 6.5 0 110 13 6.5 6.5 0 010-13zM15.5 15.5L20 20';
const FRIENDS = 'M9 11a3.5 3.5 0 100-7 3.5 3.5 0 000 7zM2.5 20c.6-3.6 3.2-6 6.5-6s5.9 2.4 6.5 6zM16 4.3a3.5 3.5 0 010 6.4M18 14.4c1.9.8 3.1 2.9 3.5 5.6';
const PIN = 'M12 21s-7-6.2-7-11.5A7 7 0 0112 2.5a7 7 0 017 7C19 14.8 12 21 12 21z';

export const TabIcon1A = icon(HOME, true);
export const TabIcon1D = icon(HOME, false);
/**
 * Selection shows as a dot of radius 3 inside the unfilled lens of radius 6.5.
 */
export const TabIcon2A = icon(SEARCH, false, (c) => <Circle cx={10.5} cy={10.5} r={3} fill={c} />);
export const TabIcon2D = icon(SEARCH, false);
export const TabIcon3A = icon(FRIENDS, true);
export const TabIcon3D = icon(FRIENDS, false);
// The selected map icon is a pin in the given colour on a disc of the accent.
export function TabIcon4A(props: IconProps) {
  // White by default, since the accent would vanish against the disc.
  const c = props.color ?? '#ffffff';
  return (
    <Svg width={size(props)} height={size(props)} viewBox="0 0 24 24" style={props.style} testID={props.testID}>
      <Circle cx={12} cy={12} r={12} fill={ACTIVE} />
      <Path d="M12 18.5s-5-4.4-5-8.2A5 5 0 0112 5.3a5 5 0 015 5c0 3.8-5 8.2-5 8.2z" fill="none" stroke={c} strokeWidth={1.6} />
      <Circle cx={12} cy={10.3} r={1.8} fill={c} />
    </Svg>
  );
}
export const TabIcon4D = icon(PIN, false, (c) => <Circle cx={12} cy={9.5} r={2.5} stroke={c} strokeWidth={1.8} fill="none" />);
