/*
 * Draws line icons, all but one as a function from a colour to shapes that strokeIcon turns into a
 * component. A shape takes its stroke from the surrounding G, or carries it itself when it stands
 * alone, so the colour passed in reaches the whole drawing. UserPlaceholderYibIcon builds its own
 * Svg because it needs a second colour, for which the one-colour function has no room.
 */
import Svg, { Circle, G, Line, Path, Polyline, Rect } from 'react-native-svg';

import { strokeIcon, type IconProps } from '@/components/icons';

// Icons of the profile and the friend requests, drawn on the shared 24-unit grid.

export const HomeBedIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M3 18V7M3 14h18v4M21 14v-2a3 3 0 0 0-3-3h-7v5" />
    <Circle cx={7} cy={11} r={1.8} />
  </G>
), 32);

/**
 * The outer ring meets the spokes exactly: with radius 6.5 its top lies at 12 - 6.5 = 5.5, where
 * the spoke from 2.5 with length 3 ends. Changing the radius means moving the spokes too.
 */
export const GearIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round">
    <Circle cx={12} cy={12} r={3} />
    <Path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" />
    <Circle cx={12} cy={12} r={6.5} />
  </G>
), 32);

/**
 * The second person has only the right half of a shoulder line, from x 17 to 21.5, so it stays
 * clear of the front figure, whose shoulders end at 15.5.
 */
export const MultiUsersIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round">
    <Circle cx={9} cy={8} r={3.5} />
    <Path d="M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5" />
    <Circle cx={17} cy={9} r={2.7} />
    <Path d="M17 14c2.5 0 4.5 2 4.5 4.5" />
  </G>
), 32);

export const EyeIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
    <Circle cx={12} cy={12} r={3} />
  </G>
), 32);

/**
 * The outline repeats the path of EyeIcon, so swapping the two icons moves nothing but the pupil
 * and the slash. A change to one outline belongs in the other as well.
 */
export const EyeClosedIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" />
    <Line x1={4} y1={20} x2={20} y2={4} />
  </G>
), 32);

export const ArrowRight = strokeIcon((c) => (
  <Path d="M9 5l7 7-7 7" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
), 20);

export const ClockIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.7} strokeLinecap="round">
    <Circle cx={12} cy={12} r={8.5} />
    <Polyline points="12,7 12,12 15.5,14" />
  </G>
), 14);

/** A person's outline, the stand-in picture of a contact. */
export const UserPlaceholderIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.5}>
    <Circle cx={12} cy={12} r={11} />
    <Circle cx={12} cy={9.5} r={3.5} />
    <Path d="M5.5 19c1.4-2.8 3.8-4.2 6.5-4.2s5.1 1.4 6.5 4.2" />
  </G>
), 32);

/** The same person on a filled disc (`background`): a contact who uses the app. */
export function UserPlaceholderYibIcon({ color, background, size = 32, testID }: IconProps & { background: string }) {
  // The head and shoulders have the same coordinates as in UserPlaceholderIcon, so both kinds of
  // contact line up in one list.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={testID}>
      <Circle cx={12} cy={12} r={11.5} fill={background} />
      <G stroke={color} strokeWidth={1.5}>
        <Circle cx={12} cy={9.5} r={3.5} />
        <Path d="M5.5 19c1.4-2.8 3.8-4.2 6.5-4.2s5.1 1.4 6.5 4.2" />
      </G>
    </Svg>
  );
}

/** The empty photo circle: a camera over a plus. */
export const UploadPhotoDefault = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round">
    <Rect x={5} y={8} width={14} height={10} rx={2} />
    <Path d="M9 8l1.2-2h3.6L15 8" />
    <Circle cx={12} cy={13} r={2.6} />
  </G>
), 120);
