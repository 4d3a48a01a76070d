/*
 * Draws the venue page's icons as vector shapes, each a function of a colour handed to strokeIcon.
 * The colour goes to the outline, except in the solid triangle, which is filled instead. Some
 * icons pass a second number to strokeIcon; the rest leave it to the default.
 */
import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { strokeIcon } from '@/components/icons';

// The venue profile's own drawings, on the 24-unit grid of the shared icons.

/** The points bubble: a burst behind the earned number. */
export const PointIndicator = strokeIcon(
  (c) => (
    <Path
      d="M12 1.5l2.6 3.4 4.2-.9.5 4.3 3.7 2.1-2.4 3.6 1 4.2-4.2.7-2.2 3.7L12 20.7l-3.2 1.9-2.2-3.7-4.2-.7 1-4.2L1 10.4l3.7-2.1.5-4.3 4.2.9z"
      stroke={c}
      strokeWidth={0.8}
      strokeOpacity={0.6}
    />
  ),
  64,
);

/** The going button of someone going: an arrow up. */
export const YibArrow = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M12 19V6M6.5 11.5L12 6l5.5 5.5" />
  </G>
));

/** The going button of someone not going yet: a ring with a plus. */
export const YibBtn = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.6} strokeLinecap="round">
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 8v8M8 12h8" />
  </G>
));

/**
 * The side notches are arcs of radius 2 that span 4 units, from y 10 to 14, so they are exact half
 * circles. The line at x 14 runs the full height, 6 to 18.
 */
export const TicketIcon = strokeIcon((c) => (
  <Path
    d="M3 8a2 2 0 002-2h14a2 2 0 002 2v2a2 2 0 000 4v2a2 2 0 00-2 2H5a2 2 0 00-2-2v-2a2 2 0 000-4zM14 6v12"
    stroke={c}
    strokeWidth={1.5}
    strokeDasharray="0"
    strokeLinejoin="round"
  />
));

/**
 * Filled and without a stroke: a flat top from x 7 to 17 and a tip at 12,14, pointing down.
 */
export const TriangleTipIcon = strokeIcon((c) => <Polygon points="7,8 17,8 12,14" fill={c} />, 10);

export const ArrowDown = strokeIcon((c) => (
  <Path d="M6 9l6 6 6-6" stroke={c} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
), 10);

/**
 * Both shoulders are half circles: radius 5.5 spans 2.5 to 13.5, and radius 4 goes on from there
 * to 21.5. Change a radius and its span together.
 */
export const PeopleAgesIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.5} strokeLinecap="round">
    <Circle cx={8} cy={8} r={3} />
    <Circle cx={16.5} cy={9} r={2.5} />
    <Path d="M2.5 19a5.5 5.5 0 0111 0M13.5 19a4 4 0 018 0" />
  </G>
));

/**
 * The mouth's sweep flag of 0 makes the arc bend downwards, into a smile; 1 would turn it over.
 */
export const BuffoonIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M4 10l3-6 5 4 5-4 3 6" />
    <Circle cx={12} cy={15} r={5} />
    <Path d="M10 16.5a2.5 2.5 0 004 0" />
  </G>
));

/**
 * The stem stops at y 19 and the base lies at 20. With a stroke of 1.5 each reaches 0.75 further,
 * which closes the gap.
 */
export const DrinkIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M5 4h14l-7 8zM12 12v7M8 20h8" />
  </G>
));

export const BottleIcon = strokeIcon((c) => (
  <Path d="M10 2h4v4l2 3v12a1 1 0 01-1 1H9a1 1 0 01-1-1V9l2-3z" stroke={c} strokeWidth={1.5} strokeLinejoin="round" />
));

/**
 * Each circle touches its stem: 6.5 + 2.5 = 9 and 17.5 + 2.5 = 20, the two stem positions. Moving
 * one means moving the other.
 */
export const MusicIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M9 18V5l11-2v13" />
    <Circle cx={6.5} cy={18} r={2.5} />
    <Circle cx={17.5} cy={16} r={2.5} />
  </G>
));

/**
 * The band ends at y 14, exactly where both ear pieces begin.
 */
export const DjIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.5} strokeLinecap="round">
    <Path d="M4 14v-2a8 8 0 0116 0v2" />
    <Rect x={3} y={14} width={4} height={6} rx={1.5} />
    <Rect x={17} y={14} width={4} height={6} rx={1.5} />
  </G>
));

/**
 * The closing arc runs from x 16 back to 8 with radius 4, a half circle that dips to y 7 as the
 * neckline.
 */
export const TshirtIcon = strokeIcon((c) => (
  <Path
    d="M8 3l-5 3 2 4 2-1v12h10V9l2 1 2-4-5-3a4 4 0 01-8 0z"
    stroke={c}
    strokeWidth={1.5}
    strokeLinejoin="round"
  />
));

export const ClockIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.5} strokeLinecap="round">
    <Circle cx={12} cy={12} r={9} />
    <Path d="M12 7v5l3 2" />
  </G>
));

/**
 * One closed outline: the arc of radius 11 is the inner curve and the one of radius 16 the outer,
 * so the two need to be changed together.
 */
export const BottleTrayIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M5 4h3l2 4-1.5 1.5a11 11 0 006 6L16 14l4 2v3a2 2 0 01-2 2A16 16 0 013 6a2 2 0 012-2z" />
  </G>
));

/**
 * The small dot is also filled, so it reads as solid and not as a ring.
 */
export const InstaIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.5}>
    <Rect x={3} y={3} width={18} height={18} rx={5} />
    <Circle cx={12} cy={12} r={4} />
    <Circle cx={17.5} cy={6.5} r={0.8} fill={c} />
  </G>
));

export const ShareCarIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M3 13l2-5a2 2 0 012-1.5h10A2 2 0 0119 8l2 5v5h-3v-2H6v2H3z" />
    <Circle cx={7} cy={13.5} r={1} />
    <Circle cx={17} cy={13.5} r={1} />
  </G>
), 28);

/**
 * The shoulders are a half circle of radius 8 whose top is at y 13, one unit below the head's
 * lower edge at 12.
 */
export const UserIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.5} strokeLinecap="round">
    <Circle cx={12} cy={8} r={4} />
    <Path d="M4 21a8 8 0 0116 0" />
  </G>
));

/** The web's reload control of a profile: a circling arrow. */
export const ReloadIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M20 12a8 8 0 1 1-2.34-5.66" />
    <Path d="M20 4v5h-5" />
  </G>
));
