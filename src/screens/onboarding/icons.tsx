/*
 * Draws the vector pictures of the onboarding screens. The line icons are made by `stroke`, which
 * hands a draw function, a size and a fallback colour to the shared strokeIcon helper. The pin,
 * the provider marks and the glasses are filled or multi-part drawings that build their own Svg,
 * the marks sharing one frame for size and spacing.
 */
import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { strokeIcon } from '@/components/icons/base';

// Drawings of the sign-in and sign-up screens, addressed by name, each taking a colour.
export interface IconProps {
  /**
   * GoogleLogo does not read this: its four paths carry fixed fills.
   */
  color?: string;
  /**
   * Without a size each drawing uses its own: 80 by 80 for the pin, 22 by 22 for the provider
   * marks, 120 by 96 for the glasses.
   */
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

// The sign-in drawings are dark unless told otherwise.
const stroke = (draw: (c: string) => ReactElement, size = 24, fallbackColor = '#000000') =>
  strokeIcon(draw, size, fallbackColor);

export const PhoneIcon = stroke((c) => (
  <Path
    d="M5 4h3l2 5-2.5 1.5a11 11 0 005 5L14 13l5 2v3a2 2 0 01-2 2A16 16 0 013 6a2 2 0 012-2z"
    stroke={c}
    strokeWidth={1.6}
    strokeLinejoin="round"
  />
));

/**
 * The fragment is needed because a draw function must return a single element.
 */
export const UserIcon = stroke((c) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={c} strokeWidth={1.6} />
    <Path d="M4 20c1.5-4 4.5-6 8-6s6.5 2 8 6" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
  </>
));

/**
 * The flap runs from (3.5, 6.5) down to (12, 13) and up to (20.5, 6.5), just inside the envelope's
 * sides at x = 3 and x = 21.
 */
export const EmailIcon = stroke((c) => (
  <>
    <Rect x={3} y={5} width={18} height={14} rx={2} stroke={c} strokeWidth={1.6} />
    <Path d="M3.5 6.5L12 13l8.5-6.5" stroke={c} strokeWidth={1.6} strokeLinejoin="round" />
  </>
));

/**
 * The shackle starts at (8, 10) and ends at (16, 10), on the top edge of the body at y = 10;
 * moving the body means moving both ends.
 */
export const LockIcon = stroke((c) => (
  <>
    <Rect x={5} y={10} width={14} height={10} rx={2} stroke={c} strokeWidth={1.6} />
    <Path d="M8 10V7a4 4 0 018 0v3" stroke={c} strokeWidth={1.6} />
  </>
));

export const EyeIcon = stroke((c) => (
  <>
    <Path d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z" stroke={c} strokeWidth={1.6} />
    <Circle cx={12} cy={12} r={3} stroke={c} strokeWidth={1.6} />
  </>
));

/**
 * Uses the same outline as EyeIcon, so swapping the two does not make the eye jump; keep both
 * paths alike.
 */
export const EyeClosedIcon = stroke((c) => (
  <>
    <Path d="M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12z" stroke={c} strokeWidth={1.6} />
    <Path d="M4 20L20 4" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
  </>
));

/**
 * Overrides both defaults of `stroke`: size 20 and white instead of 24 and black. The chevrons
 * mirror each other about y = 12, with tips at y = 5 and y = 19.
 */
export const ArrowUpDownIcon = stroke(
  (c) => (
    <Path
      d="M8 9l4-4 4 4M8 15l4 4 4-4"
      stroke={c}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
  20,
  '#ffffff',
);

/**
 * The hole is a white circle painted on top, not a gap, so it stays white on a coloured
 * background. It shares its centre (12, 9) with the round head of radius 7; the tip is at (12,
 * 22).
 */
export function Pin({ color = '#6699FF', width = 80, height = 80, style, testID }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" style={style} testID={testID}>
      <Path d="M12 2a7 7 0 00-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 00-7-7z" fill={color} />
      <Circle cx={12} cy={9} r={2.8} fill="#ffffff" />
    </Svg>
  );
}

/** The frame of a sign-in provider's mark, set a little apart from the button's words. */
const logoFrame = ({ width = 22, height = 22, style, testID }: IconProps) => ({
  width,
  height,
  viewBox: '0 0 24 24',
  style: [{ marginRight: 10 }, style],
  testID,
});

/**
 * Size, style and testID come through logoFrame, where the caller's style follows the 10-point
 * right margin and can therefore override it.
 */
export function GoogleLogo(props: IconProps) {
  return (
    <Svg {...logoFrame(props)}>
      <Path
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 01-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z"
        fill="#4285F4"
      />
      <Path
        d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0012 22z"
        fill="#34A853"
      />
      <Path d="M6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1a10 10 0 000 9.2L6.4 14z" fill="#FBBC05" />
      <Path
        d="M12 5.9c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 003.1 7.4L6.4 10C7.2 7.7 9.4 5.9 12 5.9z"
        fill="#EA4335"
      />
    </Svg>
  );
}

/**
 * The colour is taken out first for the fill; the remaining props go to the shared frame.
 */
export function AppleLogo({ color = '#000000', ...props }: IconProps) {
  return (
    <Svg {...logoFrame(props)}>
      <Path
        d="M16.4 12.6c0-2.5 2-3.6 2.1-3.7-1.2-1.7-3-1.9-3.6-2-1.5-.2-3 .9-3.7.9-.8 0-2-.9-3.2-.8A4.8 4.8 0 004 9.5c-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8s1.9.8 3.2.8 2.1-1.2 2.9-2.4c.9-1.3 1.3-2.6 1.3-2.7 0 0-2.3-.9-2.3-4zM14 5.3c.7-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.2 1.8-1 2.9 1 .1 2.1-.6 2.8-1.4z"
        fill={color}
      />
    </Svg>
  );
}

/** Two glasses raised together: the picture above the sign-in forms. */
export function DrinksToast({ color = '#6699FF', width = 120, height = 96, style, testID }: IconProps) {
  // The 60 by 48 box has the 5:4 shape of the default 120 by 96, so one unit is 2 points there;
  // another shape leaves empty space around the drawing. The right glass mirrors the left about x
  // = 30: it starts at x = 50 where the left starts at 10, so a change to one needs its mirror in
  // the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 60 48" fill="none" style={style} testID={testID}>
      <Path
        d="M10 10l12-4 4 14a7 7 0 01-5 8.6l2.5 9.4M18 42l10-2.7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M50 10l-12-4-4 14a7 7 0 005 8.6L36.5 38M42 42l-10-2.7"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M12 15l11-3.5M48 15l-11-3.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Path d="M28 4l2-3M32 4l-2-3M30 5V1" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

