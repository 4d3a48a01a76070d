import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IconProps } from '@/components/icons';

// The friends tab's own drawings: the big filled going mark of the user's own row and the empty
// club frame of the not-going header.

const WHITE = '#ffffff';

/** The going mark, filled, for the user's own club. */
export function YibPressBigActiveIcon({ color = WHITE, size = 64, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Circle cx={12} cy={12} r={11} fill={color} />
      <Path d="M8.5 17V11.5M12 17V6.5M15.5 17v-5" stroke="#5077C5" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** An empty, dashed club frame: "where you going?". */
export function ClubLogoBoundry({ color = WHITE, size = 48, testID }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" fill="none" testID={testID}>
      <Rect x={1} y={1} width={46} height={46} rx={6} stroke={color} strokeWidth={1.5} strokeDasharray="5 4" />
      <Path d="M20 19a4 4 0 1 1 5.5 3.7c-1 .4-1.5 1.2-1.5 2.3v1M24 30.5v.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
