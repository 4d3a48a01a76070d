/*
 * Draws the SVG icons of the account screens. The simple ones hand a drawing function to
 * strokeIcon with size 24 and black as the defaults, while the two larger header drawings are
 * components with a viewBox and default size of their own.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { SVG_FONT, strokeIcon } from '@/components/icons';

import type { IconProps } from '../onboarding/icons';

// Drawings of the account screens, addressed by name, each taking a colour.
const stroke = (draw: (c: string) => ReactElement, size = 24) => strokeIcon(draw, size, '#000000');

/**
 * The first outline is closed with z; the second, from 14,7 to 17,10, is the short line across the
 * shaft.
 */
export const PencilIcon = stroke((c) => (
  <Path d="M4 20l1-4L16 5l3 3L8 19l-4 1zM14 7l3 3" stroke={c} strokeWidth={1.6} strokeLinejoin="round" />
));

/**
 * The candle runs from 11, the top edge of the cake, up to 7, and the flame sits above it between
 * 3.5 and 6.5.
 */
export const CakeIcon = stroke((c) => (
  <>
    <Rect x={4} y={11} width={16} height={9} rx={2} stroke={c} strokeWidth={1.6} />
    <Path d="M4 15c2 1.5 4 1.5 5.3 0s3.4-1.5 5.4 0 4 1.5 5.3 0M12 11V7" stroke={c} strokeWidth={1.6} />
    <Path d="M12 3.5c.9 1 1 2 0 3-1-1-.9-2 0-3z" stroke={c} strokeWidth={1.2} strokeLinejoin="round" />
  </>
));

export const NotificatioIcon = stroke((c) => (
  <Path
    d="M6 16V11a6 6 0 0112 0v5l1.5 2h-15L6 16zM10 20a2 2 0 004 0"
    stroke={c}
    strokeWidth={1.6}
    strokeLinejoin="round"
  />
));

/**
 * The circle spans 12 - 8.5 = 3.5 to 12 + 8.5 = 20.5, so the cross line starts at 3.5 and runs 17
 * to end on its edge.
 */
export const WebIcon = stroke((c) => (
  <>
    <Circle cx={12} cy={12} r={8.5} stroke={c} strokeWidth={1.6} />
    <Path d="M3.5 12h17M12 3.5c2.5 2.5 3.5 5.5 3.5 8.5s-1 6-3.5 8.5c-2.5-2.5-3.5-5.5-3.5-8.5s1-6 3.5-8.5z" stroke={c} strokeWidth={1.6} />
  </>
));

export const ArrowRight = stroke((c) => (
  <Path d="M9 5l7 7-7 7" stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
));

/** A padlock with a question mark, above the forgotten-password form. */
export function ForgotHeaderIcon({ color = '#6699FF', width = 96, height = 96, style, testID }: IconProps) {
  // Drawn in a box of 48 and shown at 96 by default, so a stroke of 2.5 comes out 5 wide.
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" fill="none" style={style} testID={testID}>
      <Rect x={10} y={20} width={28} height={22} rx={4} stroke={color} strokeWidth={2.5} />
      <Path d="M16 20v-5a8 8 0 0116 0v5" stroke={color} strokeWidth={2.5} />
      <SvgText x={24} y={37} fontSize={14} fontWeight="700" fontFamily={SVG_FONT} fill={color} textAnchor="middle">
        ?
      </SvgText>
    </Svg>
  );
}

/** The product's word mark, above the reset-password form. */
export function YibLogoHeader({ color = '#000000', width = 160, height = 56, style, testID }: IconProps) {
  // The box has the default size, so one unit is one point until a caller gives another width or
  // height.
  return (
    <Svg width={width} height={height} viewBox="0 0 160 56" style={style} testID={testID}>
      <SvgText x={80} y={42} fontSize={40} fontWeight="700" fontFamily={SVG_FONT} fill={color} textAnchor="middle">
        zaz!
      </SvgText>
    </Svg>
  );
}
