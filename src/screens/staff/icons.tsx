/*
 * Draws the staff screens' icons as SVG strokes. Each icon hands strokeIcon a function that
 * receives a colour and applies it to the group, so the shapes inside inherit it.
 */
import { Circle, G, Path } from 'react-native-svg';

import { strokeIcon } from '@/components/icons';

// Icons of the staff screens, on the shared 24-unit grid.

/** The scanner's frame: four corners around the code. */
export const SacnnerIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.2} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M3 8V4.5A1.5 1.5 0 0 1 4.5 3H8M16 3h3.5A1.5 1.5 0 0 1 21 4.5V8M21 16v3.5a1.5 1.5 0 0 1-1.5 1.5H16M8 21H4.5A1.5 1.5 0 0 1 3 19.5V16" />
  </G>
), 240);

export const BeerIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round">
    <Path d="M5 7h11v12a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V7zM16 10h2a2 2 0 0 1 2 2v3a2 2 0 0 1-2 2h-2" />
    <Path d="M5 7a3 3 0 0 1 3-3 3 3 0 0 1 5 0 3 3 0 0 1 3 3M9 11v6M12 11v6" />
  </G>
));

/**
 * The straight spokes run from 2.5 to 5.5, where the ring of radius 6.5 around 12 begins, so
 * changing the radius would detach them.
 */
export const GearIcon = strokeIcon((c) => (
  <G stroke={c} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round">
    <Circle cx={12} cy={12} r={3} />
    <Path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" />
    <Circle cx={12} cy={12} r={6.5} />
  </G>
), 32);
