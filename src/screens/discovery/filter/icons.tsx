/*
 * Draws line icons, each a function that `strokeIcon` calls with the colour to stroke in. No shape
 * sets a fill of its own, so that is inherited from what stands around it. All coordinates lie
 * between 0 and 24, and a new icon should keep to that range to match the others in size.
 */
import { Circle, G, Line, Path, Rect } from 'react-native-svg';

import { strokeIcon } from '@/components/icons';

// The filter screen's section and control icons.

export const PeopleAgesIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.6} strokeLinecap="round">
    <Circle cx={8} cy={7} r={3} />
    <Circle cx={17} cy={9} r={2.2} />
    <Path d="M2.5 20c0-3.3 2.5-6 5.5-6s5.5 2.7 5.5 6M14 20c0-2.5 1.4-4.6 3-4.6s3.5 2.1 3.5 4.6" />
  </G>
));

/**
 * The bowl's point, the stem's top and the foot share x = 12, so moving one means moving all.
 */
export const DrinkIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M5 4h14l-7 8z" />
    <Line x1={12} y1={12} x2={12} y2={20} />
    <Line x1={8} y1={20} x2={16} y2={20} />
  </G>
));

/**
 * The low block ends at 3 + 8 = 11, where the tall one starts, and both stand on y = 21.
 */
export const BuildingsIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.6} strokeLinejoin="round">
    <Rect x={3} y={8} width={8} height={13} />
    <Rect x={11} y={3} width={10} height={18} />
    <Path d="M14 7h4M14 11h4M14 15h4M6 12h2M6 16h2" strokeLinecap="round" />
  </G>
));

export const TshirtIcon = strokeIcon((c) => (
  <Path
    d="M8 3l-5 3 2 4 2-1v12h10V9l2 1 2-4-5-3c-.5 1.5-2 2.5-4 2.5S8.5 4.5 8 3z"
    stroke={c}
    strokeWidth={1.6}
    strokeLinejoin="round"
  />
));

/**
 * Each note head touches its stem: 6.5 + 2.5 = 9 and 17.5 + 2.5 = 20.
 */
export const MusicIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M9 18V5l11-2v13" />
    <Circle cx={6.5} cy={18} r={2.5} />
    <Circle cx={17.5} cy={16} r={2.5} />
  </G>
));

export const CloseIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.8} strokeLinecap="round">
    <Line x1={6} y1={6} x2={18} y2={18} />
    <Line x1={18} y1={6} x2={6} y2={18} />
  </G>
));
