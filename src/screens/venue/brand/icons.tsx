/*
 * Draws line icons as SVG shapes, each from a function passed to strokeIcon that receives the
 * stroke colour as its argument, so no icon fixes a colour of its own.
 */
import { Circle, Path } from 'react-native-svg';

import { strokeIcon } from '@/components/icons';

// The brand page's own icons, drawn on the shared 24-unit grid.
export const WebIcon = strokeIcon((c) => (
  <>
    <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.6} />
    <Path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3z" stroke={c} strokeWidth={1.6} />
  </>
));

/**
 * The shaft runs from 7,17 to 17,7, and the head goes 9,7 to 17,7 to 17,15, so both meet at the
 * same corner.
 */
export const UpRightArrow = strokeIcon(
  (c) => <Path d="M7 17L17 7M9 7h8v8" stroke={c} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />,
  14,
);

export const MsgBottleIcon = strokeIcon((c) => (
  <>
    <Path d="M10 2h4v3l2 3v12a2 2 0 01-2 2h-4a2 2 0 01-2-2V8l2-3V2z" stroke={c} strokeWidth={1.6} strokeLinejoin="round" />
    <Path d="M10 12h4M10 15h4" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
  </>
));

export const FriendIcon = strokeIcon((c) => (
  <>
    <Circle cx={12} cy={8} r={4} stroke={c} strokeWidth={1.6} />
    <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" stroke={c} strokeWidth={1.6} strokeLinecap="round" />
  </>
));
